import type { PageLanguage } from '../platform/direction/types';
import { isLanguageCode, type LanguageCode } from './languageCodes';

/** The interface languages written from right to left. */
const rightToLeftLanguages: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);

export function isRightToLeftLanguage(code: unknown): boolean {
  return isLanguageCode(code) && rightToLeftLanguages.has(code);
}

/**
 * The language the screens show for a current-language code, and their direction. A code
 * without a catalogue shows the English texts, so it names English and lays out left to right.
 */
export function pageLanguageOf(code: unknown): PageLanguage {
  const language: LanguageCode = isLanguageCode(code) ? code : 'en';
  return { language, direction: isRightToLeftLanguage(language) ? 'rtl' : 'ltr' };
}
