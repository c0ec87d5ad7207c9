import type { UserRecord } from '../services/records';

export type AccountState = { data: UserRecord | null | undefined };

export const initialAccountState: AccountState = { data: null };
