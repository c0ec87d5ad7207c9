import { STATUS_CODES } from 'node:http';

/** What a route or a forced answer sends; `send` turns it into the HTTP reply. */
export type Answer = {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of as JSON. */
  raw?: { contentType: string; text: string };
  headers?: Record<string, string>;
};

/** Every refusal carries a JSON body, so the app's error path always has a message to read. */
export const message = (status: number, text?: string): Answer => ({
  status,
  body: { message: text ?? STATUS_CODES[status] ?? 'Error' },
});

export const data = (value: unknown): Answer => ({ status: 200, body: { data: value } });
