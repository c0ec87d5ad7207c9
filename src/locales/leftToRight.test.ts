// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { leftToRight, withLeftToRightRuns } from './leftToRight';
import { setLanguage } from './translator';

afterEach(() => setLanguage('en'));

// What lies between these two reads left to right as one piece inside right-to-left text.
const ltr = (run: string) => `\u2066${run}\u2069`;

describe('in a language written right to left', () => {
  it.each([
    ['a dial code', '+90', ltr('+90')],
    ['a phone number', '+905321234567', ltr('+905321234567')],
    ['nothing', '', ''],
  ])('keeps %s in one left-to-right piece', (_what, text, expected) => {
    setLanguage('ar');
    expect(leftToRight(text)).toBe(expected);
  });

  it.each([
    ['a time after a day word', 'اليوم 01:52 AM', `اليوم ${ltr('01:52 AM')}`],
    ['a 24-hour time', 'أمس 23:05', `أمس ${ltr('23:05')}`],
    ['a date and a time', '29.12.2026 11:31 PM', `${ltr('29.12.2026')} ${ltr('11:31 PM')}`],
    ['words alone', 'متصل الآن', 'متصل الآن'],
    ['a word after a number', '5 AMBER', `${ltr('5')} AMBER`],
  ])('isolates each number, date and time of %s', (_what, text, expected) => {
    setLanguage('ar');
    expect(withLeftToRightRuns(text)).toBe(expected);
  });
});

describe.each(['en', 'tr', 'ru'])('in %s', (code) => {
  it('leaves every text as it stands', () => {
    setLanguage(code);
    expect([leftToRight('+90'), withLeftToRightRuns('TODAY 01:52 AM')]).toEqual([
      '+90',
      'TODAY 01:52 AM',
    ]);
  });
});
