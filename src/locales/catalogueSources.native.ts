import { catalogues } from './allCatalogues';
import type { CatalogueLoader, CatalogueTree } from './catalogueTree';
import type { LanguageCode } from './languageCodes';

/** A phone's bundle holds every catalogue's code, so all ten are there from the start. */
export const bundledCatalogues: Partial<Record<LanguageCode, CatalogueTree>> = catalogues;

/** Nothing is left to fetch. */
export const catalogueLoaders: Partial<Record<LanguageCode, CatalogueLoader>> = {};
