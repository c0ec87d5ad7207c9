import type { ServerResponse } from 'node:http';

import type { Answer } from './answer';

/** Writes an answer; a reply whose client has gone, or that was already sent, is left alone. */
export function send(res: ServerResponse, answer: Answer): void {
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string | number> = {
    ...answer.headers,
    // Tests change the stand-in's data between requests; a cached answer would hide that.
    'Cache-Control': 'no-store',
  };
  let payload = '';
  if (answer.raw) {
    headers['Content-Type'] = answer.raw.contentType;
    payload = answer.raw.text;
  } else if (answer.body !== undefined && answer.status !== 204 && answer.status !== 304) {
    // These two statuses carry no body by definition, even when a route gives one.
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(answer.status, headers);
  res.end(payload);
}
