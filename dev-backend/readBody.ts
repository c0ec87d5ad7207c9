import type { IncomingMessage } from 'node:http';

/** A request body as read: a non-JSON body is kept as text so the request log can show it. */
export type ReadBody =
  { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'bad'; text: string };

/**
 * Reads and parses a request body, or answers 'tooLarge' as soon as it passes `maxBytes`,
 * so that a runaway client cannot fill the test process's memory.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<ReadBody | 'tooLarge'> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      // Discarded unread, so that the connection is not left stalled on it.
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
      if (size > maxBytes) {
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
