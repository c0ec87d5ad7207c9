/*
 * Runs an HTTP server that answers API paths from in-memory state and hands other paths to a
 * static directory. State, routes, request log and forced answers are created once per backend and
 * shared by its requests through closures. A request has its path parsed, an API body is read and
 * logged, and then, unless refused, a forced answer takes precedence over the usual one.
 * startBackend adds listening on a port and a stop function.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { message } from './answer';
import { answerApi } from './answerApi';
import { createForcedAnswers } from './forced';
import { apiPrefix } from './operations';
import { readBody } from './readBody';
import { createRequestLog } from './requestLog';
import { createRoutes } from './routes';
import { send } from './send';
import { createState, defaultLatestActivities, defaultPageSize, NumberFactory } from './state';
import { serveStatic } from './staticFiles';
import type {
  BackendOptions,
  BackendState,
  ForcedAnswer,
  ReceivedRequest,
  StartOptions,
} from './types';

// Tests and the browser helpers name operations and paths through the server module.
export { apiPrefix, operationPaths, type OperationName } from './operations';

const defaultMaxBodyBytes = 64 * 1024;

export function createBackend(options: BackendOptions = {}) {
  const fixture = options.fixture ?? {};
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  const state: BackendState = createState();
  const routes = createRoutes({
    state,
    fixture,
    factory: new NumberFactory(options.now ?? (() => new Date())),
    pageSize: fixture.pageSize ?? defaultPageSize,
    latest: fixture.latestActivities ?? defaultLatestActivities,
  });
  const log = createRequestLog();
  const forced = createForcedAnswers();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let path: string;
    try {
      // The base only lets a bare path parse; its host is never used. Parsing also resolves dot
      // segments, so `/a/../b` is matched as `/b`.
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
    // Kept as a function so that no route runs before a forced answer has been looked up.
    const usual = () => (isApi ? answerApi(routes, state, req, path, read) : message(404));
    // Static paths can be forced too. Requests refused above with 400 or 413 return earlier and so
    // use up no forced answer.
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
    // Catches what the async handler rejects with. Once the head is sent the status cannot change,
    // so cutting the connection is the only signal left.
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
    // A failed listen, such as on a port in use, arrives as an event and not as a throw.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read only after listening, because a requested port of 0 is replaced by the one the system
  // picked.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    ...backend,
    url: `http://${shownHost}:${port}/`,
    port,
    // close() stops new connections but calls back only when the open ones have ended, so
    // closeAllConnections() cuts those, including requests still in progress.
    stop: () =>
      new Promise<void>((resolve) => {
        cancelDelays();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
