import type { CrashReport } from './types';

// A failed request's error carries the request itself; its headers hold the access token.
const requestMembers = new Set(['config', 'headers', 'request']);

function withoutRequest(key: string, value: unknown): unknown {
  return key !== '' && requestMembers.has(key) ? undefined : value;
}

function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value, withoutRequest);
    if (typeof text === 'string') return text;
  } catch {
    // circular or otherwise not writable as JSON
  }
  return String(value);
}

function jsonCopy(value: unknown): unknown {
  try {
    const text = JSON.stringify(value, withoutRequest);
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A backend error body names its failure in `message` or `error`; otherwise the body is the message. */
function bodyMessage(body: Record<string, unknown>): string {
  return nonEmptyText(body.message) ?? nonEmptyText(body.error) ?? jsonText(body);
}

/**
 * What a crash report keeps of a failure: its message, and for a failed request only the status
 * and the backend's body; never the request, whose headers carry the token.
 */
export function describeError(error: unknown): Omit<CrashReport, 'at'> {
  if (error instanceof Error) {
    const response = (error as { response?: unknown }).response;
    const detail = isRecord(response)
      ? jsonCopy({ status: response.status, body: response.data })
      : undefined;
    return {
      message: nonEmptyText(error.message) ?? error.name,
      name: error.name,
      ...(detail === undefined ? {} : { detail }),
    };
  }
  if (typeof error === 'string') return { message: error };
  if (isRecord(error)) {
    const detail = jsonCopy(error);
    return { message: bodyMessage(error), ...(detail === undefined ? {} : { detail }) };
  }
  return { message: jsonText(error) };
}
