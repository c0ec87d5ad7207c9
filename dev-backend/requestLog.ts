import type { IncomingMessage } from 'node:http';

import type { ReadBody } from './readBody';
import type { ReceivedRequest } from './types';

function loggedBody(read: ReadBody | 'tooLarge'): unknown {
  if (read === 'tooLarge') return undefined;
  if (read.kind === 'json') return read.value;
  // A body that is not JSON is shown as sent, so a test can see what went wrong.
  return read.kind === 'bad' ? read.text : undefined;
}

/** The API requests received, oldest first, for tests to read back. */
export function createRequestLog() {
  const received: ReceivedRequest[] = [];
  return {
    record(req: IncomingMessage, path: string, read: ReadBody | 'tooLarge'): void {
      received.push({
        method: req.method ?? '',
        path,
        headers: { ...req.headers },
        body: loggedBody(read),
      });
    },
    requests: (): ReceivedRequest[] => [...received],
    clear(): void {
      received.length = 0;
    },
  };
}
