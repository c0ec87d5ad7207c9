/*
 * Checks the browser lifecycle against a fake window, so no real page is reloaded or closed. The
 * fake decides whether close() takes effect, which selects how exitApp ends.
 */
import { createLifecycle } from '.';

function fakeHost(closes: boolean) {
  const host = {
    closed: false,
    close: vi.fn(() => {
      // exitApp reads `closed` straight after close(), so the flag has to change on this same
      // object during the call.
      if (closes) host.closed = true;
    }),
    location: { reload: vi.fn(), replace: vi.fn() },
  };
  return host;
}

describe('app lifecycle', () => {
  it('restarts by reloading the page', () => {
    const host = fakeHost(true);
    createLifecycle(host as never).restart();
    expect(host.location.reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['closes the window when the browser allows it', true, 0],
    ['leaves for a blank page when the browser keeps the window open', false, 1],
  ])('on exit %s', (_name, closes, blanked) => {
    const host = fakeHost(closes);
    createLifecycle(host as never).exitApp();
    expect(host.close).toHaveBeenCalledOnce();
    expect(host.location.replace).toHaveBeenCalledTimes(blanked);
    if (blanked) expect(host.location.replace).toHaveBeenCalledWith('about:blank');
  });
});
