import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { servicePaths } from '../src/services/servicePaths';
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

export const apiPrefix = '/api/';

/** The backend operations by the names the app's service actions use, with their paths. */
export const operationPaths = servicePaths;

export type OperationName = keyof typeof operationPaths;

type Answer = {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of as JSON. */
  raw?: { contentType: string; text: string };
  headers?: Record<string, string>;
};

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

const defaultMaxBodyBytes = 64 * 1024;

const message = (status: number, text?: string): Answer => ({
  status,
  body: { message: text ?? STATUS_CODES[status] ?? 'Error' },
});

const unauthorized = (): Answer => message(401, 'Unauthorized');

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return token === '' ? null : token;
}

/** The API path a force() target names: an operation name, `app/me`, or `/api/app/me`. */
export function forcedPath(target: string): string {
  if (target in operationPaths) return apiPrefix + operationPaths[target as OperationName];
  if (target.startsWith('/')) return target;
  return apiPrefix + target;
}

type ReadBody =
  { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'bad'; text: string };

export function createBackend(options: BackendOptions = {}) {
  const fixture = options.fixture ?? {};
  const now = options.now ?? (() => new Date());
  const pageSize = fixture.pageSize ?? defaultPageSize;
  const latest = fixture.latestActivities ?? defaultLatestActivities;
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  const state: BackendState = createState();
  const factory = new NumberFactory(now);
  const received: ReceivedRequest[] = [];
  const forced = new Map<string, ForcedAnswer & { left: number }>();
  const timers = new Set<NodeJS.Timeout>();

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
    const route = routes[path.slice(apiPrefix.length)];
    if (!route) return message(404);
    if (req.method !== route.method) {
      return { ...message(405), headers: { Allow: route.method } };
    }
    let caller: Caller | null = null;
    if (route.auth) {
      const token = bearerToken(req);
      const deviceId = token === null ? undefined : state.tokens.get(token);
      const user = deviceId === undefined ? undefined : state.users.get(deviceId);
      if (!user || token === null) return unauthorized();
      caller = { user, token };
    }
    if (route.method === 'GET') return route.handle(undefined, caller);
    if (read.kind === 'bad') return message(400, 'The body is not valid JSON');
    return route.handle(read.kind === 'json' ? read.value : undefined, caller);
  }

  function send(res: ServerResponse, answer: Answer): void {
    if (res.writableEnded || res.destroyed) return;
    const headers: Record<string, string | number> = {
      ...answer.headers,
      'Cache-Control': 'no-store',
    };
    let payload = '';
    if (answer.raw) {
      headers['Content-Type'] = answer.raw.contentType;
      payload = answer.raw.text;
    } else if (answer.body !== undefined && answer.status !== 204 && answer.status !== 304) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(answer.body);
    }
    headers['Content-Length'] = Buffer.byteLength(payload);
    res.writeHead(answer.status, headers);
    res.end(payload);
  }

  /** What a forced answer sends; a success status without a body only relabels the usual answer. */
  function forcedAnswer(
    req: IncomingMessage,
    path: string,
    read: ReadBody,
    forcedOne: ForcedAnswer,
  ): Answer {
    const { status, body, emptyBody, contentType } = forcedOne;
    if (body !== undefined) {
      return typeof body === 'string' && contentType
        ? { status: status ?? 200, raw: { contentType, text: body } }
        : { status: status ?? 200, body };
    }
    if (emptyBody) return { status: status ?? 200 };
    const chosen = status ?? 200;
    if (chosen >= 400) return message(chosen);
    // A success status without a body of its own: the request is handled as usual
    // and only its status is replaced, unless handling it failed.
    const usual = path.startsWith(apiPrefix) ? answerApi(req, path, read) : message(404);
    return usual.status >= 200 && usual.status < 300 ? { ...usual, status: chosen } : usual;
  }

  function readBody(req: IncomingMessage): Promise<ReadBody | 'tooLarge'> {
    return new Promise((resolve, reject) => {
      const declared = Number(req.headers['content-length']);
      if (Number.isFinite(declared) && declared > maxBodyBytes) {
        req.resume();
        resolve('tooLarge');
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      let settled = false;
      req.on('data', (chunk: Buffer) => {
        if (settled) return;
        size += chunk.length;
        if (size > maxBodyBytes) {
          settled = true;
          resolve('tooLarge');
          return;
        }
        chunks.push(chunk);
      });
      req.on('error', (error) => {
        if (!settled) reject(error);
        settled = true;
      });
      req.on('end', () => {
        if (settled) return;
        settled = true;
        const text = Buffer.concat(chunks).toString('utf8');
        if (text.trim() === '') {
          resolve({ kind: 'empty' });
          return;
        }
        try {
          resolve({ kind: 'json', value: JSON.parse(text) });
        } catch {
          resolve({ kind: 'bad', text });
        }
      });
    });
  }

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let path: string;
    try {
      path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    } catch {
      send(res, message(400));
      return;
    }
    const isApi = path.startsWith(apiPrefix);
    const read = isApi ? await readBody(req) : ({ kind: 'empty' } as const);
    if (isApi) {
      received.push({
        method: req.method ?? '',
        path,
        headers: { ...req.headers },
        body:
          read === 'tooLarge'
            ? undefined
            : read.kind === 'json'
              ? read.value
              : read.kind === 'bad'
                ? read.text
                : undefined,
      });
    }
    if (read === 'tooLarge') {
      send(res, { ...message(413), headers: { Connection: 'close' } });
      return;
    }

    const forcedOne = forced.get(path);
    if (forcedOne && forcedOne.left > 0) {
      forcedOne.left -= 1;
      if (forcedOne.delayMs) await wait(forcedOne.delayMs);
      send(res, forcedAnswer(req, path, read, forcedOne));
      return;
    }

    if (isApi) {
      send(res, answerApi(req, path, read));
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
    requests: (): ReceivedRequest[] => [...received],
    clearRequests: () => {
      received.length = 0;
    },
    force: (target: string, answer: ForcedAnswer) => {
      forced.set(forcedPath(target), { ...answer, left: answer.times ?? Infinity });
    },
    clearForced: () => forced.clear(),
    /** Ends pending delays so that a stop never waits for a forced answer. */
    cancelDelays: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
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
