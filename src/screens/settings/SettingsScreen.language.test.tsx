// First of all: the seam puts the navigation stand-in in place before any module of the app loads.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScreenNames } from '../../components/screenNames';
import { german } from '../../locales/de';
import { setLanguage, t } from '../../locales/translator';
import type { UserRecord } from '../../services/records';
import type { ChangeResult } from '../../services/ServiceActions';
import { deferred } from '../../testing/deferred';
import { advance, openSettings } from '../../testing/settings/settingsSeam';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setLanguage('en');
});

const sheetOrder = ['tr', 'en', 'ar', 'it', 'de', 'es', 'fr', 'pt', 'ru', 'ro'] as const;
const englishNames = [
  'Turkish',
  'English',
  'Arabic',
  'Italian',
  'German',
  'Spanish',
  'French',
  'Portuguese',
  'Russian',
  'Romanian',
];
const errorText = 'An error occurred. please try again later';
const accepted = { status: 200, data: {} } as unknown as ChangeResult;

const englishUser: UserRecord = { language: 'en' };

function openSheet(label = 'Language') {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  return screen.getByTestId('language-sheet');
}

const sheet = () => screen.queryByTestId('language-sheet');

function rowNamed(name: string) {
  const row = within(screen.getByTestId('language-sheet'))
    .getByText(name)
    .closest('[data-testid="language-row"]');
  if (!row) throw new Error(`no language row named ${name}`);
  return row as HTMLElement;
}

/** The names of the rows that carry the check mark. */
function checkedRows(): string[] {
  return within(screen.getByTestId('language-sheet'))
    .queryAllByTestId('language-check')
    .map((check) => check.closest('[data-testid="language-row"]')?.firstChild?.textContent ?? '');
}

function choose(name: string) {
  fireEvent.click(rowNamed(name));
}

describe('the language sheet', () => {
  it.each([
    ['English', 'en', 'Language', englishNames],
    [
      'German',
      'de',
      german.settings.language,
      sheetOrder.map((code) => german.settings.langs[code]),
    ],
  ])(
    'lists the ten languages in its own order, named in %s',
    async (_name, language, label, names) => {
      setLanguage(language);
      await openSettings(null);
      const open = openSheet(label);
      const rows = within(open).getAllByTestId('language-row');
      expect(rows.map((row) => row.textContent)).toEqual(names);
    },
  );

  it('marks the user record language, follows the record, and marks none without one', async () => {
    const settings = await openSettings({ language: 'de' });
    openSheet();
    expect(checkedRows()).toEqual(['German']);

    settings.setUser({ language: 'ro' });
    expect(checkedRows()).toEqual(['Romanian']);
    settings.setUser({});
    expect(checkedRows()).toEqual([]);
    settings.setUser(null);
    expect(checkedRows()).toEqual([]);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('language-sheet-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the row of the current language', () => choose('English')],
  ])('closes on %s, sending nothing', async (_way, close) => {
    const settings = await openSettings(englishUser);
    openSheet();
    close();
    await advance(1000);

    expect(sheet()).toBeNull();
    expect(settings.changeLang).not.toHaveBeenCalled();
    expect(settings.deps.lifecycle.restart).not.toHaveBeenCalled();
    expect(settings.stackNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.SettingsScreen]);
  });

  it('takes the back button while open; once closed, back leaves the settings', async () => {
    const settings = await openSettings(englishUser);
    openSheet();
    settings.pressBack();
    await advance();
    expect(sheet()).toBeNull();
    expect(settings.stackNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.SettingsScreen]);

    settings.pressBack();
    await advance();
    expect(settings.stackNames()).toEqual([ScreenNames.HomeScreen]);
  });
});

describe('changing the language', () => {
  it.each([
    ['the response', accepted],
    ['false (a 2xx other than 200)', false as const],
  ])(
    'restarts 500 ms after the answer, not the press, when it succeeds with %s',
    async (_what, result) => {
      const settings = await openSettings(englishUser);
      const answer = deferred<ChangeResult>();
      settings.changeLang.mockReturnValueOnce(answer.promise);

      openSheet();
      choose('Turkish');
      expect(sheet()).toBeNull();
      expect(settings.changeLang.mock.calls).toEqual([[{ lang: 'tr' }]]);

      await advance(1000);
      expect(settings.deps.lifecycle.restart).not.toHaveBeenCalled();
      answer.resolve(result);
      await advance(499);
      expect(settings.deps.lifecycle.restart).not.toHaveBeenCalled();
      await advance(1);
      expect(settings.deps.lifecycle.restart).toHaveBeenCalledTimes(1);
      // A phone lays out in a new direction only from its next start: the restart finds it set.
      expect(settings.deps.direction.apply.mock.calls).toEqual([
        [{ language: 'tr', direction: 'ltr' }],
      ]);
      expect(settings.deps.direction.apply.mock.invocationCallOrder[0]).toBeLessThan(
        settings.deps.lifecycle.restart.mock.invocationCallOrder[0],
      );
      expect(screen.queryByText(errorText)).toBeNull();
      // The restarted app takes the new language from the record; this screen never sets it,
      // nor stores it.
      expect(t('settings.title')).toBe('Settings');
      expect(settings.deps.storage.setItem).not.toHaveBeenCalled();
    },
  );

  it('sends nothing while a change is under way; the sheet still closes', async () => {
    const settings = await openSettings(englishUser);
    settings.changeLang.mockReturnValueOnce(new Promise(() => {}));
    openSheet();
    choose('Turkish');
    await advance();

    openSheet();
    choose('German');
    await advance(1000);
    expect(sheet()).toBeNull();
    expect(settings.changeLang.mock.calls).toEqual([[{ lang: 'tr' }]]);
  });

  it('sends one change for two rows tapped before the screen draws again', async () => {
    const settings = await openSettings(englishUser);
    settings.changeLang.mockReturnValueOnce(new Promise(() => {}));
    openSheet();
    const turkish = rowNamed('Turkish');
    const german = rowNamed('German');

    act(() => {
      fireEvent.click(turkish);
      fireEvent.click(german);
    });
    await advance(1000);
    expect(settings.changeLang.mock.calls).toEqual([[{ lang: 'tr' }]]);
  });

  it('a refusal: recorded at once, the error 500 ms after the answer, then a new choice is sent', async () => {
    const settings = await openSettings(englishUser);
    const refusal = { message: 'Language change refused' };
    const answer = deferred<ChangeResult>();
    settings.changeLang.mockReturnValueOnce(answer.promise);
    openSheet();
    choose('Turkish');
    await advance(1000);

    answer.reject(refusal);
    await advance();
    expect(settings.deps.crashReporter.recordError.mock.calls).toEqual([[refusal]]);
    await advance(499);
    expect(screen.queryByText(errorText)).toBeNull();
    await advance(1);
    expect(screen.getByText(errorText)).toBeTruthy();

    openSheet();
    choose('Arabic');
    await advance(1000);
    expect(settings.changeLang.mock.calls).toEqual([[{ lang: 'tr' }], [{ lang: 'ar' }]]);
    expect(settings.deps.lifecycle.restart).toHaveBeenCalledTimes(1);
    // Only the change the backend took turns the layout, and Arabic turns it right to left.
    expect(settings.deps.direction.apply.mock.calls).toEqual([
      [{ language: 'ar', direction: 'rtl' }],
    ]);
  });

  it('with no user record every language counts as a change', async () => {
    const settings = await openSettings(null);
    openSheet();
    choose('English');
    await advance();
    expect(settings.changeLang.mock.calls).toEqual([[{ lang: 'en' }]]);
  });

  it.each([
    ['a success still restarts the app', true],
    ['a refusal still shows the error', false],
  ])('after leaving the screen, %s', async (_what, succeeds) => {
    const settings = await openSettings(englishUser);
    const answer = deferred<ChangeResult>();
    settings.changeLang.mockReturnValueOnce(answer.promise);
    openSheet();
    choose('French');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance();
    expect(settings.stackNames()).toEqual([ScreenNames.HomeScreen]);

    if (succeeds) answer.resolve(accepted);
    else answer.reject(new Error('offline'));
    await advance(500);

    expect(settings.deps.lifecycle.restart).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(screen.queryByText(errorText) !== null).toBe(!succeeds);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(settings.deps.crashReporter.recordError).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });
});
