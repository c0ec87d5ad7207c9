import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { message, type Answer } from './answer';
import { createForcedAnswers } from './forced';
import { apiPrefix, operationPaths } from './operations';
import { readBody, type ReadBody } from './readBody';
import { createRequestLog } from './requestLog';
import { send } from './send';
import {
  createState,
  createUser,
  defaultLatestActivities,
  defaultPageSize,
  findNumber,
  issueToken,
  NumberFactory,
  phoneItem,
  userRecord,
} from './state';
import { serveStatic } from './staticFiles';
import type {
  BackendOptions,
  BackendState,
  ForcedAnswer,
  ReceivedRequest,
  StartOptions,
  StoredUser,
} from './types';
import { checkBody, type CheckedBody, type CheckedOperation } from './validate';

type Caller = { user: StoredUser; token: string };

type Route = {
  method: 'GET' | 'POST';
  /**
   * `log/save` takes reports without a token: the app's start-up failure path sends
   * them when login itself failed, before it holds one.
   */
  auth: boolean;
  handle(body: unknown, caller: Caller | null): Answer;
};

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return token === '' ? null : token;
}

// Tests and the browser helpers name operations and paths through the server module.
export { apiPrefix, operationPaths, type OperationName } from './operations';

const defaultMaxBodyBytes = 64 * 1024;

export function createBackend(options: BackendOptions = {}) {
  const fixture = options.fixture ?? {};
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  const state: BackendState = createState();
  const factory = new NumberFactory(options.now ?? (() => new Date()));
  const pageSize = fixture.pageSize ?? defaultPageSize;
  const latest = fixture.latestActivities ?? defaultLatestActivities;
  const log = createRequestLog();
  const forced = createForcedAnswers();

  const checked = <K extends CheckedOperation>(
    operation: K,
    body: unknown,
    then: (request: CheckedBody<K>) => Answer,
  ): Answer => {
    const result = checkBody(operation, body);
    return result.ok ? then(result.body) : message(400, result.message);
  };

  const routes: Record<string, Route> = {
    [operationPaths.login]: {
      method: 'POST',
      auth: false,
      handle: (body) =>
        checked('login', body, (request) => {
          let user = state.users.get(request.device_id);
          if (!user) {
            user = createUser(fixture, factory, request.device_id, request);
            state.users.set(request.device_id, user);
          }
          user.login = { ...request };
          const token = issueToken(state, user.deviceId);
          return { status: 200, body: { data: userRecord(user, token, latest) } };
        }),
    },
    [operationPaths.getMe]: {
      method: 'GET',
      auth: true,
      handle: (_body, caller) => ({
        status: 200,
        body: { data: userRecord(caller!.user, caller!.token, latest) },
      }),
    },
    [operationPaths.addPhone]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('addPhone', body, (request) => {
          // Kept as sent, blanks around the name included: the app sends it as typed.
          const number = factory.make({ name: request.name, phone: request.phone });
          caller!.user.numbers.push(number);
          return { status: 200, body: { data: phoneItem(number, latest) } };
        }),
    },
    [operationPaths.deletePhone]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('deletePhone', body, (request) => {
          const { user } = caller!;
          const number = findNumber(user, request.id);
          if (!number) return message(404, 'Unknown number');
          user.numbers = user.numbers.filter((entry) => entry !== number);
          return { status: 200, body: { data: { id: number.id } } };
        }),
    },
    [operationPaths.changePhoneNotification]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('changePhoneNotification', body, (request) => {
          const number = findNumber(caller!.user, request.phoneId);
          if (!number) return message(404, 'Unknown number');
          number[request.notificationType] = request.val;
          return { status: 200, body: { data: phoneItem(number, latest) } };
        }),
    },
    [operationPaths.changeLang]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('changeLang', body, (request) => {
          caller!.user.profile.language = request.lang;
          return { status: 200, body: { data: { language: request.lang } } };
        }),
    },
    [operationPaths.changeFirebaseToken]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('changeFirebaseToken', body, (request) => {
          caller!.user.profile.pushToken = request.firebaseToken;
          return { status: 200, body: { data: { pushToken: request.firebaseToken } } };
        }),
    },
    [operationPaths.getPhoneRecords]: {
      method: 'POST',
      auth: true,
      handle: (body, caller) =>
        checked('getPhoneRecords', body, (request) => {
          const number = findNumber(caller!.user, request.user_phone_id);
          if (!number) return message(404, 'Unknown number');
          if (number.failingPages.includes(request.page)) {
            return message(500, 'The records page is unavailable');
          }
          const start = request.page * pageSize;
          return { status: 200, body: { data: number.records.slice(start, start + pageSize) } };
        }),
    },
    [operationPaths.myImgClicked]: {
      method: 'GET',
      auth: true,
      handle: () => {
        state.promoClicks += 1;
        return { status: 200, body: { data: true } };
      },
    },
    [operationPaths.saveLog]: {
      method: 'POST',
      auth: false,
      handle: (body) =>
        checked('saveLog', body, (request) => {
          state.logs.push(request);
          return { status: 200, body: { data: true } };
        }),
    },
  };

  function answerApi(req: IncomingMessage, path: string, read: ReadBody): Answer {
    const route = Object.hasOwn(routes, path.slice(apiPrefix.length))
      ? routes[path.slice(apiPrefix.length)]
      : undefined;
    if (!route) return message(404);
    if (req.method !== route.method) {
      return { ...message(405), headers: { Allow: route.method } };
    }
    let caller: Caller | null = null;
    if (route.auth) {
      const token = bearerToken(req);
      const deviceId = token === null ? undefined : state.tokens.get(token);
      const user = deviceId === undefined ? undefined : state.users.get(deviceId);
      if (!user || token === null) return message(401, 'Unauthorized');
      caller = { user, token };
    }
    if (route.method === 'GET') return route.handle(undefined, caller);
    if (read.kind === 'bad') return message(400, 'The body is not valid JSON');
    return route.handle(read.kind === 'json' ? read.value : undefined, caller);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let path: string;
    try {
      path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    } catch {
      send(res, message(400));
      return;
    }
    const isApi = path.startsWith(apiPrefix);
    const read = isApi ? await readBody(req, maxBodyBytes) : ({ kind: 'empty' } as const);
    // Logged before anything can refuse it, so a test sees every request the app made.
    if (isApi) log.record(req, path, read);
    if (read === 'tooLarge') {
      send(res, { ...message(413), headers: { Connection: 'close' } });
      return;
    }
    const usual = () => (isApi ? answerApi(req, path, read) : message(404));
    const forcedOne = forced.take(path);
    if (forcedOne) {
      send(res, await forced.answer(forcedOne, usual));
      return;
    }
    if (isApi) {
      send(res, usual());
      return;
    }
    await serveStatic(options.staticDir, req, res, path);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, message(500));
      else res.destroy();
    });
  });
  // A malformed request line or header answers 400 instead of ending the process.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return {
    server,
    state,
    /** Every request under `/api/`, oldest first; files of the built app are not listed. */
    requests: (): ReceivedRequest[] => log.requests(),
    clearRequests: () => log.clear(),
    force: (target: string, answer: ForcedAnswer) => forced.force(target, answer),
    clearForced: () => forced.clear(),
    /** Ends pending delays so that a stop never waits for a forced answer. */
    cancelDelays: () => forced.cancelDelays(),
  };
}

export type Backend = Omit<ReturnType<typeof createBackend>, 'server' | 'cancelDelays'> & {
  url: string;
  port: number;
  stop(): Promise<void>;
};

export async function startBackend(options: StartOptions = {}): Promise<Backend> {
  const { server, cancelDelays, ...backend } = createBackend(options);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    ...backend,
    url: `http://${shownHost}:${port}/`,
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        cancelDelays();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
