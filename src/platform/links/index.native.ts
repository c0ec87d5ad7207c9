import { Linking } from 'react-native';

import { readLinkAddress } from './linkAddress';
import { isAllowedLinkScheme } from './linkSchemes';
import type { LinkOpener } from './types';

type LinkHost = Pick<typeof Linking, 'openURL'>;

/**
 * Hands a link to the app that owns its scheme. The scheme is checked here once more, by hand:
 * whatever reaches this adapter, only web, mail and store links leave the app.
 */
export function createLinkOpener(host: LinkHost = Linking): LinkOpener {
  return {
    async openURL(url) {
      const read = readLinkAddress(url);
      if ('reason' in read) throw new Error('The link is not a valid address');
      if (!isAllowedLinkScheme(read.scheme)) {
        throw new Error(`Links of the scheme ${read.scheme}: are not opened`);
      }
      await host.openURL(read.href);
    },
  };
}

export const links: LinkOpener = createLinkOpener();
