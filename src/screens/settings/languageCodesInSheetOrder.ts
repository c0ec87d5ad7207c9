import { type LanguageCode, languageCodesInCatalogueOrder } from '../../locales/languageCodes';

/** The ten interface languages in the order the language sheet lists them: Turkish first, then the catalogues' order. */
export const languageCodesInSheetOrder: readonly LanguageCode[] = Object.freeze([
  'tr',
  ...languageCodesInCatalogueOrder.filter((code) => code !== 'tr'),
]);
