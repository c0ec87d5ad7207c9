// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { type LanguageCode, setLanguage } from '../../locales/translator';
import { dayStripLabel, type PluralForm, pluralForm } from './dayStripLabel';

afterEach(() => {
  setLanguage('en');
});

describe('the plural form of a count', () => {
  it.each<[LanguageCode, Partial<Record<PluralForm, number[]>>]>([
    ['en', { one: [1], other: [0, 2, 21] }],
    ['tr', { one: [1], other: [5] }],
    ['fr', { one: [0, 1], other: [2] }],
    ['pt', { one: [0, 1], other: [2] }],
    // Counts ending in 1, and in 2 to 4, but not in 11 or 12 to 14.
    ['ru', { one: [1, 21, 101], few: [2, 4, 22], many: [5, 11, 12, 14, 25, 112] }],
    ['ar', { one: [1], two: [2], few: [3, 10, 103], many: [11, 99, 111], other: [100, 102] }],
    ['ro', { one: [1], few: [2, 19, 101], other: [20, 120] }],
  ])('in %s', (language, forms) => {
    const cases = Object.entries(forms).flatMap(([form, counts]) =>
      counts.map((count) => [count, form]),
    );
    expect(cases.map(([count]) => [count, pluralForm(language, Number(count))])).toEqual(cases);
  });
});

describe("the strip's label", () => {
  const hour20 = 80 * 60_000;
  const minutes30 = 30 * 60_000;

  it.each<[string, number, number, string]>([
    ['en', hour20, 3, 'Online 1 hour 20 min, 3 periods'],
    ['en', minutes30, 1, 'Online 30 min, 1 period'],
    ['en', 400, 1, 'Online 0 min, 1 period'],
    // A language without a catalogue reads the English texts by the English rules.
    ['xx', minutes30, 1, 'Online 30 min, 1 period'],
    ['ar', minutes30, 1, 'متصل 30 دقيقة، فترة واحدة'],
    ['ar', minutes30, 2, 'متصل 30 دقيقة، فترتان'],
    ['ar', hour20, 3, 'متصل 1 ساعة 20 دقيقة، 3 فترات'],
    ['ar', hour20, 11, 'متصل 1 ساعة 20 دقيقة، 11 فترة'],
    ['ru', hour20, 1, 'В сети 1 ч 20 мин, 1 период'],
    ['ru', hour20, 3, 'В сети 1 ч 20 мин, 3 периода'],
    ['ru', hour20, 5, 'В сети 1 ч 20 мин, 5 периодов'],
    ['ru', hour20, 21, 'В сети 1 ч 20 мин, 21 период'],
    ['ro', hour20, 20, 'Conectat 1 h 20 min, 20 de perioade'],
    ['de', hour20, 2, 'Online 1 Std. 20 Min., 2 Zeiträume'],
  ])('in %s for %i ms over %i periods', (language, total, count, label) => {
    setLanguage(language);
    expect(dayStripLabel(total, count)).toBe(label);
  });
});
