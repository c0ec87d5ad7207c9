import type { LanguageCode } from '../../locales/translator';

/** The ten interface languages in the order the language sheet lists them. */
export const languageCodesInSheetOrder: readonly LanguageCode[] = Object.freeze([
  'tr',
  'en',
  'ar',
  'it',
  'de',
  'es',
  'fr',
  'pt',
  'ru',
  'ro',
]);
