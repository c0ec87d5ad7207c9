import type { PushMessage, PushNotification } from './types';

export type ChannelMessage = { kind: 'message'; message: PushMessage } | { kind: 'tokenRefresh' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textMembers = ['body', 'type', 'title'] as const;

/**
 * Anything may post on a broadcast channel of this origin, so only the expected shape gets through:
 * `{ notification: { body, type } }` with texts, or `{ tokenRefresh: true }`. A record without a
 * notification part is a message with no notification, as a push service may deliver. Everything
 * else is null and is dropped.
 */
export function readChannelMessage(data: unknown): ChannelMessage | null {
  if (!isRecord(data)) return null;
  if ('tokenRefresh' in data) return data.tokenRefresh === true ? { kind: 'tokenRefresh' } : null;
  if (data.notification === undefined) return { kind: 'message', message: {} };
  const source = data.notification;
  if (!isRecord(source)) return null;
  const notification: PushNotification = {};
  for (const member of textMembers) {
    const value = source[member];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    notification[member] = value;
  }
  return { kind: 'message', message: { notification } };
}
