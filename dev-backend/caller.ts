import type { IncomingMessage } from 'node:http';

import type { BackendState, StoredUser } from './types';

/** The user a request speaks for, with the token it came with. */
export type Caller = { user: StoredUser; token: string };

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return token === '' ? null : token;
}

/** The caller whose token this stand-in issued, or null for a missing or unknown one. */
export function callerOf(state: BackendState, req: IncomingMessage): Caller | null {
  const token = bearerToken(req);
  if (token === null) return null;
  const deviceId = state.tokens.get(token);
  const user = deviceId === undefined ? undefined : state.users.get(deviceId);
  return user ? { user, token } : null;
}
