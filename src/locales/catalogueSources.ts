import { afterFilesArrive } from '../platform/navigation/firstUseFiles';
import type { CatalogueLoader, CatalogueTree } from './catalogueTree';
import { english } from './en';
import type { LanguageCode } from './languageCodes';

/** In the start-up script: English, every other catalogue's fallback. */
export const bundledCatalogues: Partial<Record<LanguageCode, CatalogueTree>> = { en: english };

// Each catalogue is a chunk of its own, named after its module, fetched the way a screen's code
// is, so that one that could not arrive can be asked for again.
const fetched = (chunk: LanguageCode, load: () => Promise<CatalogueTree>): CatalogueLoader =>
  afterFilesArrive(chunk, load);

/** The other nine, fetched only for a start in their language. */
export const catalogueLoaders: Partial<Record<LanguageCode, CatalogueLoader>> = {
  tr: fetched('tr', async () => (await import('./tr')).turkish),
  ar: fetched('ar', async () => (await import('./ar')).arabic),
  it: fetched('it', async () => (await import('./it')).italian),
  de: fetched('de', async () => (await import('./de')).german),
  es: fetched('es', async () => (await import('./es')).spanish),
  fr: fetched('fr', async () => (await import('./fr')).french),
  pt: fetched('pt', async () => (await import('./pt')).portuguese),
  ru: fetched('ru', async () => (await import('./ru')).russian),
  ro: fetched('ro', async () => (await import('./ro')).romanian),
};
