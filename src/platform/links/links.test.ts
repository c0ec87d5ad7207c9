/*
 * Drives the browser link opener with a fake window that records its calls. Web links must go
 * through a new tab, mail and store links through the page's own location, and the rest must
 * reject without moving the page. The last case runs the shared instance against the real window
 * object.
 */
import { createLinkOpener, links } from '.';

function fakeHost(
  opened: { opener: unknown; location: { replace: ReturnType<typeof vi.fn> } } | null,
) {
  return {
    open: vi.fn(() => opened),
    location: { assign: vi.fn() },
  };
}

/**
 * The opener starts as an object, so finding null later proves that it was cut.
 */
function openedTab() {
  return { opener: {} as unknown, location: { replace: vi.fn() } };
}

describe('opening links', () => {
  it.each(['https://example.com/promo?id=7', 'http://example.com/'])(
    'opens %s in a new tab cut off from this page',
    async (url) => {
      const tab = openedTab();
      const host = fakeHost(tab);
      await createLinkOpener(host as never).openURL(url);
      expect(host.open).toHaveBeenCalledOnce();
      expect(tab.opener).toBeNull();
      // The parser's href is compared with the typed text, which holds only for addresses already
      // in normal form.
      expect(tab.location.replace).toHaveBeenCalledExactlyOnceWith(url);
      expect(host.location.assign).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:support@example.com?subject=Lumora', 'market://details?id=com.example'])(
    'hands %s to the app of its scheme',
    async (url) => {
      const host = fakeHost(openedTab());
      await createLinkOpener(host as never).openURL(url);
      expect(host.location.assign).toHaveBeenCalledExactlyOnceWith(url);
      expect(host.open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a blocked tab', 'https://example.com/', /blocked/],
    ['text that is no address', 'not a link', /not a valid address/],
    ['a relative path', '/promo', /not a valid address/],
    ['a script link', 'javascript:alert(1)', /javascript: are not opened/],
    ['a data link', 'data:text/html,<b>x</b>', /data: are not opened/],
  ])('rejects %s', async (_name, url, reason) => {
    // Only the blocked-tab row reaches open and its null; the others throw earlier, while parsing
    // or at the scheme.
    const host = fakeHost(null);
    await expect(createLinkOpener(host as never).openURL(url)).rejects.toThrow(reason);
    expect(host.location.assign).not.toHaveBeenCalled();
  });

  it('rejects in the page when the browser blocks the tab', async () => {
    // The shared instance holds the window object and looks up open at call time, so this spy
    // takes effect.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.openURL('https://example.com/')).rejects.toThrow(/blocked/);
    expect(open).toHaveBeenCalledOnce();
  });
});
