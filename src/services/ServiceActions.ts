import { credentials } from '../platform/credentials';
import { debugLog } from '../platform/debugLog';
import type { RootState } from '../store/store';
import { ApiClient } from './ApiClient';
import {
  bindServiceActions,
  createServiceActions,
  type ServiceActionName,
} from './createServiceActions';
import type { UserRecord } from './records';

export type {
  ChangeResult,
  ServiceActionName,
  ServiceResponse,
  UserRecordResponse,
} from './createServiceActions';

/** Every backend operation, each giving a thunk for the store's dispatch. */
export const ServiceActions = createServiceActions({ client: ApiClient, credentials, debugLog });

/** A screen's dispatch map over the shared actions: `connect(mapUserState, serviceDispatchMap([...]))`. */
export function serviceDispatchMap<K extends ServiceActionName>(names: readonly K[]) {
  return bindServiceActions(ServiceActions, names);
}

/**
 * The properties a dispatch map gives its screen: one per action it names, which dispatches the
 * action with its argument and hands back the action's result unchanged.
 */
export type DispatchPropsOf<Map extends (...args: never[]) => object> = ReturnType<Map>;

export type UserStateProps = { user: UserRecord | null | undefined };

/** The state map every connected screen shares: the held user record as `user`. */
export function mapUserState(state: RootState): UserStateProps {
  return { user: state.account.data };
}
