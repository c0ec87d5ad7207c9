// @vitest-environment node
import { type CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';

import { findPhoneCode, presetPhoneCode } from './dialCode';
import { phoneCodes } from './phoneCodes';

/** Countries of the list that the library files no numbering metadata for, with their codes. */
const outsideTheLibrary: Record<string, string> = {
  // Withdrawn from ISO 3166-1 in 2010; its islands kept the numbering plan of 599.
  AN: '+599',
  // No numbering plan of its own; the bases that have one are under Australia's 672.
  AQ: '+672',
  // Shares the Falkland Islands' 500.
  GS: '+500',
  // No code of its own; its few lines are numbered in New Zealand's plan, 64.
  PN: '+64',
};

const codes = phoneCodes.map((record) => record.code);

describe('phoneCodes', () => {
  it('gives every country "+" and the calling code the numbering-plan library knows', () => {
    expect(codes.filter((code) => !isSupportedCountry(code)).sort()).toEqual(
      Object.keys(outsideTheLibrary).sort(),
    );
    const expected = Object.fromEntries(
      codes.map((code) => [
        code,
        outsideTheLibrary[code] ?? `+${getCountryCallingCode(code as CountryCode)}`,
      ]),
    );
    const actual = Object.fromEntries(phoneCodes.map((record) => [record.code, record.dial_code]));
    expect(actual).toEqual(expected);
  });

  it('holds 241 countries under distinct upper-case codes, each with a name of its own', () => {
    expect(phoneCodes).toHaveLength(241);
    expect(new Set(codes).size).toBe(241);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
    const names = phoneCodes.map((record) => record.name);
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    expect(new Set(names).size).toBe(241);
    expect(phoneCodes.every((record) => Object.keys(record).join() === 'name,dial_code,code')).toBe(
      true,
    );
  });

  it('keeps the order of the list, the ten most used countries first and none of them again', () => {
    const order = [
      'AE BR DE ID IN IT GB SA TR US',
      'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB',
      'BY BE BZ BJ BM BT BO BA BW IO BN BG BF BI KH CM CA CV KY CF',
      'TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO',
      'EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF GA GM GE GH GI GR',
      'GL GD GP GU GT GG GN GW GY HT VA HN HK HU IS IR IQ IE IM IL',
      'JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU',
      'MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS',
      'MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW',
      'PS PA PG PY PE PH PN PL PT PR QA RO RU RW RE BL SH KN LC MF',
      'PM VC WS SM ST SN RS SC SL SG SK SI SB SO ZA GS ES LK SD SR',
      'SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TM TC TV UG UA',
      'UY UZ VU VE VN VG VI WF YE ZM ZW',
    ];
    expect(codes.join(' ')).toBe(order.join(' '));
  });

  it.each([
    ['AE', 1, '+971'],
    ['TR', 9, '+90'],
    ['US', 10, '+1'],
    ['CA', 47, '+1'],
    ['RU', 183, '+7'],
    ['AN', 158, '+599'],
    ['ZW', 241, '+263'],
  ])('finds %s at position %i with %s', (code, position, dialCode) => {
    const record = findPhoneCode(phoneCodes, code);
    expect(record).toBe(phoneCodes[position - 1]);
    expect(record?.dial_code).toBe(dialCode);
  });

  it.each(['SS', 'CW', 'BQ', 'SX', 'tr', 'Tr', ''])('finds no record for %j', (code) => {
    expect(findPhoneCode(phoneCodes, code)).toBeUndefined();
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(phoneCodes)).toBe(true);
    expect(phoneCodes.every((record) => Object.isFrozen(record))).toBe(true);
  });
});

describe('presetPhoneCode', () => {
  const locale = (countryCode: unknown) => ({ countryCode, languageCode: 'xx', languageTag: 'xx' });

  it.each([
    ['a Turkish device', [locale('TR'), locale('US')], '+90'],
    ['the first locale only', [locale(''), locale('TR')], '+971'],
    ['Canada', [locale('CA')], '+1'],
    ['no locale', [], '+971'],
    ['a locale without a country', [locale('')], '+971'],
    ['a country not in the list', [locale('SS')], '+971'],
    ['a lower-case country', [locale('tr')], '+971'],
    ['a country that is no text', [locale(90)], '+971'],
    ['locales that are no list', 'TR', '+971'],
    ['an entry that is no locale', [null], '+971'],
  ])('gives %s %s', (_case, locales, dialCode) => {
    expect(presetPhoneCode(locales, phoneCodes)?.dial_code).toBe(dialCode);
  });

  it('gives nothing from an empty list', () => {
    expect(presetPhoneCode([locale('TR')], [])).toBeNull();
  });
});
