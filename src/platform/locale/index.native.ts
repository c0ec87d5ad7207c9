import { Platform, Settings } from 'react-native';
import * as Localize from 'react-native-localize';

import type { DeviceLocale, LocaleInfo } from './types';

type LocalizeFacts = Pick<typeof Localize, 'getLocales' | 'uses24HourClock'>;

type IosSettings = { AppleLocale?: unknown; AppleLanguages?: unknown };

export type NativeLocaleDeps = {
  localize: LocalizeFacts;
  platformName: () => string;
  /** The system settings, which only iOS keeps for apps; read only there. */
  iosSettings: () => IosSettings | undefined;
};

const nativeDeps: NativeLocaleDeps = {
  localize: Localize,
  platformName: () => Platform.OS,
  iosSettings: () => ({
    AppleLocale: Settings.get('AppleLocale'),
    AppleLanguages: Settings.get('AppleLanguages'),
  }),
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function deviceLocales(localize: LocalizeFacts): DeviceLocale[] {
  const list = localize.getLocales();
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => ({
      countryCode: text(entry?.countryCode),
      languageCode: text(entry?.languageCode),
      languageTag: text(entry?.languageTag),
    }))
    .filter((entry) => entry.languageCode !== '');
}

/** The phone platforms write a locale as `language_REGION`, or the language alone. */
export function localeIdentifierOf(entry: DeviceLocale | undefined): string | null {
  if (!entry) return null;
  return entry.countryCode ? `${entry.languageCode}_${entry.countryCode}` : entry.languageCode;
}

/**
 * The device's locales and clock as the system reports them. Everything comes from the system,
 * not from the script engine's `Intl`, which on the phone knows less than a browser's.
 */
export function createLocaleInfo(deps: NativeLocaleDeps = nativeDeps): LocaleInfo {
  const onIos = () => deps.platformName() === 'ios';
  return {
    getLocales: () => deviceLocales(deps.localize),
    uses24HourClock: () => deps.localize.uses24HourClock() === true,
    getLocaleIdentifier() {
      if (onIos()) {
        const own = text(deps.iosSettings()?.AppleLocale);
        return own === '' ? null : own;
      }
      return localeIdentifierOf(deviceLocales(deps.localize)[0]);
    },
    getPreferredLanguages() {
      if (!onIos()) return [];
      const list = deps.iosSettings()?.AppleLanguages;
      return Array.isArray(list)
        ? list.filter((tag): tag is string => typeof tag === 'string')
        : [];
    },
  };
}

export const locale: LocaleInfo = createLocaleInfo();
