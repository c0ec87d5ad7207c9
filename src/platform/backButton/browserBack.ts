/**
 * The browser's stand-ins for the hardware back button: the Escape key and the
 * browser's Back. One extra history entry (the guard) sits on top of the page's
 * own, so Back only pops the guard and the page stays; the guard is put back after
 * every press that does not leave the app.
 */
export type BrowserBackHost = Pick<Window, 'addEventListener' | 'removeEventListener' | 'history'>;

export type BrowserBack = {
  /** Takes the guard away first, so that whatever leaving does is not caught as a Back. */
  leave(then: () => void): void;
  uninstall(): void;
};

const guardKey = 'lumoraBackGuard';

export function installBrowserBack(host: BrowserBackHost, onBack: () => void): BrowserBack {
  const { history } = host;
  let armed = isGuard(history.state);
  let leaving: (() => void) | null = null;
  let stopped = false;
  // Once the app is leaving, presses are no longer the app's to answer.
  let left = false;

  function arm() {
    if (armed) return;
    history.pushState({ [guardKey]: true }, '');
    armed = true;
  }

  function onPopState(event: PopStateEvent) {
    if (isGuard(event.state)) {
      // Forward onto a guard left behind: it guards again.
      armed = true;
      return;
    }
    armed = false;
    if (leaving) {
      const then = leaving;
      leaving = null;
      then();
      return;
    }
    if (left) return;
    onBack();
    if (!left && !stopped) arm();
  }

  function onKeyDown(event: KeyboardEvent) {
    // An open react-native-web Modal answers Escape itself and stops it on the document.
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) {
      return;
    }
    if (!left) onBack();
  }

  host.addEventListener('popstate', onPopState);
  host.addEventListener('keydown', onKeyDown);
  arm();

  return {
    leave(then) {
      left = true;
      if (!armed || stopped) {
        then();
        return;
      }
      leaving = then;
      history.back();
    },
    uninstall() {
      stopped = true;
      host.removeEventListener('popstate', onPopState);
      host.removeEventListener('keydown', onKeyDown);
    },
  };
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[guardKey] === true
  );
}
