import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiPrefix } from '../../dev-backend/server';
import { defaultPageSize } from '../../dev-backend/state';
import { contentTypeOf, resolveInside, streamBody } from '../../dev-backend/staticFiles';
import type { PhoneItem, PhoneRecord, UserRecord } from '../../src/services/records';
import { servicePaths } from '../../src/services/servicePaths';

/** Where the built app and the built reference pages are served from. */
export type ResponderRoots = {
  /** The app's build, served from the site root. */
  app: string;
  /** The reference pages' build, served under `/ref/`. */
  reference: string;
};

export type Responder = { url: string; stop: () => Promise<void> };

const referencePrefix = '/ref/';

const minute = 60_000;

/** The n-th tracked number's name; the benchmark waits for the first one to show. */
export function numberName(index: number): string {
  return `Contact ${index + 1}`;
}

function isoMinutesAgo(now: number, minutes: number): string {
  return new Date(now - minutes * minute).toISOString();
}

/**
 * Newest first, alternating: the newest record says the number went offline ten minutes before
 * the responder started, so each row shows a time of today (or yesterday just after midnight).
 */
function recordsOf(id: number, count: number, now: number): PhoneRecord[] {
  return Array.from({ length: count }, (_, position) => ({
    id: id * 1000 + position,
    status: position % 2 === 0 ? 'offline' : 'online',
    time: isoMinutesAgo(now, 10 + position * 7),
  }));
}

function phoneItems(count: number, now: number): PhoneItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: numberName(index),
    phone: `+90555${String(index + 1).padStart(7, '0')}`,
    activities: { data: recordsOf(index + 1, 2, now) },
    onlineNotification: index % 2 === 0,
    offlineNotification: false,
  }));
}

/** What the responder's backend holds: fixed once, so a reload answers the same as login. */
type Held = { numbers: PhoneItem[]; language: string; now: number };

function userRecord(held: Held, token: string): UserRecord {
  return {
    language: held.language,
    user_phones: { data: held.numbers },
    tokens: { data: [token] },
  };
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', () => resolve(undefined));
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(undefined);
      }
    });
  });
}

/**
 * Answers the backend interface at once: login issues a token and the user record with
 * `numbers` tracked numbers; every other request that carries an issued token gets its answer.
 */
async function answerApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  held: Held,
  tokens: Set<string>,
): Promise<void> {
  const operation = path.slice(apiPrefix.length);
  const body = req.method === 'POST' ? await readBody(req) : undefined;
  if (operation === servicePaths.login) {
    const token = randomBytes(18).toString('base64url');
    tokens.add(token);
    sendJson(res, 200, { data: userRecord(held, token) });
    return;
  }
  if (operation === servicePaths.saveLog) {
    sendJson(res, 200, { data: true });
    return;
  }
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Bearer ') || !tokens.has(header.slice('Bearer '.length))) {
    sendJson(res, 401, { message: 'Unauthorized' });
    return;
  }
  if (operation === servicePaths.getMe) {
    sendJson(res, 200, { data: userRecord(held, header.slice('Bearer '.length)) });
    return;
  }
  if (operation === servicePaths.getPhoneRecords) {
    const request = (body ?? {}) as { user_phone_id?: unknown; page?: unknown };
    const page = typeof request.page === 'number' ? request.page : 0;
    const id = Number(request.user_phone_id) || 1;
    // One page of records, then an empty one that ends the paging.
    sendJson(res, 200, { data: page === 0 ? recordsOf(id, defaultPageSize, held.now) : [] });
    return;
  }
  sendJson(res, 200, { data: true });
}

async function answerFile(
  res: ServerResponse,
  req: IncomingMessage,
  root: string,
  path: string,
): Promise<void> {
  const file = await resolveInside(root, path);
  if (file === null) {
    res.writeHead(path === '/favicon.ico' ? 204 : 404);
    res.end();
    return;
  }
  // As the app's own server does: a page is asked for anew, a hashed file is kept. Every run
  // starts in a fresh browser context, so nothing is kept from one run to the next.
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  streamBody(req, res, file);
}

/**
 * A local responder on a free port of the loopback interface, for one number count and the
 * language that its user record carries.
 */
export async function startResponder(
  roots: ResponderRoots,
  numbers: number,
  language = 'en',
): Promise<Responder> {
  const tokens = new Set<string>();
  const now = Date.now();
  const held: Held = { numbers: phoneItems(numbers, now), language, now };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://responder').pathname;
    const work = path.startsWith(apiPrefix)
      ? answerApi(req, res, path, held, tokens)
      : path.startsWith(referencePrefix)
        ? answerFile(res, req, roots.reference, path.slice(referencePrefix.length - 1))
        : answerFile(res, req, roots.app, path);
    work.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { message: 'Responder failure' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
