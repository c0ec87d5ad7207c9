import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The service actions the start-up screen calls. */
export const startupDispatchProps = serviceDispatchMap(['login', 'getMe', 'saveLog']);

export type StartupDispatchProps = DispatchPropsOf<typeof startupDispatchProps>;
