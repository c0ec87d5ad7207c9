import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { leaves } from './catalogues.testUtil';
import { english } from './en';

type Lookups = {
  /** Keys passed as one fixed text. */
  keys: string[];
  /** Fixed beginnings of keys completed at run time (`'settings.langs.' + code`). */
  prefixes: string[];
};

/**
 * The catalogue keys a source text looks up through `t(...)` (also `translator.t(...)`).
 * A call whose key is a variable cannot be checked here and is left out.
 */
function findLookups(source: string): Lookups {
  const found: Lookups = { keys: [], prefixes: [] };
  const call = /\bt\(\s*/g;
  for (let match = call.exec(source); match; match = call.exec(source)) {
    const start = match.index + match[0].length;
    const quote = source[start];
    if (quote !== "'" && quote !== '"' && quote !== '`') continue;
    const end = source.indexOf(quote, start + 1);
    if (end < 0) continue;
    const literal = source.slice(start + 1, end);
    const rest = source.slice(end + 1).trimStart();
    if (quote === '`' && literal.includes('${')) {
      found.prefixes.push(literal.slice(0, literal.indexOf('${')));
    } else if (rest.startsWith('+')) {
      found.prefixes.push(literal);
    } else {
      found.keys.push(literal);
    }
  }
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === localesFolder ? [] : sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

// jsdom replaces the URL class, so the folder is worked out from the file's own path.
const localesFolder = dirname(fileURLToPath(import.meta.url));
const srcFolder = dirname(localesFolder);
const englishKeys = [...leaves(english).keys()];

describe('finding lookups in source', () => {
  it('reads fixed keys, multi-line calls and key beginnings, and leaves variables out', () => {
    const source = [
      "const a = t('home.delete');",
      'const b = t("common.ok");',
      'const c = t(',
      "  'records.title',",
      ');',
      "const d = translator.t('days.today');",
      'const e = t(`addNumber.empty`);',
      'const f = t(`settings.langs.${lang}`);',
      "const g = t('settings.langs.' + lang);",
      'const h = t(label);',
      'export function t(key: string) {}',
      "it('draws', () => {}); format('x'); set('y');",
    ].join('\n');
    expect(findLookups(source)).toEqual({
      keys: ['home.delete', 'common.ok', 'records.title', 'days.today', 'addNumber.empty'],
      prefixes: ['settings.langs.', 'settings.langs.'],
    });
  });
});

describe('keys looked up in the app', () => {
  const files = sourceFiles(srcFolder);
  const lookups = files.map((path) => ({
    file: relative(srcFolder, path),
    ...findLookups(readFileSync(path, 'utf8')),
  }));

  it('scans the app sources outside the catalogues', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.some((path) => path.startsWith(localesFolder))).toBe(false);
  });

  it('every fixed key has an English text', () => {
    const unknown = lookups.flatMap(({ file, keys }) =>
      keys.filter((key) => !englishKeys.includes(key)).map((key) => `${file}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('every key built at run time starts like an English key', () => {
    const unknown = lookups.flatMap(({ file, prefixes }) =>
      prefixes
        .filter((prefix) => prefix === '' || !englishKeys.some((key) => key.startsWith(prefix)))
        .map((prefix) => `${file}: ${prefix}…`),
    );
    expect(unknown).toEqual([]);
  });
});
