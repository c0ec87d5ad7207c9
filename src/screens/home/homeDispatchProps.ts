import { serviceDispatchMap, type ServiceActionProps } from '../../services/ServiceActions';

/** The service actions the home screen calls. */
export const homeActionNames = [
  'getMe',
  'changeFirebaseToken',
  'deletePhone',
  'changePhoneNotification',
  'saveLog',
] as const;

export type HomeActionName = (typeof homeActionNames)[number];

/** One property per action: it dispatches the action with its argument and hands back its result. */
export type HomeDispatchProps = Pick<ServiceActionProps, HomeActionName>;

export const homeDispatchProps = serviceDispatchMap(homeActionNames);
