// A small real HTTP server for the service client's tests: it answers each path as a test
// tells it to and keeps what it received, so the tests see the requests as they went out.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, vi } from 'vitest';

import { detach } from '../lib/detach';

export type Answer = {
  status?: number;
  /** Sent as JSON unless `emptyBody` is set. */
  body?: unknown;
  emptyBody?: boolean;
  /** The answer waits until this settles; a test releases it to fix the order of answers. */
  gate?: Promise<unknown>;
};

type Received = {
  method: string;
  /** Below the base URL, e.g. `app/me`. */
  path: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, or undefined when the request had no body. */
  body: unknown;
};

export type LocalServer = {
  baseURL: string;
  received: Received[];
  /** Answers the next requests to `path` in turn; the last answer then stays. */
  answer(path: string, ...answers: Answer[]): void;
  reset(): void;
  close(): Promise<void>;
};

const basePath = '/api/';

export function gate(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: Received[] = [];
  const answers = new Map<string, Answer[]>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () =>
      detach(async () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const path = (req.url ?? '').split('?')[0].replace(basePath, '');
        received.push({
          method: req.method ?? '',
          path,
          headers: req.headers,
          body: text === '' ? undefined : JSON.parse(text),
        });
        const queue = answers.get(path) ?? [];
        const next: Answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? {
          status: 404,
          body: { message: `no answer set for ${path}` },
        };
        if (next.gate) await next.gate;
        if (res.destroyed) return;
        const status = next.status ?? 200;
        if (next.emptyBody || next.body === undefined) {
          res.writeHead(status).end();
          return;
        }
        res
          .writeHead(status, { 'content-type': 'application/json' })
          .end(JSON.stringify(next.body));
      }),
    );
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}${basePath}`,
    received,
    answer(path, ...list) {
      answers.set(path, list);
    },
    reset() {
      received.length = 0;
      answers.clear();
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An in-memory token store whose operations tests can watch and break. */
/**
 * One server for a test file: started before its first test, emptied after each test and
 * closed after the last. What it gives back stands for that server from the start on.
 */
export function useLocalServer(): LocalServer {
  let current: LocalServer | undefined;
  beforeAll(async () => {
    current = await startLocalServer();
  });
  afterEach(() => current?.reset());
  afterAll(() => current?.close());
  const running = (): LocalServer => {
    if (!current) throw new Error('The local server starts before the first test.');
    return current;
  };
  return {
    get baseURL() {
      return running().baseURL;
    },
    get received() {
      return running().received;
    },
    answer: (path, ...answers) => running().answer(path, ...answers),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}

export function memoryCredentials(initial: string | null = null) {
  const kept = { token: initial };
  return {
    kept,
    getToken: vi.fn(async () => kept.token),
    setToken: vi.fn(async (token: string) => {
      kept.token = token;
    }),
    removeToken: vi.fn(async () => {
      kept.token = null;
    }),
  };
}

/** The value a request or an action failed with; a success fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}
