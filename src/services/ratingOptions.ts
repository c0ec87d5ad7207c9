import type { RatingOptions } from '../platform/rating/types';

/** The app's package identifier in the stores. */
const appPackageName = 'com.lumora.app';

/** The store the rating prompt prefers on Android: the Google store. */
const preferredAndroidMarket = 1;

/**
 * What the store-rating prompt is given: the store's own rating page rather than the
 * in-app review sheet, opened in the store app when an in-app sheet is not available.
 */
export const ratingOptions: Readonly<RatingOptions> = Object.freeze({
  AppleAppID: '',
  GooglePackageName: appPackageName,
  AmazonPackageName: appPackageName,
  OtherAndroidURL: '',
  preferredAndroidMarket,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: '',
});
