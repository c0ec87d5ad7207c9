import type { DeviceLocale, LocaleInfo } from './types';

/** Splits a tag such as "tr-TR", "zh-Hans-CN" or "es"; null for text that names no language. */
export function parseLanguageTag(tag: string): DeviceLocale | null {
  const trimmed = typeof tag === 'string' ? tag.trim().replace(/_/g, '-') : '';
  if (trimmed === '') return null;
  try {
    const parsed = new Intl.Locale(trimmed);
    return {
      countryCode: parsed.region ?? '',
      languageCode: parsed.language,
      languageTag: parsed.baseName,
    };
  } catch {
    // Intl refuses some tags that browsers still report; read them by hand.
  }
  const [language, ...rest] = trimmed.split('-');
  if (!/^[A-Za-z]{2,8}$/.test(language)) return null;
  const region = rest.find((part) => /^(?:[A-Za-z]{2}|\d{3})$/.test(part));
  return {
    countryCode: region ? region.toUpperCase() : '',
    languageCode: language.toLowerCase(),
    languageTag: trimmed,
  };
}

export function localesFrom(tags: readonly string[]): DeviceLocale[] {
  return tags.map(parseLanguageTag).filter((entry): entry is DeviceLocale => entry !== null);
}

/** The phone platforms write a locale as `language_REGION`, or the language alone. */
export function localeIdentifierFrom(tags: readonly string[]): string | null {
  const first = localesFrom(tags)[0];
  if (!first) return null;
  return first.countryCode ? `${first.languageCode}_${first.countryCode}` : first.languageCode;
}

function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = Array.isArray(navigator.languages) ? navigator.languages.filter(Boolean) : [];
  if (list.length > 0) return [...list];
  return typeof navigator.language === 'string' && navigator.language ? [navigator.language] : [];
}

function hourCycleOf(locales: string[] | undefined): boolean {
  const options = new Intl.DateTimeFormat(locales, { hour: 'numeric' }).resolvedOptions();
  if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
  return options.hour12 === false;
}

export const locale: LocaleInfo = {
  getLocales: () => localesFrom(browserLanguages()),
  uses24HourClock: () => {
    const languages = browserLanguages();
    try {
      return hourCycleOf(languages.length > 0 ? languages : undefined);
    } catch {
      // A tag Intl does not accept: the engine's own default locale still has a clock.
      try {
        return hourCycleOf(undefined);
      } catch {
        return false;
      }
    }
  },
  getLocaleIdentifier: () => localeIdentifierFrom(browserLanguages()),
  getPreferredLanguages: () => [],
};
