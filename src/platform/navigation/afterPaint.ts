/** How a task waits for a painted frame and then for a quiet moment. */
export type PaintScheduler = {
  /** Runs the task just before the next frame is painted. */
  beforeNextPaint(task: () => void): void;
  /** Runs the task once the page's thread has nothing more urgent to do. */
  whenIdle(task: () => void): void;
};

type IdleGlobals = {
  requestAnimationFrame?: (task: () => void) => unknown;
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => unknown;
};

const frameMs = 16;
// A page kept busy still gets its turn: the work waits for a quiet moment, not for ever.
const idleLimitMs = 2000;

const hostGlobals = globalThis as IdleGlobals;

/** The page's frame and idle callbacks, which the phone's runtime offers as well. */
const hostScheduler: PaintScheduler = {
  beforeNextPaint: (task) => {
    if (hostGlobals.requestAnimationFrame) hostGlobals.requestAnimationFrame(task);
    else setTimeout(task, frameMs);
  },
  whenIdle: (task) => {
    if (hostGlobals.requestIdleCallback) {
      hostGlobals.requestIdleCallback(task, { timeout: idleLimitMs });
    } else {
      setTimeout(task, 0);
    }
  },
};

/**
 * Runs the task at the first quiet moment after what has been drawn so far is on the screen. A
 * frame callback runs before its frame is painted, so the wait for a quiet moment that it
 * starts ends after that paint.
 */
export function afterPaintWhenIdle(task: () => void, scheduler = hostScheduler): void {
  scheduler.beforeNextPaint(() => scheduler.whenIdle(task));
}
