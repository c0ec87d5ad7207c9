export type DeviceLocale = { countryCode: string; languageCode: string; languageTag: string };

export type LocaleInfo = {
  /** The device's locales, most preferred first; empty when it reports none. */
  getLocales(): DeviceLocale[];
  uses24HourClock(): boolean;
  /** The platform's own locale identifier in the phone form `language_REGION` (`tr_TR`), or null. */
  getLocaleIdentifier(): string | null;
  /** iOS keeps a list of preferred languages in its settings; other platforms have none. */
  getPreferredLanguages(): string[];
};
