import { catalogues } from './allCatalogues';
import { leaves, romanianMissing, translatedCodes } from './catalogues.testUtil';
import { german } from './de';
import { english } from './en';
import {
  type CatalogueKey,
  type CatalogueTree,
  createCatalogueLoading,
  createTranslator,
  isLanguageCode,
  languageCodesInCatalogueOrder,
  setLanguage,
  t,
  translator,
} from './translator';

// Keys read from tables and outside values: the lookup must cope with any text at run time.
const lookUp = (key: string) => t(key as CatalogueKey);

const englishTexts = leaves(english);

afterEach(() => setLanguage('en'));

describe('at launch', () => {
  // Must stay the first test of the file: it checks the state before anything changes it.
  it('is English and gives every English text', () => {
    expect(translator.language).toBe('en');
    for (const [key, text] of englishTexts) expect(lookUp(key)).toBe(text);
  });
});

describe('language codes', () => {
  it('lists the ten interface languages in catalogue order', () => {
    expect(languageCodesInCatalogueOrder).toEqual([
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
    ]);
  });

  it.each([
    ['tr', true],
    ['ro', true],
    ['TR', false],
    ['pt-BR', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('isLanguageCode(%j) is %s', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});

describe.each(translatedCodes)('with %s current', (code) => {
  const ownTexts = leaves(catalogues[code]);

  it('gives its own text for every key it holds, right after the change', () => {
    setLanguage(code);
    for (const [key, text] of ownTexts) expect(lookUp(key)).toBe(text);
  });

  it('falls back to English for exactly the keys it lacks', () => {
    setLanguage(code);
    const fallenBack = [...englishTexts.keys()].filter((key) => !ownTexts.has(key));
    expect(fallenBack.sort()).toEqual(code === 'ro' ? [...romanianMissing].sort() : []);
    for (const key of fallenBack) expect(lookUp(key)).toBe(englishTexts.get(key));
  });
});

describe('texts come out in the current language', () => {
  it.each([
    ['tr', 'common.cancel', 'İptal'],
    ['tr', 'days.today', 'BUGÜN'],
    ['tr', 'settings.langs.de', 'Almanca'],
    ['ar', 'common.cancel', 'إلغاء'],
    ['ar', 'settings.title', 'الإعدادات'],
    ['it', 'home.delete', 'Elimina'],
    ['it', 'days.yesterday', 'IERI'],
    ['de', 'settings.title', 'Einstellungen'],
    ['de', 'records.lastLogin', 'Zuletzt online: '],
    ['es', 'common.ok', 'Aceptar'],
    ['es', 'new.addNumber', 'Añadir número'],
    ['fr', 'home.edit', 'Modifier'],
    ['fr', 'records.lastLogin', 'Dernière connexion\u00a0:'],
    ['pt', 'home.delete', 'Excluir'],
    ['pt', 'settings.langs.pt', 'Português'],
    ['ru', 'records.title', 'Активность'],
    ['ru', 'settings.langs.ru', 'Русский'],
    ['ro', 'home.delete', 'Șterge'],
    ['ro', 'settings.de', 'Germană'],
    ['ro', 'settings.langs.de', 'German'],
    ['ro', 'settings.langs.es', 'Spanish'],
    ['ro', 'new.hello', 'Hello...'],
    ['ro', 'home.ratingTitle', 'Vă place Lumora?'],
  ])('%s: %s is %j', (code, key, text) => {
    setLanguage(code);
    expect(lookUp(key)).toBe(text);
  });

  it('follows a change made on the instance itself without waiting', () => {
    void translator.changeLanguage('tr');
    expect(t('home.delete')).toBe('Sil');
    void translator.changeLanguage('en');
    expect(t('home.delete')).toBe('Delete');
  });
});

describe('a current language outside the ten', () => {
  // The backend's record may carry any code; none of them may break a screen's texts.
  it.each(['xx', 'pt-BR', 'TR', 'en-US', 'de-DE', 'constructor', 'cimode', 'CIMODE', ''])(
    '%j gives English for every key and the missing-key text for its own name',
    (code) => {
      setLanguage(code);
      for (const [key, text] of englishTexts) expect(lookUp(key)).toBe(text);
      expect(lookUp(`settings.langs.${code}`)).toBe(`settings.langs.${code}`);
    },
  );

  it('gives English when the code is not a text at all', () => {
    setLanguage(42 as unknown as string);
    expect(t('home.delete')).toBe('Delete');
    setLanguage(null as unknown as string);
    expect(t('common.ok')).toBe('OK');
  });
});

describe('a key that no catalogue holds', () => {
  it.each([
    'home.nothing',
    'nothing',
    'settings.langs.xx',
    'home.delete.more',
    'home',
    'settings.langs',
    'new',
    'home.constructor',
    'settings.langs.__proto__',
    'toString',
    'records:title',
  ])('%j gives the key itself in English and in Romanian', (key) => {
    expect(lookUp(key)).toBe(key);
    setLanguage('ro');
    expect(lookUp(key)).toBe(key);
  });
});

describe('a text that looks like a placeholder', () => {
  afterEach(() => {
    translator.removeResourceBundle('xx', 'translation');
  });

  it('is drawn as it stands: texts are plain, never filled in or nested', () => {
    translator.addResourceBundle('xx', 'translation', {
      home: { delete: 'Delete {{name}} $t(home.edit)' },
    });
    setLanguage('xx');
    expect(t('home.delete')).toBe('Delete {{name}} $t(home.edit)');
  });
});

describe('a catalogue fetched before its language is made current', () => {
  /** A lookup with English alone, whose German catalogue arrives as the test says. */
  function lookupWithGermanToFetch() {
    const lookup = createTranslator({ en: english });
    const arrivals: { arrive: () => void; fail: () => void }[] = [];
    const de = vi.fn(
      () =>
        new Promise<CatalogueTree>((resolve, reject) => {
          arrivals.push({
            arrive: () => resolve(german),
            fail: () => reject(new Error('offline')),
          });
        }),
    );
    const load = createCatalogueLoading(lookup, { de });
    const deleteText = (code: string) => {
      void lookup.changeLanguage(code);
      return lookup.t('home.delete');
    };
    return { lookup, de, arrivals, load, deleteText };
  }

  it('is fetched once for two starts that ask while it is on its way', async () => {
    const { de, arrivals, load, deleteText } = lookupWithGermanToFetch();
    const first = load('de');
    const second = load('de');
    arrivals[0].arrive();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await load('de')).toBe(true);
    expect(de).toHaveBeenCalledTimes(1);
    expect(deleteText('de')).toBe(german.home.delete);
  });

  it('leaves the English texts when it cannot arrive, and is asked for again next time', async () => {
    const { de, arrivals, load, deleteText } = lookupWithGermanToFetch();
    const failed = load('de');
    arrivals[0].fail();
    expect(await failed).toBe(false);
    expect(deleteText('de')).toBe('Delete');

    const again = load('de');
    arrivals[1].arrive();
    expect(await again).toBe(true);
    expect(de).toHaveBeenCalledTimes(2);
    expect(deleteText('de')).toBe(german.home.delete);
  });

  it.each([
    ['English, which the start-up script holds', 'en', true],
    ['a language whose catalogue nothing fetches', 'fr', false],
    ['a code outside the ten', 'xx', false],
    ['a value that is no text', 7, false],
  ])('asks for nothing for %s', async (_name, code, held) => {
    const { de, load } = lookupWithGermanToFetch();
    expect(await load(code as string)).toBe(held);
    expect(de).not.toHaveBeenCalled();
  });
});
