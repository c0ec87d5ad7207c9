import { links } from '../links';
import type { LinkOpener } from '../links/types';
import type { RatingOptions, StoreRating } from './types';

/** The browser has no in-app review sheet; the store's page of the package is the rating page. */
function storePageURL(options: RatingOptions): string | null {
  const packageName = options.GooglePackageName?.trim();
  if (packageName) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
  return options.fallbackPlatformURL?.trim() || null;
}

export function createStoreRating(opener: LinkOpener = links): StoreRating {
  return {
    // Opens before any await, so the tab still counts as opened by the user's tap. A tab that
    // the browser blocks fails the prompt at once: the caller records that failure.
    async rate(options) {
      const url = storePageURL(options);
      if (!url) return false;
      await opener.openURL(url);
      return true;
    },
  };
}

export const storeRating: StoreRating = createStoreRating();
