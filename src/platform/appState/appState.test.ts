/*
 * Drives the shared app state source through a faked visibility property and a hand-fired event,
 * then checks both the current reading and what the listener received.
 */
import { appState } from '.';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state from page visibility', () => {
  afterEach(() => {
    // Deleting the document's own property uncovers the inherited getter again, which works only
    // because the fake was defined as configurable.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('tells listeners of each change until they are removed', () => {
    const listener = vi.fn();
    const handle = appState.addChangeListener(listener);
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    expect(appState.currentState()).toBe('active');
    handle.remove();
    setVisibility('hidden');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
