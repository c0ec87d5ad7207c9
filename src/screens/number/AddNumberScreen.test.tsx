import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ScreenNames } from '../../components/screenNames';
import { Navigation } from '../../platform/navigation';
import {
  advance,
  dialCodeButton,
  fakeAddNumberDeps,
  fillForm,
  holdNextCall,
  isBusy,
  nameField,
  numberField,
  openAddNumber,
  pickerIsOpen,
  pickerRowElement,
  pickerRows,
  press,
  startButton,
  typeInto,
} from '../../testing/number/renderAddNumberScreen';

const errorText = 'An error occurred. please try again later';
const home = [ScreenNames.HomeScreen];
const homeAndEditor = [ScreenNames.HomeScreen, ScreenNames.AddNumberScreen];

// The code's own text, before the button's icon.
const dialCodeShown = () => dialCodeButton().firstElementChild?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the number field', () => {
  it.each([
    ['a first "0"', '0', ''],
    ['a national number with its trunk zero', '05321234567', '5321234567'],
    ['"00": only the first zero goes', '00905321234567', '0905321234567'],
    ['a zero behind "+"', '+0532', '0532'],
    ['letters', 'call 532 now', '532'],
    ["other scripts' digits", '532١٢٣۴५๖', '532'],
    ['hyphens, dots and a line break', '532-123.45\n67', '5321234567'],
  ])('keeps of %s the ASCII digits %j', async (_case, typed, kept) => {
    await openAddNumber();
    typeInto(numberField(), typed);
    expect(numberField().value).toBe(kept);
  });

  it('drops a zero left in front at the next edit', async () => {
    await openAddNumber();
    typeInto(numberField(), '00532');
    expect(numberField().value).toBe('0532');
    typeInto(numberField(), '05321');
    expect(numberField().value).toBe('5321');
  });

  // The 15-digit limit is the filter's: a limit of the field would cut a pasted text before
  // its brackets and spaces are gone (the browser tests paste one).
  it('offers a keyboard for digits and sets no length limit of its own', async () => {
    await openAddNumber();
    expect(numberField().inputMode).toBe('numeric');
    expect(numberField().maxLength).toBe(-1);
  });

  it.each([
    ['Name', nameField],
    ['Number', numberField],
  ])('takes the focus on a tap on its label "%s"', async (label, field) => {
    await openAddNumber();
    press(screen.getByText(label));
    expect(field().ownerDocument.activeElement).toBe(field());
  });

  it('keeps the name exactly as typed, with no length limit', async () => {
    await openAddNumber();
    const name = `  Ayşe\t${'x'.repeat(80)}  `;
    typeInto(nameField(), name);
    expect(nameField().value).toBe(name);
    expect(nameField().maxLength).toBe(-1);
  });
});

describe('the dial code preset', () => {
  const locale = (countryCode: string) => ({ countryCode, languageCode: 'xx', languageTag: 'x' });

  it.each([
    ['a Turkish device', '+90', [locale('TR')]],
    ['no locale', '+971', []],
    ['a locale without a country', '+971', [locale('')]],
    ['a country not in the list', '+971', [locale('SS')]],
    ['a lower-case country', '+971', [locale('tr')]],
  ])('starts %s with %s', async (_case, shown, locales) => {
    await openAddNumber({ deps: fakeAddNumberDeps(() => locales) });
    expect(dialCodeShown()).toBe(shown);
  });

  it('leaves the code empty when the locales cannot be read, and the button still opens the picker', async () => {
    const deps = fakeAddNumberDeps(() => {
      throw new Error('no locale service');
    });
    await openAddNumber({ deps });
    expect(dialCodeShown()).toBe('');
    press(dialCodeButton());
    expect(pickerIsOpen()).toBe(true);
  });
});

describe('adding a number', () => {
  const failingLocales = () => {
    throw new Error('no locale service');
  };
  const nameMessage = 'Please Fill in the Name';
  const dialCodeMessage = 'Please Select a Country Code';
  const lengthMessage = 'Incorrect phone number';

  // The checks run name, dial code, length, and only the first that fails speaks. Without a
  // locale service the mount presets no dial code, which is how a form reaches that check.
  it.each([
    ['an empty name with a short number', nameMessage, '', 'preset', '532'],
    ['an empty name without a dial code', nameMessage, '', 'none', '5321234567'],
    [
      'a blank name, no dial code and a short number',
      nameMessage,
      ' \t\u00a0\u3000\n',
      'none',
      '53',
    ],
    // A line break that the language's own trim keeps.
    ['a name of next-line breaks', nameMessage, '\u0085 \u0085', 'preset', '5321234567'],
    ['no dial code with a short number', dialCodeMessage, 'Ayşe', 'none', '5321234'],
    ['no dial code', dialCodeMessage, 'Ayşe', 'none', '5321234567'],
    ['seven digits', lengthMessage, 'Ayşe', 'preset', '5321234'],
  ] as const)('refuses %s at once with "%s"', async (_case, message, name, dialCode, digits) => {
    const deps = dialCode === 'none' ? fakeAddNumberDeps(failingLocales) : undefined;
    const t = await openAddNumber({ deps });
    expect(dialCodeShown()).toBe(dialCode === 'none' ? '' : '+90');
    fillForm(name, digits);
    press(startButton());
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([message]);
    expect(t.addPhone).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it('sends eight digits behind the dial code, and the name exactly as typed', async () => {
    const t = await openAddNumber();
    fillForm('  Ayşe Yılmaz ', '53212345');
    press(startButton());
    expect(t.addPhone).toHaveBeenCalledTimes(1);
    const request = t.addPhone.mock.calls[0][0];
    expect(request).toEqual({ phone: '+9053212345', name: '  Ayşe Yılmaz ' });
    expect(Object.keys(request)).toEqual(['phone', 'name']);
  });

  it('sends one request for a double tap, and shows the busy indicator', async () => {
    const t = await openAddNumber();
    holdNextCall(t.addPhone);
    fillForm('Ayşe', '5321234567');
    // Both taps arrive before the screen draws again.
    act(() => {
      fireEvent.click(startButton());
      fireEvent.click(startButton());
    });
    expect(t.addPhone).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
  });

  it.each([
    ['the response', undefined],
    ['false, for a 2xx other than 200', false as const],
  ])(
    'leaves, with no message, only once the refreshed record is in the store (addPhone gives %s)',
    async (_case, result) => {
      const t = await openAddNumber();
      if (result === false) {
        const usual = t.addPhone.getMockImplementation()!;
        t.addPhone.mockImplementationOnce(async (request) => (await usual(request), false));
      }
      const reload = holdNextCall(t.getMe);
      fillForm('Ayşe', '5321234567');
      press(startButton());
      await advance();

      expect(t.getMe).toHaveBeenCalledTimes(1);
      expect(t.stackNames()).toEqual(homeAndEditor);
      expect(isBusy()).toBe(true);

      reload.release();
      await advance();
      expect(t.stackNames()).toEqual(home);
      expect(screen.getByText('listed: Ayşe')).toBeTruthy();
      await advance(1000);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    ['addPhone', { message: 'Number refused' }],
    ['getMe', new Error('timeout of 360000ms exceeded')],
  ] as const)(
    'a failing %s stops the spinner at once, shows the error 500 ms later and keeps the form',
    async (failing, error) => {
      const t = await openAddNumber();
      t[failing].mockRejectedValueOnce(error);
      fillForm('Ayşe', '5321234567');
      press(startButton());
      await advance();

      expect(isBusy()).toBe(false);
      expect(screen.queryByText(errorText)).toBeNull();
      await advance(499);
      expect(screen.queryByText(errorText)).toBeNull();
      await advance(1);
      expect(screen.getByText(errorText)).toBeTruthy();
      expect(t.deps.crashReporter.recordError.mock.calls).toEqual([[error]]);

      expect(t.stackNames()).toEqual(homeAndEditor);
      expect(nameField().value).toBe('Ayşe');
      expect(dialCodeShown()).toBe('+90');
      expect(numberField().value).toBe('5321234567');
    },
  );

  it('sends the same request again on a second tap after getMe failed, though the number was added', async () => {
    const t = await openAddNumber();
    t.getMe.mockRejectedValueOnce(new Error('Network Error'));
    fillForm('Ayşe', '5321234567');
    press(startButton());
    await advance(500);
    press(startButton());
    await advance();
    expect(t.addPhone).toHaveBeenCalledTimes(2);
    expect(t.addPhone.mock.calls[1][0]).toEqual(t.addPhone.mock.calls[0][0]);
    // Both adds reached the backend: the list now holds the number twice.
    expect(screen.getAllByText('listed: Ayşe', { exact: true })).toHaveLength(2);
  });

  describe('when the user goes back while an add is under way', () => {
    it('closes at once, and a later failure still shows its message and is recorded', async () => {
      const t = await openAddNumber();
      const added = holdNextCall(t.addPhone);
      fillForm('Ayşe', '5321234567');
      press(startButton());
      t.pressBack();
      expect(t.stackNames()).toEqual(home);

      const error = { message: 'Number refused' };
      added.fail(error);
      await advance(500);
      expect(screen.getByText(errorText)).toBeTruthy();
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(t.deps.crashReporter.recordError).toHaveBeenCalledWith(error);
    });

    it('still completes a later success: the home list gets the number, nothing else closes', async () => {
      const t = await openAddNumber();
      const added = holdNextCall(t.addPhone);
      fillForm('Ayşe', '5321234567');
      press(startButton());
      press(within(screen.getByTestId('header-bar')).getByRole('button', { name: 'Back' }));
      expect(t.stackNames()).toEqual(home);

      added.release();
      await advance(1000);
      expect(t.getMe).toHaveBeenCalledTimes(1);
      expect(t.stackNames()).toEqual(home);
      expect(screen.getByText('listed: Ayşe')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});

describe('going back', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('ignores a pop the navigation layer throws on, and keeps the press for itself', async () => {
    const t = await openAddNumber();
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => {
      throw new Error('no such screen');
    });
    t.pressBack();
    await advance();
    // One pop, the screen's own: a press left unhandled would pop once more by default.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(t.stackNames()).toEqual(homeAndEditor);
  });

  it('withdraws its handler when it has left: the next press is no longer its own', async () => {
    const t = await openAddNumber();
    t.pressBack();
    expect(t.stackNames()).toEqual(home);
    const pop = vi.spyOn(Navigation, 'pop');
    t.pressBack();
    await advance();
    // On the root the press leaves the app; a handler left behind would pop a closed screen.
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the dial-code picker', () => {
  it('lists the countries in their order, 30 rows at first, each with its flag', async () => {
    await openAddNumber();
    press(dialCodeButton());
    await advance(1000);
    const rows = pickerRows();
    expect(rows).toHaveLength(30);
    expect(rows.slice(0, 2)).toEqual(['United Arab Emirates (+971)', 'Brazil (+55)']);
    expect(rows[8]).toBe('Türkiye (+90)');
    const flag = screen.getByRole('button', { name: 'United States (+1)' }).querySelector('img');
    expect(flag?.getAttribute('src')).toMatch(/\/us\.svg$/);
  });

  const closeBy = {
    backdrop: () => press(screen.getByTestId('phone-code-picker-backdrop')),
    'the close control': () =>
      press(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' })),
  };

  it.each(['backdrop', 'the close control', 'the back button'] as const)(
    'closes by %s, leaving the dial code and the screen as they were',
    async (way) => {
      const t = await openAddNumber();
      fillForm('Ayşe', '532');
      press(dialCodeButton());
      expect(pickerIsOpen()).toBe(true);
      if (way === 'the back button') t.pressBack();
      else closeBy[way]();
      expect(pickerIsOpen()).toBe(false);
      expect(dialCodeShown()).toBe('+90');
      expect(t.stackNames()).toEqual(homeAndEditor);
      expect(nameField().value).toBe('Ayşe');
    },
  );

  it('takes the first back press for itself; the second leaves the screen', async () => {
    const t = await openAddNumber();
    press(dialCodeButton());
    t.pressBack();
    expect(t.stackNames()).toEqual(homeAndEditor);
    t.pressBack();
    expect(t.stackNames()).toEqual(home);
  });

  it("sets the tapped row's code and closes, keeping the name and the number", async () => {
    await openAddNumber();
    fillForm('Ayşe', '5321234567');
    press(dialCodeButton());
    press(screen.getByRole('button', { name: 'Germany (+49)' }));
    expect(pickerIsOpen()).toBe(false);
    expect(dialCodeShown()).toBe('+49');
    expect(nameField().value).toBe('Ayşe');
    expect(numberField().value).toBe('5321234567');
  });

  it('keeps countries that share "+1" as separate rows, each of which gives "+1"', async () => {
    await openAddNumber();
    for (const row of ['United States (+1)', 'American Samoa (+1)']) {
      press(dialCodeButton());
      expect(screen.getAllByRole('button', { name: row })).toHaveLength(1);
      press(screen.getByRole('button', { name: row }));
      expect(dialCodeShown()).toBe('+1');
    }
  });
});

describe("the picker's search", () => {
  const searchField = () => screen.getByRole('searchbox', { name: 'Search country or code' });
  // By the rows' text rather than by role and name: working out every button's accessible name
  // for each of the two dozen "+1" rows is slow enough in the test document to meet the test's
  // time limit.
  const isMarked = (row: string) => pickerRowElement(row).getAttribute('aria-current') === 'true';

  it('filters as the user types, says so when nothing is left, and clears to the whole list', async () => {
    await openAddNumber();
    press(dialCodeButton());
    expect(pickerRows()).toHaveLength(30);

    typeInto(searchField() as HTMLInputElement, 'ger');
    expect(pickerRows()).toEqual(['Germany (+49)']);
    typeInto(searchField() as HTMLInputElement, '+90');
    expect(pickerRows()).toEqual(['Türkiye (+90)']);
    typeInto(searchField() as HTMLInputElement, 'zzz');
    expect(pickerRows()).toEqual([]);
    expect(screen.getByText('No country matches your search')).toBeTruthy();

    press(screen.getByRole('button', { name: 'Clear search' }));
    expect((searchField() as HTMLInputElement).value).toBe('');
    expect(pickerRows()).toHaveLength(30);
    expect(screen.queryByText('No country matches your search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The user types the next search straight away.
    expect(searchField().ownerDocument.activeElement).toBe(searchField());
  });

  it('marks the row chosen last, not every row that shares its dial code', async () => {
    await openAddNumber();
    press(dialCodeButton());
    // The device's country is the one chosen at first.
    expect(isMarked('Türkiye (+90)')).toBe(true);
    expect(isMarked('Germany (+49)')).toBe(false);
    typeInto(searchField() as HTMLInputElement, 'canada');
    press(screen.getByRole('button', { name: 'Canada (+1)' }));
    expect(dialCodeShown()).toBe('+1');

    // The next opening starts with the whole list again.
    press(dialCodeButton());
    expect((searchField() as HTMLInputElement).value).toBe('');
    expect(pickerRows()).toHaveLength(30);
    expect(isMarked('United States (+1)')).toBe(false);
    typeInto(searchField() as HTMLInputElement, '+1');
    expect(pickerRows().filter((row) => isMarked(row))).toEqual(['Canada (+1)']);
  });
});
