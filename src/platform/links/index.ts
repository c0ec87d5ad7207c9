import type { LinkOpener } from './types';

type LinkHost = Pick<Window, 'open' | 'location'>;

export function createLinkOpener(host: LinkHost = window): LinkOpener {
  return {
    async openURL(url) {
      let link: URL;
      try {
        link = new URL(url);
      } catch {
        throw new Error('The link is not a valid address');
      }
      switch (link.protocol) {
        case 'http:':
        case 'https:': {
          // Asking for "noopener" makes window.open answer null even when the tab opened, which
          // would hide a blocked pop-up; so the tab opens blank and is cut from this page first.
          const tab = host.open('about:blank', '_blank');
          if (!tab) throw new Error('The browser blocked the new tab');
          try {
            tab.opener = null;
          } catch {
            // some browsers make opener read-only; the tab still opens
          }
          tab.location.replace(link.href);
          return;
        }
        case 'mailto:':
        case 'market:':
          // handed to the app that owns the scheme; the page itself stays
          host.location.assign(link.href);
          return;
        default:
          // script and data addresses would run in this page's name
          throw new Error(`Links of the scheme ${link.protocol} are not opened`);
      }
    },
  };
}

export const links: LinkOpener = createLinkOpener();
