// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { phoneCodes } from './phoneCodes';
import { filterPhoneCodes } from './phoneCodeSearch';

const left = (query: string) => filterPhoneCodes(phoneCodes, query).map((record) => record.code);

describe('filterPhoneCodes', () => {
  it.each([
    // query, the codes it leaves, in the table's order
    ['ger', ['DE']],
    ['GER', ['DE']],
    ['  germ ', ['DE']],
    // A word's start, not any part of a name: Algeria, Niger and Nigeria stay out.
    ['eria', []],
    ['nig', ['NE', 'NG']],
    ['united k', ['GB']],
    ['kingdom', ['GB']],
    // Accents and case, on either side.
    ['turkiye', ['TR']],
    ['TÜRK', ['TR', 'TM', 'TC']],
    ['aland', ['AX']],
    ['reunion', ['RE']],
    ['sao tome', ['ST']],
    ['São Tomé', ['ST']],
    ['cote d', ['CI']],
    ['ivoire', ['CI']],
    ['guinea-b', ['GW']],
    // Two letters are an ISO code too, beside the names with a word that begins with them.
    ['tr', ['TR', 'TT']],
    ['de', ['DE', 'DK']],
    ['us', ['US']],
    ['Ca', ['KH', 'CM', 'CA', 'CV', 'KY', 'NC', 'TC']],
    ['st', ['US', 'ST']],
    ['bo', ['BO', 'BA', 'BW']],
    // Dial codes, with or without "+", begin with the digits typed.
    ['+90', ['TR']],
    ['90', ['TR']],
    ['+ 90', ['TR']],
    ['+7', ['KZ', 'RU']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['+35', ['AX', 'AL', 'BG', 'CY', 'FI', 'GI', 'IS', 'IE', 'LU', 'MT', 'PT']],
    ['9999', []],
    ['zzz', []],
    ['(', []],
  ])('%j leaves %j', (query, codes) => {
    expect(left(query)).toEqual(codes);
  });

  it('leaves the whole table, the very same list, for an empty query', () => {
    expect(filterPhoneCodes(phoneCodes, '')).toBe(phoneCodes);
    expect(filterPhoneCodes(phoneCodes, '   ')).toBe(phoneCodes);
  });

  it('leaves every "+1" country for "+1", the United States and Canada among them', () => {
    const plusOne = left('+1');
    expect(plusOne).toHaveLength(24);
    expect(plusOne.slice(0, 2)).toEqual(['US', 'AS']);
    expect(plusOne).toContain('CA');
  });
});
