import { createInstance, type Resource } from 'i18next';

import { detach } from '../lib/detach';
import { bundledCatalogues, catalogueLoaders } from './catalogueSources';
import type { CatalogueLoader, CatalogueTree } from './catalogueTree';
import type { Catalogue } from './en';
import { isLanguageCode, type LanguageCode } from './languageCodes';

export { isLanguageCode, languageCodesInCatalogueOrder, type LanguageCode } from './languageCodes';
export type { CatalogueTree } from './catalogueTree';

/** Every catalogue's texts sit in the lookup's one namespace. */
const namespace = 'translation';

/**
 * A lookup set up as the app's, holding the catalogues given. Initialisation and language
 * changes complete before the call returns, since the catalogues are in memory.
 */
export function createTranslator(catalogues: Partial<Record<LanguageCode, CatalogueTree>>) {
  const resources: Resource = Object.fromEntries(
    Object.entries(catalogues).map(([code, tree]) => [code, { [namespace]: tree }]),
  );
  const lookup = createInstance();
  detach(() =>
    lookup.init({
      resources,
      lng: 'en',
      fallbackLng: 'en',
      initAsync: false,
      // A current language is looked up as it stands: without this, "pt-BR" would borrow the
      // Portuguese texts instead of falling back to English like any other code outside the ten.
      load: 'currentOnly',
      // Keys are always group.key or settings.langs.code; nothing names a namespace.
      nsSeparator: false,
      keySeparator: '.',
      returnNull: false,
      returnEmptyString: false,
      returnObjects: false,
      // A key that stops at a group is as missing as one that names nothing.
      returnedObjectHandler: (key: string) => key,
      // The texts carry no placeholders and are drawn as plain text, never as markup.
      interpolation: { escapeValue: false },
    }),
  );
  return lookup;
}

/**
 * The one shared lookup. It starts with the catalogues of the start-up script; any other is
 * brought in by `loadCatalogue` before its language is made current. Change the language
 * through `setLanguage`.
 */
export const translator = createTranslator(bundledCatalogues);

// i18next answers every lookup with the bare key while this code is current; as a language
// from outside it must behave like any code without a catalogue.
const RESERVED_CODE = 'cimode';
const NO_CATALOGUE = 'und';

/** Where fetched catalogues go: the lookup's own table. */
export type CatalogueTarget = {
  hasResourceBundle(code: string, ns: string): boolean;
  addResourceBundle(code: string, ns: string, tree: CatalogueTree): unknown;
};

/**
 * Brings the catalogue of a language into the lookup before it is made current. One fetch per
 * language: a second call while it is on its way waits for it. Never fails: a code without a
 * catalogue, or one whose catalogue could not arrive, gives false, and that language then shows
 * the English texts like any code without a catalogue. A failed fetch is not kept, so a later
 * start asks again.
 */
export function createCatalogueLoading(
  target: CatalogueTarget,
  loaders: Partial<Record<LanguageCode, CatalogueLoader>>,
) {
  const pending = new Map<LanguageCode, Promise<CatalogueTree>>();

  function fetchCatalogue(code: LanguageCode, loader: CatalogueLoader): Promise<CatalogueTree> {
    let fetching = pending.get(code);
    if (!fetching) {
      fetching = loader();
      pending.set(code, fetching);
      fetching.catch(() => pending.delete(code));
    }
    return fetching;
  }

  return async function loadCatalogue(code: string): Promise<boolean> {
    if (!isLanguageCode(code)) return false;
    if (target.hasResourceBundle(code, namespace)) return true;
    const loader = loaders[code];
    if (!loader) return false;
    try {
      const tree = await fetchCatalogue(code, loader);
      if (!target.hasResourceBundle(code, namespace))
        target.addResourceBundle(code, namespace, tree);
      return true;
    } catch {
      return false;
    }
  };
}

/**
 * The language whose texts the screens show: the current one while the lookup holds its
 * catalogue, else English, which a language whose catalogue could not arrive falls back to. The
 * layout and the reading order follow it, so English texts are never laid out right to left.
 */
export function shownLanguage(): LanguageCode {
  const code = translator.language;
  return isLanguageCode(code) && translator.hasResourceBundle(code, namespace) ? code : 'en';
}

/** Makes sure the lookup holds the catalogue of `code`; see `createCatalogueLoading`. */
export const loadCatalogue = createCatalogueLoading(translator, catalogueLoaders);

/**
 * Makes `code` the current language at once. Any text is taken as it stands: a code without a
 * catalogue gives the English text of every key, and so does a value that is not a text at all
 * (the code may come straight from a backend record).
 */
export function setLanguage(code: string): void {
  const usable = typeof code === 'string' && code.toLowerCase() !== RESERVED_CODE;
  detach(() => translator.changeLanguage(usable ? code : NO_CATALOGUE));
}

// The texts carry no placeholders and no nested keys, so a lookup skips both passes over the
// text; a catalogue text holding "{{" is drawn as it stands, like any other plain text.
const lookupOnly = { skipInterpolation: true } as const;

/** The dotted path of every text in a catalogue: `group.key`, `settings.langs.code`. */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every key the English catalogue holds; a misspelt key fails the type check. */
export type CatalogueKey = KeyPaths<Catalogue>;

/** The one way a language code from outside becomes a catalogue key. */
export function languageNameKey(code: LanguageCode): CatalogueKey {
  return `settings.langs.${code}`;
}

/**
 * The text of a dotted catalogue key in the current language, else in English, else the key
 * itself. Always a text, whatever the key.
 */
export function t(key: CatalogueKey): string {
  const text: unknown = translator.t(key, lookupOnly);
  return typeof text === 'string' ? text : key;
}
