/*
 * Tests the native store rating as Android sees it, with the review sheet and the opening of links
 * replaced by mocks. Each test passes a copy of the same options, changed where needed, and checks
 * the result of rate together with the links that were tried, in order.
 */
import { Linking } from 'react-native';
import InAppReview from 'react-native-in-app-review';

import { storeRating } from '.';
import type { RatingOptions } from './types';

/** The app's own rating options: the store's page rather than the review sheet. */
const ratingOptions: RatingOptions = {
  AppleAppID: '',
  GooglePackageName: 'com.lumora.app',
  AmazonPackageName: 'com.lumora.app',
  OtherAndroidURL: '',
  preferredAndroidMarket: 1,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: '',
};

/**
 * Changes the type alone, giving access to the mock methods; it does not mock the module itself.
 */
const review = jest.mocked(InAppReview);
const openURL = jest.spyOn(Linking, 'openURL');

const storePage = 'market://details?id=com.lumora.app';
const webPage = 'https://play.google.com/store/apps/details?id=com.lumora.app';

beforeEach(() => {
  // The reset also drops recorded calls and queued one-time failures, so each test starts with
  // links that open.
  openURL.mockReset().mockResolvedValue(true);
  review.isAvailable.mockReturnValue(true);
  // Replaces a failing implementation left behind by the broken-sheet cases.
  review.RequestInAppReview.mockResolvedValue(true);
});

describe('the store rating on Android', () => {
  it("opens the store app's page of the package, as the app's options ask", async () => {
    await expect(storeRating.rate({ ...ratingOptions })).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[storePage]]);
    expect(review.RequestInAppReview).not.toHaveBeenCalled();
  });

  it('falls back to the store page on the web on a device without the store app', async () => {
    // Just the first call is refused; the second uses the resolved value from beforeEach, so the
    // web page opens.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(storeRating.rate({ ...ratingOptions })).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[storePage], [webPage]]);
  });

  it('reports no rating when no page opens at all', async () => {
    // Refuses each link, so the loop runs out and rate answers false instead of rejecting.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(storeRating.rate({ ...ratingOptions })).resolves.toBe(false);
  });

  it('shows the review sheet when the options prefer it', async () => {
    await expect(storeRating.rate({ ...ratingOptions, preferInApp: true })).resolves.toBe(true);
    expect(review.RequestInAppReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The three cases fail at different points: the availability check, the returned promise, and
  // the call itself. reviewInApp turns them all into false.
  it.each([
    ['unavailable', () => review.isAvailable.mockReturnValue(false)],
    [
      'failing',
      () => review.RequestInAppReview.mockRejectedValue(new Error('ERROR_PLAY_STORE_NOT_FOUND')),
    ],
    [
      'not linked',
      () =>
        review.RequestInAppReview.mockImplementation(() => {
          // Thrown synchronously, so no promise is ever returned; the try around the call has to
          // catch this as well.
          throw new Error('InAppReview native module not available');
        }),
    ],
  ])('opens the store link when the review sheet is %s', async (_name, breakSheet) => {
    breakSheet();
    await expect(storeRating.rate({ ...ratingOptions, preferInApp: true })).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[storePage]]);
  });

  it('leaves the store closed when an unavailable sheet may not fall back', async () => {
    review.isAvailable.mockReturnValue(false);
    // With the fallback off, rate returns before it builds any store links.
    const options = { ...ratingOptions, preferInApp: true, openAppStoreIfInAppFails: false };
    await expect(storeRating.rate(options)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
