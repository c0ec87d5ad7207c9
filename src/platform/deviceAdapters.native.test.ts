// The adapters over the device facts, the locale, the key-value store and the crash reporter,
// against each library's own jest mock (and the small Crashlytics stand-in).
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Localize from 'react-native-localize';

import { crashReporter } from './crashReporter';
import { device } from './device';
import { createLocaleInfo, locale } from './locale';
import { storage, STORAGE_DATABASE } from './storage';

/**
 * jest.mocked changes only the type; the modules must already be mocks for the calls below to
 * work.
 */
const localize = jest.mocked(Localize);
const crashlytics = jest.mocked(Crashlytics);

describe('device facts and locale', () => {
  it('reads the device facts through the library', async () => {
    // These are the answers of the library's mock, so they show the adapter passing them on
    // unchanged.
    await expect(device.getUniqueId()).resolves.toBe('unknown');
    await expect(device.isTablet()).resolves.toBe(false);
    expect([device.getVersion(), device.getBuildNumber()]).toEqual(['unknown', 'unknown']);
  });

  it("gives the device's locales and the identifier in the phone form", () => {
    expect(locale.getLocales()[0]).toEqual({
      countryCode: 'US',
      languageCode: 'en',
      languageTag: 'en-US',
    });
    // The language tag uses a hyphen, the identifier an underscore.
    expect(locale.getLocaleIdentifier()).toBe('en_US');
    expect(locale.uses24HourClock()).toBe(true);
    expect(locale.getPreferredLanguages()).toEqual([]);
  });

  // An empty region leaves no trailing underscore, and an empty list or a languageCode that is not
  // a string gives null instead of throwing.
  it.each([
    [
      'a language without a region',
      [{ languageCode: 'es', countryCode: '', languageTag: 'es' }],
      'es',
    ],
    ['no locale at all', [], null],
    ['a malformed entry', [{ languageCode: 7 }], null],
  ])('reads %s', (_name, list, identifier) => {
    // Replaces the answer for one call only; the cast lets the malformed entry past the types.
    localize.getLocales.mockReturnValueOnce(list as never);
    expect(locale.getLocaleIdentifier()).toBe(identifier);
  });

  it('takes the locale and the preferred languages from the system settings on iOS', () => {
    // The platform name and settings are passed in, so the iOS path runs whatever platform the
    // tests use. AppleLocale is given as it stands, and the number among AppleLanguages is dropped
    // without disturbing the order of the rest.
    const info = createLocaleInfo({
      localize,
      platformName: () => 'ios',
      iosSettings: () => ({ AppleLocale: 'tr_TR', AppleLanguages: ['tr-TR', 3, 'en'] }),
    });
    expect(info.getLocaleIdentifier()).toBe('tr_TR');
    expect(info.getPreferredLanguages()).toEqual(['tr-TR', 'en']);
  });
});

describe('the device store', () => {
  it("keeps values in the app's own database and serves requests in order", async () => {
    // The write is left pending while the read is issued, so the read has to take its turn behind
    // it to find "pm".
    const write = storage.setItem('storedHourType', 'pm');
    await expect(storage.getItem('storedHourType')).resolves.toBe('pm');
    await write;
    // A second handle opened under the same database name must see the value, which ties the
    // adapter to STORAGE_DATABASE.
    await expect(createAsyncStorage(STORAGE_DATABASE).getItem('storedHourType')).resolves.toBe(
      'pm',
    );
    await storage.removeItem('storedHourType');
    await expect(storage.getItem('storedHourType')).resolves.toBeNull();
  });
});

describe('the crash reporter', () => {
  it('sends the message and the backend body to Crashlytics, never the request', () => {
    // Shaped like an Axios failure, with the authorization header in the request's config beside
    // the response. Only the response's status and body may reach the log.
    const failure = Object.assign(new Error('Request failed with status code 409'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer token-abc' } },
      response: { status: 409, data: { message: 'Phone already added' } },
    });
    crashReporter.recordError(failure);
    // Crashlytics' modular functions take the instance first, hence the skipped element here and
    // index 1 for the log call below.
    const [, sent, name] = crashlytics.recordError.mock.calls[0];
    expect([sent.message, sent.name, name]).toEqual([
      'Request failed with status code 409',
      'AxiosError',
      'AxiosError',
    ]);
    expect(crashlytics.log.mock.calls[0][1]).toBe(
      '{"status":409,"body":{"message":"Phone already added"}}',
    );
    // JSON.stringify writes an error's own enumerable properties, so a config copied onto the sent
    // error would show up here.
    expect(
      JSON.stringify([crashlytics.recordError.mock.calls, crashlytics.log.mock.calls]),
    ).not.toContain('token-abc');
    expect(crashReporter.recentReports().at(-1)?.message).toBe(
      'Request failed with status code 409',
    );
  });

  it('keeps a report when Crashlytics itself fails', () => {
    // Fails a single call. The caller must not notice, and the report must still be the newest of
    // the recent ones.
    crashlytics.recordError.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => crashReporter.recordError({ message: 'Unauthorized' })).not.toThrow();
    expect(crashReporter.recentReports().at(-1)?.message).toBe('Unauthorized');
  });
});
