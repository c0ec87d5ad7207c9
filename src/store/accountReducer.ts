import type { UserRecord } from '../services/records';
import { SET_USER_DATA } from './ActionTypes';
import { type AccountState, initialAccountState } from './initialAccountState';

export type StoreAction = { type: string; payload?: unknown };

export function accountReducer(
  state: AccountState = initialAccountState,
  action: StoreAction = { type: '' },
): AccountState {
  if (action?.type === SET_USER_DATA) {
    // Kept exactly as the backend sent it: no copy, no merge with the older record.
    return { ...state, data: action.payload as UserRecord | null | undefined };
  }
  return state;
}
