import { type CatalogueTree, languageCodesInCatalogueOrder } from './translator';

/** Every text of a catalogue under its full dotted key, in catalogue order. */
export function leaves(tree: CatalogueTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') found.set(key, value);
    else for (const [inner, text] of leaves(value, `${key}.`)) found.set(inner, text);
  }
  return found;
}

/** The only keys a catalogue other than English may lack, and only the Romanian one does. */
export const romanianMissing = [
  'new.hello',
  'new.text1',
  'new.addNumber',
  'settings.langs.de',
  'settings.langs.es',
];

export const translatedCodes = languageCodesInCatalogueOrder.filter((code) => code !== 'en');
