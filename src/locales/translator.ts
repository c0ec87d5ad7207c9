import { createInstance, type Resource } from 'i18next';
import { arabic } from './ar';
import { german } from './de';
import { english, type Catalogue } from './en';
import { spanish } from './es';
import { french } from './fr';
import { italian } from './it';
import { portuguese } from './pt';
import { romanian } from './ro';
import { russian } from './ru';
import { turkish } from './tr';
import { languageCodes, type LanguageCode } from './languageCodes';

export { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';

/** A nested table of texts, as the lookup walks it. */
export type CatalogueTree = { readonly [name: string]: string | CatalogueTree };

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

const resources: Resource = Object.fromEntries(
  languageCodes.map((code) => [code, { translation: catalogues[code] }]),
);

/**
 * The one shared lookup. Every catalogue is bundled, so initialisation and language changes
 * complete before the call returns. Change the language through `setLanguage`.
 */
export const translator = createInstance();

void translator.init({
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
});

// i18next answers every lookup with the bare key while this code is current; as a language
// from outside it must behave like any code without a catalogue.
const RESERVED_CODE = 'cimode';
const NO_CATALOGUE = 'und';

/**
 * Makes `code` the current language at once. Any text is taken as it stands: a code without a
 * catalogue gives the English text of every key, and so does a value that is not a text at all
 * (the code may come straight from a backend record).
 */
export function setLanguage(code: string): void {
  const usable = typeof code === 'string' && code.toLowerCase() !== RESERVED_CODE;
  void translator.changeLanguage(usable ? code : NO_CATALOGUE);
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
