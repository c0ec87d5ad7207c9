/**
 * The ten interface languages, in catalogue order. The settings sheet lists them in an order of
 * its own, made from this one. Kept apart from the translator so that code which only
 * checks a code (the backend stand-in) does not load the catalogues.
 */
export const languageCodesInCatalogueOrder = [
  'en',
  'tr',
  'ar',
  'it',
  'de',
  'es',
  'fr',
  'pt',
  'ru',
  'ro',
] as const;

export type LanguageCode = (typeof languageCodesInCatalogueOrder)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return (
    typeof value === 'string' &&
    (languageCodesInCatalogueOrder as readonly string[]).includes(value)
  );
}
