import { catalogues } from './allCatalogues';
import { leaves, romanianMissing, translatedCodes } from './catalogues.testUtil';
import { english } from './en';
import { type LanguageCode, languageCodesInCatalogueOrder } from './translator';

const englishTexts = leaves(english);

describe('the English catalogue', () => {
  const expected: [string, string][] = [
    ['home.addPhone', 'ADD NUMBER'],
    ['home.logoutMsg', 'Are you sure you want to exit the application?'],
    ['home.ratingTitle', 'Do you like Lumora?'],
    ['home.ratingDec', 'Would you like to help us by rating?'],
    ['home.ratingNo', 'No'],
    ['home.ratingLater', 'Maybe later'],
    ['home.ratingoOk', 'Rate Us'],
    ['home.delete', 'Delete'],
    ['home.edit', 'Edit'],
    ['home.details', 'Details'],
    ['home.newAppInfo', 'We have updated our application to serve you better.'],
    [
      'home.newAppInfo2',
      'You can download the new version of our application by clicking the button below.',
    ],
    ['home.unreachable', 'The service could not be reached. Check your connection and try again.'],
    ['home.tryAgain', 'Try again'],
    ['addNumber.name', 'Name'],
    ['addNumber.phone', 'Number'],
    ['addNumber.namePlaceholder', 'Enter a name...'],
    ['addNumber.phonePlaceholder', 'Enter a phone number...'],
    ['addNumber.startTrack', 'START TRACKING'],
    ['addNumber.nameError', 'Please Fill in the Name'],
    ['addNumber.phoneError', 'Incorrect phone number'],
    ['addNumber.countryCodeError', 'Please Select a Country Code'],
    ['addNumber.phoneDeleted', 'Your Phone Number Has Been Deleted'],
    ['addNumber.empty', 'No reports yet'],
    ['addNumber.searchPlaceholder', 'Search country or code'],
    ['addNumber.searchClear', 'Clear search'],
    ['addNumber.searchEmpty', 'No country matches your search'],
    ['common.error', 'An error occurred. please try again later'],
    ['common.warning', 'Warning'],
    ['common.cancel', 'Cancel'],
    ['common.ok', 'OK'],
    ['common.loading', 'Loading'],
    [
      'common.screenUnavailable',
      'This screen could not be loaded. Check your connection and try again.',
    ],
    ['common.tryAgain', 'Try again'],
    ['records.title', 'Activities'],
    ['records.lastLogin', 'Last Online : '],
    ['records.online', 'ONLINE'],
    ['records.askDelete', 'Are you sure you want to delete the number and its records?'],
    ['records.noRecords', 'No records yet'],
    [
      'records.loadFailed',
      'The activity could not be loaded. Check your connection and try again.',
    ],
    ['records.tryAgain', 'Try again'],
    ['records.stripLabel', 'Online {total}, {periods}'],
    ['records.periods.one', '{count} period'],
    ['records.periods.two', '{count} periods'],
    ['records.periods.few', '{count} periods'],
    ['records.periods.many', '{count} periods'],
    ['records.periods.other', '{count} periods'],
    ['days.today', 'TODAY'],
    ['days.yesterday', 'YESTERDAY'],
    ['days.day', 'day'],
    ['days.hour', 'hour'],
    ['days.minute', 'min'],
    ['days.second', 'sn'],
    ['settings.title', 'Settings'],
    ['settings.language', 'Language'],
    ['settings.hourType', 'Use 24-Hour Time Type'],
    ['settings.rate', 'Rate App'],
    ['settings.writeUs', 'Write Us'],
    ['settings.online', 'Online'],
    ['settings.offline', 'Offline'],
    ['settings.notifications', 'Notifications'],
    ['settings.pnUpdated', 'Your notification change has been successfully saved'],
    ['new.hello', 'Hello...'],
    [
      'new.text1',
      'You can enter the phone number and start tracking by clicking the button below, discover the app now for more.',
    ],
    ['new.addNumber', 'Add Number'],
    ...(
      [
        ['en', 'English'],
        ['tr', 'Turkish'],
        ['ar', 'Arabic'],
        ['it', 'Italian'],
        ['de', 'German'],
        ['es', 'Spanish'],
        ['fr', 'French'],
        ['pt', 'Portuguese'],
        ['ru', 'Russian'],
        ['ro', 'Romanian'],
      ] as const
    ).flatMap(([code, name]): [string, string][] => [
      [`settings.${code}`, name],
      [`settings.langs.${code}`, name],
    ]),
  ];

  it.each(expected)('%s is %j', (key, text) => {
    expect(englishTexts.get(key)).toBe(text);
  });

  it('holds no key beyond those', () => {
    expect([...englishTexts.keys()].sort()).toEqual(expected.map(([key]) => key).sort());
  });
});

describe.each(languageCodesInCatalogueOrder)('the %s catalogue', (code) => {
  const texts = leaves(catalogues[code]);

  it('holds the English keys, less only the five Romanian gaps in Romanian', () => {
    const lacking = code === 'ro' ? romanianMissing : [];
    const expectedKeys = [...englishTexts.keys()].filter((key) => !lacking.includes(key));
    expect([...texts.keys()].sort()).toEqual(expectedKeys.sort());
  });

  it('holds one non-empty line per key', () => {
    for (const [key, text] of texts) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[\r\n]/);
    }
  });

  it('names each language the same under settings and settings.langs, and each differently', () => {
    const names = languageCodesInCatalogueOrder.map((language) =>
      texts.get(`settings.${language}`),
    );
    for (const language of languageCodesInCatalogueOrder) {
      const underLangs = texts.get(`settings.langs.${language}`);
      if (underLangs !== undefined)
        expect(underLangs, language).toBe(texts.get(`settings.${language}`));
    }
    expect(new Set(names).size).toBe(languageCodesInCatalogueOrder.length);
  });

  it('keeps the product name in the rating title', () => {
    expect(texts.get('home.ratingTitle')).toContain('Lumora');
  });
});

describe('language names', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'English'],
    ['tr', 'Türkçe'],
    ['ar', 'العربية'],
    ['it', 'Italiano'],
    ['de', 'Deutsch'],
    ['es', 'Español'],
    ['fr', 'Français'],
    ['pt', 'Português'],
    ['ru', 'Русский'],
    ['ro', 'Română'],
  ])('the %s catalogue calls its own language %j', (code, name) => {
    expect(leaves(catalogues[code]).get(`settings.${code}`)).toBe(name);
  });

  it.each(translatedCodes)('the %s catalogue names no language in English', (code) => {
    const texts = leaves(catalogues[code]);
    for (const language of languageCodesInCatalogueOrder) {
      expect(texts.get(`settings.${language}`), language).not.toBe(
        englishTexts.get(`settings.${language}`),
      );
    }
  });
});

describe('the last-online label', () => {
  // The value follows the label directly, so the label's own ending is the only gap.
  it.each<[LanguageCode, 'colon and blank' | 'colon alone']>([
    ['en', 'colon and blank'],
    ['tr', 'colon and blank'],
    ['it', 'colon and blank'],
    ['de', 'colon and blank'],
    ['es', 'colon and blank'],
    ['ar', 'colon alone'],
    ['fr', 'colon alone'],
    ['pt', 'colon alone'],
    ['ru', 'colon alone'],
    ['ro', 'colon alone'],
  ])('in %s ends in the %s', (code, ending) => {
    const label = leaves(catalogues[code]).get('records.lastLogin');
    expect(label).toMatch(ending === 'colon and blank' ? /: $/ : /:$/);
  });
});
