import { isLanguageCode, type LanguageCode, t, translator } from '../../locales/translator';
import { dayTotalText } from './recordTexts';

/** The plural forms the catalogues give a count of periods. */
export type PluralForm = 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural form of a whole count in a language, by the common plural rules of each. Written
 * out here because the phones' script engine does not offer the platform's plural rules.
 */
export function pluralForm(language: LanguageCode, count: number): PluralForm {
  const n = Math.abs(Math.trunc(count));
  const last = n % 10;
  const lastTwo = n % 100;
  switch (language) {
    case 'ar':
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11 && lastTwo <= 99) return 'many';
      return 'other';
    case 'ru':
      if (last === 1 && lastTwo !== 11) return 'one';
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
      return 'many';
    case 'ro':
      if (n === 1) return 'one';
      if (n === 0 || (lastTwo >= 1 && lastTwo <= 19)) return 'few';
      return 'other';
    case 'fr':
    case 'pt':
      return n <= 1 ? 'one' : 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/** The language whose catalogue gives the texts now: English for a code without one. */
function textLanguage(): LanguageCode {
  const resolved = translator.resolvedLanguage;
  return resolved && isLanguageCode(resolved) ? resolved : 'en';
}

/**
 * What the strip says to a screen reader: the day's total as its header shows it, and how
 * many periods made it up. The texts hold their own places for both, since word order and
 * the count's form differ between languages.
 */
export function dayStripLabel(totalMs: number, periodCount: number): string {
  const inHeader = dayTotalText(totalMs).slice(1, -1).trim();
  const total = inHeader === '' ? `0 ${t('days.minute')}` : inHeader;
  const form = pluralForm(textLanguage(), periodCount);
  const periods = t(`records.periods.${form}`).replace('{count}', () => String(periodCount));
  return t('records.stripLabel')
    .replace('{total}', () => total)
    .replace('{periods}', () => periods);
}
