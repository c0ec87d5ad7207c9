import { type Answer, message } from './answer';
import { apiPrefix, isOperationName, operationPaths } from './operations';
import type { ForcedAnswer } from './types';

/** The API path a force() target names: an operation name, `app/me`, or `/api/app/me`. */
function forcedPath(target: string): string {
  if (isOperationName(target)) return apiPrefix + operationPaths[target];
  if (target.startsWith('/')) return target;
  return apiPrefix + target;
}

/** What a forced answer sends; a success status without a body only relabels the usual answer. */
function forcedAnswer(forced: ForcedAnswer, usual: () => Answer): Answer {
  const { status, body, emptyBody, contentType } = forced;
  if (body !== undefined) {
    return typeof body === 'string' && contentType
      ? { status: status ?? 200, raw: { contentType, text: body } }
      : { status: status ?? 200, body };
  }
  if (emptyBody) return { status: status ?? 200 };
  const chosen = status ?? 200;
  if (chosen >= 400) return message(chosen);
  // The request is handled as usual, so it still changes the state; only a success is
  // relabelled, a failure of the handling itself shows through.
  const answer = usual();
  return answer.status >= 200 && answer.status < 300 ? { ...answer, status: chosen } : answer;
}

/** The answers a test forces on chosen paths, each for a number of requests. */
export function createForcedAnswers() {
  const forced = new Map<string, ForcedAnswer & { left: number }>();
  // Kept so that stopping the stand-in never waits for a delay to run out.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  return {
    force(target: string, answer: ForcedAnswer): void {
      forced.set(forcedPath(target), { ...answer, left: answer.times ?? Infinity });
    },
    clear(): void {
      forced.clear();
    },
    /** The answer forced on this path, if one is still due; using it counts as one time. */
    take(path: string): ForcedAnswer | undefined {
      const entry = forced.get(path);
      if (!entry || entry.left <= 0) return undefined;
      entry.left -= 1;
      return entry;
    },
    /** Waits out the answer's delay first; `usual` runs only then, on the state of that moment. */
    async answer(chosen: ForcedAnswer, usual: () => Answer): Promise<Answer> {
      if (chosen.delayMs) await wait(chosen.delayMs);
      return forcedAnswer(chosen, usual);
    },
    cancelDelays(): void {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
