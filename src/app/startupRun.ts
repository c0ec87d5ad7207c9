import { prepareFirstUseAtIdle } from './firstUseScreens';
import { setMainRoot } from './setMainRoot';
import { setStartupRoot } from './startupRoot';

type StartupRun = { finished: Promise<void>; finish: () => void };

/** The start-up under way: from setting its root until it has set the main root. */
let current: StartupRun | null = null;

function newRun(): StartupRun {
  let finish = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { finished, finish };
}

/** True while a start-up (at launch or a later registration) has not yet opened the main root. */
export function isStartingUp(): boolean {
  return current !== null;
}

function showStartupRoot(run: StartupRun): void {
  setStartupRoot().catch(() => {
    // No start-up screen will come to end this run, so nobody may go on waiting for it.
    if (current === run) current = null;
    run.finish();
  });
}

/**
 * Each launch begins afresh with a start-up screen of its own, even over one still under way;
 * whoever waited for the earlier one is answered at once rather than by a start-up it never
 * asked for.
 */
export function startAtLaunch(): Promise<void> {
  const earlier = current;
  const run = newRun();
  current = run;
  earlier?.finish();
  showStartupRoot(run);
  return run.finished;
}

/**
 * Registers the device once more through the start-up screen; the promise settles when that
 * start-up has set the main root. A start-up already under way is joined, not restarted.
 */
export function startAgain(): Promise<void> {
  if (current) return current.finished;
  const run = newRun();
  current = run;
  showStartupRoot(run);
  return run.finished;
}

/**
 * The start-up's own last step: the main root, which ends the start-up under way. Once the home
 * screen it holds has been drawn, what the other screens need is fetched at quiet moments.
 */
export function endStartup(): Promise<string> {
  const run = current;
  current = null;
  const result = setMainRoot();
  if (run) {
    result.then(run.finish, run.finish);
  }
  result.then(
    () => prepareFirstUseAtIdle(),
    () => undefined,
  );
  return result;
}
