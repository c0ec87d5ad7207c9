/*
 * Checks how browser language tags become device locales, a phone-style identifier and a 12 or
 * 24-hour clock. The first two groups call the parsing functions directly; the last replaces what
 * navigator or Intl reports and asks the shared instance, which reads them anew on each call.
 */
import { locale, localeIdentifierFrom, localesFrom, parseLanguageTag } from '.';

describe('device locales from browser languages', () => {
  // Intl.Locale settles the letter case, so "en-us" comes back as "en-US", and an underscore is
  // turned into a hyphen before parsing. "1234" fails in Intl and then again in the reading by
  // hand, which wants two to eight letters first.
  it.each([
    ['tr-TR', { countryCode: 'TR', languageCode: 'tr', languageTag: 'tr-TR' }],
    ['es', { countryCode: '', languageCode: 'es', languageTag: 'es' }],
    ['en-us', { countryCode: 'US', languageCode: 'en', languageTag: 'en-US' }],
    ['zh-Hans-CN', { countryCode: 'CN', languageCode: 'zh', languageTag: 'zh-Hans-CN' }],
    ['es-419', { countryCode: '419', languageCode: 'es', languageTag: 'es-419' }],
    ['pt_BR', { countryCode: 'BR', languageCode: 'pt', languageTag: 'pt-BR' }],
    ['', null],
    ['  ', null],
    ['1234', null],
  ])('%j', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  it('keeps the browser order and drops entries that name no language', () => {
    expect(localesFrom(['de-AT', '', 'fr']).map((entry) => entry.languageTag)).toEqual([
      'de-AT',
      'fr',
    ]);
    expect(localesFrom([])).toEqual([]);
  });
});

describe('locale identifier in the phone form', () => {
  // The identifier takes language and region and drops the script, so "zh-Hans-CN" gives "zh_CN".
  // An empty first tag is skipped, not answered with null.
  it.each([
    [['tr-TR', 'en-US'], 'tr_TR'],
    [['es'], 'es'],
    [['zh-Hans-CN'], 'zh_CN'],
    [['sv-SE'], 'sv_SE'],
    [['', 'ru-RU'], 'ru_RU'],
    [[], null],
  ])('%j gives %j', (tags, expected) => {
    expect(localeIdentifierFrom(tags)).toBe(expected);
  });
});

describe('locale instance', () => {
  it('reads the browser languages and reports no iOS preferred languages', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ro-RO', 'en']);
    expect(locale.getLocales()).toEqual([
      { countryCode: 'RO', languageCode: 'ro', languageTag: 'ro-RO' },
      { countryCode: '', languageCode: 'en', languageTag: 'en' },
    ]);
    expect(locale.getLocaleIdentifier()).toBe('ro_RO');
    expect(locale.getPreferredLanguages()).toEqual([]);
  });

  it('reports no locale and no identifier when the browser has no language', () => {
    // Both properties must be emptied, because an empty list falls back to the single language.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(locale.getLocales()).toEqual([]);
    expect(locale.getLocaleIdentifier()).toBeNull();
  });

  it('falls back to the single browser language when the list is empty', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('it-IT');
    expect(locale.getLocaleIdentifier()).toBe('it_IT');
  });

  // A reported hour cycle decides alone; hour12 counts only in its absence.
  it.each<[string, Partial<Intl.ResolvedDateTimeFormatOptions>, boolean]>([
    ['h23', { hourCycle: 'h23' }, true],
    ['h24', { hourCycle: 'h24' }, true],
    ['h12', { hourCycle: 'h12', hour12: true }, false],
    ['h11', { hourCycle: 'h11', hour12: true }, false],
    ['no hour cycle, hour12 off', { hour12: false }, true],
    ['no hour cycle, hour12 on', { hour12: true }, false],
  ])('24-hour clock for %s', (_name, resolved, expected) => {
    // Set on the prototype because the formatter is created inside the call, out of the test's
    // reach.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue(
      resolved as Intl.ResolvedDateTimeFormatOptions,
    );
    expect(locale.uses24HourClock()).toBe(expected);
  });

  it('asks Intl with the browser languages, so the clock follows the first one', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    expect(locale.uses24HourClock()).toBe(false);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
    expect(locale.uses24HourClock()).toBe(true);
  });
});
