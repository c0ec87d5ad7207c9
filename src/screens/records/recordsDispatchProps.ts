import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The one service action the activity screen calls: it only reads pages of records. */
export const recordsDispatchProps = serviceDispatchMap(['getPhoneRecords']);

export type RecordsDispatchProps = DispatchPropsOf<typeof recordsDispatchProps>;
