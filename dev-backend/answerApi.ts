import type { IncomingMessage } from 'node:http';

import { type Answer, message } from './answer';
import { callerOf } from './caller';
import { operationAt, type OperationName } from './operations';
import type { ReadBody } from './readBody';
import type { Route } from './routes';
import type { BackendState } from './types';

/** Hands a route its body; a GET route reads none, so whatever came along is not checked. */
function withBody(route: Route, read: ReadBody, handle: (body: unknown) => Answer): Answer {
  if (route.method === 'GET') return handle(undefined);
  if (read.kind === 'bad') return message(400, 'The body is not valid JSON');
  return handle(read.kind === 'json' ? read.value : undefined);
}

/**
 * The usual answer to an API request. The checks run in the order a real server makes
 * them: the path, the method, the token, then the body.
 */
export function answerApi(
  routes: Record<OperationName, Route>,
  state: BackendState,
  req: IncomingMessage,
  path: string,
  read: ReadBody,
): Answer {
  const operation = operationAt(path);
  if (operation === undefined) return message(404);
  const route = routes[operation];
  if (req.method !== route.method) {
    return { ...message(405), headers: { Allow: route.method } };
  }
  if (!route.auth) return withBody(route, read, (body) => route.handle(body));
  const caller = callerOf(state, req);
  if (caller === null) return message(401, 'Unauthorized');
  return withBody(route, read, (body) => route.handle(body, caller));
}
