import { Platform } from 'react-native';
import InAppReview from 'react-native-in-app-review';

import { links } from '../links';
import type { LinkOpener } from '../links/types';
import type { RatingOptions, StoreRating } from './types';

type ReviewSheet = Pick<typeof InAppReview, 'isAvailable' | 'RequestInAppReview'>;

export type NativeRatingDeps = {
  review: ReviewSheet;
  opener: LinkOpener;
  platformName: () => string;
};

/** The store choice of the rating options that names Google's store. */
const GOOGLE_MARKET = 1;

/**
 * The store pages to try, best first: on Android the store app's page of the package, then
 * the same page on the web for a device without the store app; on iOS the App Store's review
 * page; last the options' own fallback.
 */
export function storeLinksOf(options: RatingOptions, platformName: string): string[] {
  const found: string[] = [];
  if (platformName === 'android') {
    const packageName = options.GooglePackageName?.trim();
    if (options.preferredAndroidMarket === GOOGLE_MARKET && packageName) {
      const id = encodeURIComponent(packageName);
      found.push(
        `market://details?id=${id}`,
        `https://play.google.com/store/apps/details?id=${id}`,
      );
    } else if (options.OtherAndroidURL?.trim()) {
      found.push(options.OtherAndroidURL.trim());
    }
  } else if (platformName === 'ios' && options.AppleAppID?.trim()) {
    const id = encodeURIComponent(options.AppleAppID.trim());
    found.push(`https://apps.apple.com/app/id${id}?action=write-review`);
  }
  const fallback = options.fallbackPlatformURL?.trim();
  if (fallback) found.push(fallback);
  return found;
}

/** True once the store's review sheet was shown; a missing or failing sheet is no error. */
async function reviewInApp(review: ReviewSheet): Promise<boolean> {
  try {
    if (!review.isAvailable()) return false;
    return (await review.RequestInAppReview()) === true;
  } catch {
    return false;
  }
}

export function createStoreRating(
  deps: NativeRatingDeps = {
    review: InAppReview,
    opener: links,
    platformName: () => Platform.OS,
  },
): StoreRating {
  return {
    async rate(options) {
      if (options.preferInApp) {
        if (await reviewInApp(deps.review)) return true;
        if (!options.openAppStoreIfInAppFails) return false;
      }
      // Store links pass the same scheme check as every other link that leaves the app.
      for (const url of storeLinksOf(options, deps.platformName())) {
        try {
          await deps.opener.openURL(url);
          return true;
        } catch {
          // the next page, if any
        }
      }
      return false;
    },
  };
}

export const storeRating: StoreRating = createStoreRating();
