import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The service actions the number editor calls. */
export const addNumberDispatchMap = serviceDispatchMap(['addPhone', 'getMe']);

export type AddNumberDispatchProps = DispatchPropsOf<typeof addNumberDispatchMap>;
