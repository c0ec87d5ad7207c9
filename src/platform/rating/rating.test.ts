import type { LinkOpener } from '../links/types';
import { createStoreRating } from '.';
import type { RatingOptions } from './types';

const options: RatingOptions = {
  AppleAppID: '',
  GooglePackageName: 'com.lumora.app',
  AmazonPackageName: 'com.lumora.app',
  OtherAndroidURL: '',
  preferredAndroidMarket: 1,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: '',
};

function opener(result: 'opens' | 'blocked') {
  const openURL = vi.fn((_url: string) =>
    result === 'opens' ? Promise.resolve() : Promise.reject(new Error('blocked')),
  );
  return { openURL } satisfies LinkOpener;
}

describe('store rating', () => {
  it.each<[string, Partial<RatingOptions>, string]>([
    ['the package page', {}, 'https://play.google.com/store/apps/details?id=com.lumora.app'],
    [
      'an encoded package name',
      { GooglePackageName: 'a&b=c' },
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ],
    [
      'the fallback page without a package name',
      { GooglePackageName: '', fallbackPlatformURL: 'https://lumora.example/rate' },
      'https://lumora.example/rate',
    ],
  ])('opens %s and reports success', async (_name, change, url) => {
    const links = opener('opens');
    await expect(createStoreRating(links).rate({ ...options, ...change })).resolves.toBe(true);
    expect(links.openURL).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('hands the failure of a blocked page to the caller', async () => {
    await expect(createStoreRating(opener('blocked')).rate(options)).rejects.toThrow('blocked');
  });

  it('reports no success and opens nothing without a package name or fallback', async () => {
    const links = opener('opens');
    await expect(
      createStoreRating(links).rate({ ...options, GooglePackageName: '' }),
    ).resolves.toBe(false);
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
