import { serviceDispatchMap, type ServiceActionProps } from '../../services/ServiceActions';

/** The one service action the activity screen calls: it only reads pages of records. */
export const recordsActionNames = ['getPhoneRecords'] as const;

export type RecordsActionName = (typeof recordsActionNames)[number];

export type RecordsDispatchProps = Pick<ServiceActionProps, RecordsActionName>;

export const recordsDispatchProps = serviceDispatchMap(recordsActionNames);
