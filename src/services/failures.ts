import type { FailureLog } from './requests';

/**
 * What a failure may tell the backend, the crash reporter or the debug console: its message,
 * and the backend's error body when the failure is one. Never the request that failed, whose
 * headers carry the access token.
 */
export type FailureDetail = { message?: string; body?: unknown };

/**
 * A service action fails either with an error (no answer, a time-out, an answer without a body,
 * or a fault on the way) or with the error body the backend answered with.
 */
export function failureDetail(failure: unknown): FailureDetail | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (failure instanceof Error) return { message: String(failure.message) };
  const message =
    typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
      ? (failure as { message: string }).message
      : undefined;
  return message === undefined ? { body: failure } : { message, body: failure };
}

/**
 * The `val` of a failure report: the JSON text of the failure's `message` (an error's, or the
 * one a backend error body carries). Nothing else of the failure goes along, so the request
 * that failed, and its token header, never reach the backend's log; a failure without a
 * message gives nothing and the report goes without `val`.
 */
export function failureLogValue(failure: unknown): string | undefined {
  const message = failureDetail(failure)?.message;
  return message === undefined ? undefined : JSON.stringify(message);
}

/** A failure report for the backend's log, from the place named by `from`. */
export function buildFailureLog(deviceId: string, from: string, failure: unknown): FailureLog {
  const val = failureLogValue(failure);
  return val === undefined ? { device_id: deviceId, from } : { device_id: deviceId, from, val };
}
