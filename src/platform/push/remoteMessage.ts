import type { PushMessage, PushNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message of the push service as the app reads it. The service's notification part carries a
 * title and a body only, so the backend sends the message's type (and may send its body) among
 * the data; members that are not texts are left out.
 */
export function pushMessageOf(remote: unknown): PushMessage {
  if (!isRecord(remote)) return {};
  const shown = isRecord(remote.notification) ? remote.notification : undefined;
  const data = isRecord(remote.data) ? remote.data : undefined;
  if (!shown && !data) return {};
  const notification: PushNotification = {};
  const body = textOf(shown?.body) ?? textOf(data?.body);
  const type = textOf(data?.type) ?? textOf(shown?.type);
  const title = textOf(shown?.title) ?? textOf(data?.title);
  if (body !== undefined) notification.body = body;
  if (type !== undefined) notification.type = type;
  if (title !== undefined) notification.title = title;
  return { notification };
}
