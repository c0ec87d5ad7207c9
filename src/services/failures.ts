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

/** The JSON text of a failure's detail, or nothing when there is no detail to send. */
export function failureLogValue(failure: unknown): string | undefined {
  const detail = failureDetail(failure);
  if (detail === undefined) return undefined;
  try {
    return JSON.stringify(detail);
  } catch {
    // A body that cannot be written as JSON still leaves its message worth sending.
    return detail.message === undefined ? undefined : JSON.stringify({ message: detail.message });
  }
}
