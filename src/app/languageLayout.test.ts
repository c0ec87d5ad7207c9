/*
 * Exercises `followLanguageLayout` against the real shared translator and a recording direction,
 * so no platform layout is touched. Each test starts a follower, changes the language and reads
 * the last page language applied. Because the translator outlives a test, followers are stopped
 * and English restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { arabic } from '../locales/ar';
import { setLanguage, translator } from '../locales/translator';
import type { Direction, PageLanguage } from '../platform/direction/types';
import { followLanguageLayout } from './languageLayout';

const stops: Array<() => void> = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no follower is stopped twice. Stopping
  // comes before the reset, which therefore reaches none of them.
  for (const stop of stops.splice(0)) stop();
  setLanguage('en');
});

/** A direction that keeps what it was told, last first. */
function keptDirection() {
  const told: PageLanguage[] = [];
  const direction: Direction = {
    current: () => told.at(-1)?.direction ?? 'ltr',
    apply: (page) => void told.push(page),
    subscribe: () => () => {},
  };
  return { direction, last: () => told.at(-1) };
}

describe('followLanguageLayout', () => {
  it('lays the screens out for the language current when it starts', () => {
    setLanguage('ar');
    const kept = keptDirection();
    stops.push(followLanguageLayout(kept.direction));
    expect(kept.last()).toEqual({ language: 'ar', direction: 'rtl' });
  });

  // The start-up settles a language, then takes the user record's, which may be another.
  it.each([
    ['ar', { language: 'ar', direction: 'rtl' }],
    ['tr', { language: 'tr', direction: 'ltr' }],
    ['pt-BR', { language: 'en', direction: 'ltr' }],
    ['cimode', { language: 'en', direction: 'ltr' }],
  ])('follows a change to %s', (code, expected) => {
    const kept = keptDirection();
    stops.push(followLanguageLayout(kept.direction));
    setLanguage(code);
    expect(kept.last()).toEqual(expected);
  });

  it('keeps to the left-to-right English layout when the Arabic catalogue never arrived', () => {
    translator.removeResourceBundle('ar', 'translation');
    try {
      const kept = keptDirection();
      stops.push(followLanguageLayout(kept.direction));
      // Arabic is requested, yet the layout follows the language actually shown.
      setLanguage('ar');
      expect(kept.last()).toEqual({ language: 'en', direction: 'ltr' });
    } finally {
      // Restored even when the expectation fails, since later tests share this translator.
      translator.addResourceBundle('ar', 'translation', arabic);
    }
  });

  it('stops following when told', () => {
    const kept = keptDirection();
    // Starting applies English once; stopped immediately, the follower adds no Arabic entry after
    // it.
    followLanguageLayout(kept.direction)();
    setLanguage('ar');
    expect(kept.last()).toEqual({ language: 'en', direction: 'ltr' });
  });
});
