import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The service actions the home screen calls. */
export const homeDispatchProps = serviceDispatchMap([
  'getMe',
  'changeFirebaseToken',
  'deletePhone',
  'changePhoneNotification',
  'saveLog',
]);

export type HomeDispatchProps = DispatchPropsOf<typeof homeDispatchProps>;
