import { serviceDispatchMap, type ServiceActionProps } from '../../services/ServiceActions';

/** The service actions the number editor calls. */
export const addNumberActionNames = ['addPhone', 'getMe'] as const;

export type AddNumberActionName = (typeof addNumberActionNames)[number];

/** One property per action: it dispatches the action with its argument and hands back its result. */
export type AddNumberDispatchProps = Pick<ServiceActionProps, AddNumberActionName>;

export const addNumberDispatchMap = serviceDispatchMap(addNumberActionNames);
