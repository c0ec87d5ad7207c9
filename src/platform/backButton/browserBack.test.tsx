/*
 * Exercises the guard entry and the Escape key against a fake window whose history records its
 * position, its number of entries and whether Back ran off its start. Most cases install on that
 * fake, press something, and then compare the press count with the history position. The last case
 * uses the real window, because it needs a rendered Modal that handles the same key event first.
 */
import { act, render } from '@testing-library/react';
import { Modal, Text } from 'react-native';

import { type BrowserBackHost, installBrowserBack } from './browserBack';

/** A window with a history of its own; Back fires popstate at once, as a browser does later. */
function fakeWindow(initialState: unknown = null) {
  const events = new EventTarget();
  const entries: unknown[] = [initialState];
  let index = 0;
  let leftPage = false;
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Pushing drops whatever lay ahead of the current entry, as a browser does. After a Back
      // from index 1 to 0, re-arming replaces the old guard, so the count stays at 2 instead of
      // growing with each press.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      // Back on the oldest entry fires no popstate; it only records that the page would have been
      // left.
      if (index === 0) {
        leftPage = true;
        return;
      }
      index -= 1;
      events.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
    },
  };
  // The methods are bound because EventTarget checks its receiver, and the installer calls them on
  // this plain object instead.
  const host = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    history,
  } as unknown as BrowserBackHost;
  return {
    host,
    pressBrowserBack: () => history.back(),
    pressKey: (init: KeyboardEventInit) => events.dispatchEvent(new KeyboardEvent('keydown', init)),
    position: () => ({ index, entries: entries.length, leftPage }),
  };
}

describe('browser back button', () => {
  it('catches the browser Back without leaving the page, press after press', () => {
    const w = fakeWindow();
    const onBack = vi.fn();
    installBrowserBack(w.host, onBack);
    // Each round pops the guard (index 1 to 0), calls onBack and pushes the guard again (back to
    // 1), so every round must end in the same position.
    for (let press = 1; press <= 3; press += 1) {
      w.pressBrowserBack();
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(w.position()).toEqual({ index: 1, entries: 2, leftPage: false });
    }
  });

  it('adds no second guard when the page is reloaded on its guard', () => {
    // The page starts on a state that already carries the guard key, so the installer begins armed
    // and pushes nothing: index 0 and one entry.
    const w = fakeWindow({ lumoraBackGuard: true });
    installBrowserBack(w.host, vi.fn());
    expect(w.position()).toEqual({ index: 0, entries: 1, leftPage: false });
  });

  it.each<[string, KeyboardEventInit, number]>([
    ['Escape presses back', { key: 'Escape' }, 1],
    ['a held Escape presses once', { key: 'Escape', repeat: true }, 0],
    ['Escape while composing text does not', { key: 'Escape', isComposing: true }, 0],
    ['another key does not', { key: 'Enter' }, 0],
  ])('%s', (_case, init, presses) => {
    const w = fakeWindow();
    const onBack = vi.fn();
    installBrowserBack(w.host, onBack);
    w.pressKey(init);
    expect(onBack).toHaveBeenCalledTimes(presses);
  });

  it('takes the guard away before leaving, without counting that as a press', () => {
    const w = fakeWindow();
    const onBack = vi.fn();
    const back = installBrowserBack(w.host, onBack);
    // The position is checked inside the callback, because the order matters: the guard must
    // already be popped when leaving runs, not merely by the end of the test.
    const leave = vi.fn(() => expect(w.position().index).toBe(0));
    back.leave(leave);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    // Popping moves the index but deletes nothing, so the guard remains as a forward entry and the
    // count is still 2.
    expect(w.position()).toEqual({ index: 0, entries: 2, leftPage: false });
  });

  it('does not put the guard back after a Back that leaves the app', () => {
    const w = fakeWindow();
    const leave = vi.fn();
    // The callback may refer to back because it runs only on a press, after the installer has
    // returned. By then the press has already popped the guard, so leave runs its callback at once
    // without a second history step.
    const back = installBrowserBack(w.host, () => back.leave(leave));
    w.pressBrowserBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(w.position().index).toBe(0);
    // With no guard put back, the index is 0, and this Back goes past the oldest entry.
    w.pressBrowserBack();
    expect(w.position().leftPage).toBe(true);
  });

  it('stops listening once uninstalled', () => {
    const w = fakeWindow();
    const onBack = vi.fn();
    installBrowserBack(w.host, onBack).uninstall();
    w.pressKey({ key: 'Escape' });
    w.pressBrowserBack();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves Escape to an open sheet, which closes without a back press', () => {
    const onBack = vi.fn();
    const onRequestClose = vi.fn();
    // The finally block below takes the listeners off the real window again, even when an
    // assertion fails, so they do not outlive this test.
    const back = installBrowserBack(window, onBack);
    try {
      render(
        <Modal visible transparent onRequestClose={onRequestClose}>
          <Text>sheet</Text>
        </Modal>,
      );
      act(() => {
        // Sent to the body with bubbling so that it passes the document, where the Modal listens,
        // before it could reach the window. An event dispatched on the window itself would bypass
        // the Modal.
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      });
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(onBack).not.toHaveBeenCalled();
    } finally {
      back.uninstall();
    }
  });
});
