import * as Crashlytics from '@react-native-firebase/crashlytics';
import { screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import * as Localize from 'react-native-localize';

import { bodiesTo } from '../testing/native/backend';
import { backend, deviceStore, launchApp, useNativeApp } from '../testing/native/launchApp';
import { keychainEntries } from '../testing/native/mocks/keychain';

useNativeApp();

const numbers = [{ name: 'Ayşe', phone: '+905551112233', activity: false as const }];

beforeEach(() => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-7');
  jest.mocked(DeviceInfo.getBrand).mockReturnValue('Google');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
});

describe('start-up on the phone', () => {
  it("registers the device with the system's facts and opens home in the record's language", async () => {
    // A Turkish phone on a 12-hour clock, whose user chose German on another device.
    jest
      .mocked(Localize.getLocales)
      .mockReturnValue([
        { languageCode: 'tr', countryCode: 'TR', languageTag: 'tr-TR', isRTL: false },
      ]);
    jest.mocked(Localize.uses24HourClock).mockReturnValue(false);

    await launchApp({ user: { language: 'de' }, numbers }, { homeText: 'NUMMER HINZUFÜGEN' });

    expect(bodiesTo(backend(), 'app/login')).toEqual([
      {
        platform: 'android',
        device_id: 'device-7',
        device_brand: 'Google',
        device_os: '14',
        lang: 'tr',
        hourType: 'pm',
        device_isTablet: false,
        country: 'TR',
        lang2: 'tr',
        languageTag: 'tr-TR',
        role: 'user',
        app: 'lumora',
      },
    ]);
    expect(screen.getByText('Ayşe')).toBeTruthy();
    await expect(deviceStore.getItem('storedLanguage')).resolves.toBe('de');
    await expect(deviceStore.getItem('storedHourType')).resolves.toBe('pm');
    expect(BootSplash.hide).toHaveBeenCalled();
  });

  it('keeps the access token in the keychain and sends it with the next request', async () => {
    await launchApp({ numbers }, { homeText: 'Ayşe' });
    const token = keychainEntries.get('com.lumora.app.authToken')?.password;
    expect(token).toEqual(expect.any(String));
    const reload = backend()
      .requests()
      .find((request) => request.path === '/api/app/me');
    expect(reload?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('opens home, hides the splash and reports when the keychain cannot keep the token', async () => {
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('E_KEYSTORE'));

    await launchApp({ numbers }, { homeText: 'Try again' });

    expect(BootSplash.hide).toHaveBeenCalled();
    const [, reported] = jest.mocked(Crashlytics.recordError).mock.calls[0];
    expect(reported.message).toBe('The keychain could not keep the access token');
    expect(bodiesTo(backend(), 'log/save')).toEqual([
      expect.objectContaining({ device_id: 'device-7', from: 'startup' }),
    ]);
  });
});
