// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { editPhoneText } from './phoneNumberText';

const full = '532123456789012';

describe('editPhoneText', () => {
  it.each([
    // case, digits before, new text, caret before, digits after, caret after
    ['a first "0" typed', '', '0', undefined, '', 0],
    ['a trunk zero pasted with the number', '', '05321234567', undefined, '5321234567', 10],
    ['"00": only the first zero goes', '', '00905321234567', undefined, '0905321234567', 13],
    ['a zero left in front, at the next edit', '0532', '05321', { start: 4, end: 4 }, '5321', 4],
    ['a zero behind "+"', '', '+0532', undefined, '0532', 4],
    [
      'a formatted paste longer than the field',
      '',
      '+90 (532) 123 45 67',
      undefined,
      '905321234567',
      12,
    ],
    [
      'a paste of 16 digits: the first 15 stay',
      '',
      '+44 20 7946 0958 1234',
      undefined,
      '442079460958123',
      15,
    ],
    [
      'a paste behind typed digits, as far as it fits',
      '532',
      '532(123) 456-78-90 12',
      undefined,
      full,
      15,
    ],
    [
      'a letter typed mid-number',
      '5321234567',
      '532x1234567',
      { start: 3, end: 3 },
      '5321234567',
      3,
    ],
    ['a 16th digit typed mid-number', full, '5732123456789012', { start: 1, end: 1 }, full, 1],
    ['a 16th digit at the end', full, `${full}9`, { start: 15, end: 15 }, full, 15],
    // Only the caret tells that the "5" went in after the first of the equal digits.
    [
      'a 16th digit among equal ones',
      '555555555555555',
      '5555555555555555',
      { start: 1, end: 1 },
      '555555555555555',
      1,
    ],
    [
      'a selection replaced by a paste',
      '5321234567',
      '53290 124567',
      { start: 3, end: 6 },
      '53290124567',
      7,
    ],
    ['a caret that no longer fits the text', '5321', '53219', { start: 9, end: 9 }, '53219', 5],
    ["other scripts' digits", '532', '532١٢٣۴५๖', undefined, '532', 3],
    ['a deletion', '5321234567', '532234567', undefined, '532234567', 3],
  ])('%s', (_case, before, typed, selection, kept, caret) => {
    expect(editPhoneText(before, typed, selection)).toEqual({ text: kept, caret });
  });
});
