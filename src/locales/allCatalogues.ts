import { arabic } from './ar';
import type { CatalogueTree } from './catalogueTree';
import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { french } from './fr';
import { italian } from './it';
import type { LanguageCode } from './languageCodes';
import { portuguese } from './pt';
import { romanian } from './ro';
import { russian } from './ru';
import { turkish } from './tr';

/**
 * The ten catalogues by language code, all in one module. A phone's bundle holds them anyway;
 * the browser build fetches each but English only when it is needed (catalogueSources.ts).
 */
export const catalogues: Readonly<Record<LanguageCode, CatalogueTree>> = {
  en: english,
  tr: turkish,
  ar: arabic,
  it: italian,
  de: german,
  es: spanish,
  fr: french,
  pt: portuguese,
  ru: russian,
  ro: romanian,
};
