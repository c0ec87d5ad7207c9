import type { Locator, Page } from '@playwright/test';

import { catalogues } from '../src/locales/allCatalogues';
import { english } from '../src/locales/en';
import type { LanguageCode } from '../src/locales/translator';
import { languageCodesInSheetOrder } from '../src/screens/settings/languageCodesInSheetOrder';
import {
  answerStorePages,
  localValue,
  onlyUser,
  phoneRow,
  requestsTo,
  storePageUrl,
} from './backendRequests';
import { demoWithUser, expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

/** Opens the settings from the home list, whose settings button is named in the current language. */
async function openSettings(page: Page, settingsLabel = 'Settings') {
  await expect(phoneRow(page, 'Elif Demir')).toBeVisible();
  await page.getByRole('button', { name: settingsLabel }).click();
  await expect(page.getByRole('heading', { name: settingsLabel })).toBeVisible();
}

const languageSheet = (page: Page) => page.getByTestId('language-sheet');

/** The language rows of the open sheet that carry the check mark. */
const checkedLanguage = (page: Page) =>
  languageSheet(page)
    .getByTestId('language-row')
    .filter({ has: page.getByTestId('language-check') });

test.describe('the time format', () => {
  test('the switch stores the other format, and the next launch sends it', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openSettings(page);

    // An en-US device uses the 12-hour clock, so the first launch chose "pm".
    const clock = page.getByRole('switch', { name: 'Use 24-Hour Time Type' });
    await expect(clock).not.toBeChecked();
    const deviceId = (requestsTo(backend, 'login')[0].body as { device_id: string }).device_id;
    await expect(page.getByText(`Device ID: ${deviceId}`)).toBeVisible();

    await clock.click();
    await expect(clock).toBeChecked();
    await expect.poll(() => localValue(page, 'storedHourType')).toBe('24');
    expect(requestsTo(backend, 'login')).toHaveLength(1);

    await page.reload();
    await expect(phoneRow(page, 'Elif Demir')).toBeVisible();
    const logins = requestsTo(backend, 'login');
    expect(logins.map((login) => (login.body as { hourType: string }).hourType)).toEqual([
      'pm',
      '24',
    ]);
  });

  test('each toggle reaches the next opening of an activity screen, both ways', async ({
    page,
    backend,
  }) => {
    const time12 = /^\d{2}:\d{2} [AP]M$/;
    const time24 = /^\d{2}:\d{2}$/;
    /** Opens Elif's activity, tells which form its times take, and goes back home. */
    const activityTimes = async () => {
      await phoneRow(page, 'Elif Demir').getByRole('button', { name: 'Details' }).click();
      const records = page.getByTestId('records-screen');
      await expect(records.getByText('TODAY', { exact: true })).toBeVisible();
      const twelve = await records.getByText(time12).count();
      const twentyFour = await records.getByText(time24).count();
      await records.getByRole('button', { name: 'Back' }).click();
      await expect(records).toHaveCount(0);
      return twelve > 0 && twentyFour === 0 ? 'pm' : twentyFour > 0 && twelve === 0 ? '24' : '?';
    };
    const toggleInSettings = async () => {
      await openSettings(page);
      await page.getByRole('switch', { name: 'Use 24-Hour Time Type' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
    };

    await page.goto('/');
    await expect(phoneRow(page, 'Elif Demir')).toBeVisible();
    const seen = [await activityTimes()];
    await toggleInSettings();
    seen.push(await activityTimes());
    await toggleInSettings();
    seen.push(await activityTimes());

    expect(seen).toEqual(['pm', '24', 'pm']);
    expect(await localValue(page, 'storedHourType')).toBe('pm');
    expect(requestsTo(backend, 'login')).toHaveLength(1);
  });
});

test.describe('the time format on the home list', () => {
  test('follows a toggle as soon as the settings close', async ({ page }) => {
    await page.goto('/');
    // Marco went offline earlier today, so his row shows a time; an en-US device starts on "pm".
    const row = phoneRow(page, 'Marco Rossi');
    await expect(row).toContainText(/TODAY \d{1,2}:\d{2} [AP]M/);

    await openSettings(page);
    await page.getByRole('switch', { name: 'Use 24-Hour Time Type' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(row).toContainText(/TODAY \d{2}:\d{2}/);
    await expect(row).not.toContainText(/[AP]M/);
  });
});

test.describe('the interface language', () => {
  test('choosing Turkish restarts the app, which comes up in Turkish', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openSettings(page);
    await page.getByRole('button', { name: 'Language English' }).click();
    await expect(checkedLanguage(page)).toHaveAccessibleName('English');

    const restarted = page.waitForEvent('load');
    await languageSheet(page).getByRole('button', { name: 'Turkish' }).click();
    await restarted;

    await expect(page.getByRole('button', { name: 'NUMARA EKLE' })).toBeVisible();
    expect(requestsTo(backend, 'changeLang').map((request) => request.body)).toEqual([
      { lang: 'tr' },
    ]);
    // The restarted app still logged in with the language it had stored, then took the record's.
    expect(
      requestsTo(backend, 'login').map((login) => (login.body as { lang: string }).lang),
    ).toEqual(['en', 'en']);
    await expect.poll(() => localValue(page, 'storedLanguage')).toBe('tr');
    expect(onlyUser(backend).profile.language).toBe('tr');

    await openSettings(page, 'Ayarlar');
    await page.getByRole('button', { name: 'Dil Türkçe' }).click();
    await expect(checkedLanguage(page)).toHaveAccessibleName('Türkçe');
  });

  test.describe('when the backend refuses the change', () => {
    test.use({
      // Chromium logs the refused answer, and the crash reporter what it records.
      expectedPageErrors: allowPageErrors(/status of 500/, /\[crash\]/),
    });

    test('the error is shown and the language stays', async ({ page, backend }) => {
      backend.force('changeLang', { status: 500, body: { message: 'The language change failed' } });
      await page.goto('/');
      await openSettings(page);
      await page.getByRole('button', { name: 'Language English' }).click();
      await languageSheet(page).getByRole('button', { name: 'Turkish' }).click();

      await expect(page.getByText('An error occurred. please try again later')).toBeVisible();
      await expect(languageSheet(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Language English' })).toBeVisible();
      // A restart after a success would be due with the message; give it time to show up.
      await page.waitForTimeout(700);
      expect(requestsTo(backend, 'changeLang')).toHaveLength(1);
      expect(requestsTo(backend, 'login')).toHaveLength(1);
      expect(await localValue(page, 'storedLanguage')).toBe('en');
      expect(onlyUser(backend).profile.language).toBe('en');
    });
  });
});

test.describe('the rate and write-us rows', () => {
  test('rating opens the store page of the app in a tab; the home prompt keeps its flag', async ({
    page,
    context,
    backend,
  }) => {
    await answerStorePages(context);
    await page.goto('/');
    await openSettings(page);
    const seen = backend.requests().length;

    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Rate App' }).click();
    const store = await tab;
    await expect(store).toHaveURL(storePageUrl);

    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await localValue(page, 'ratingDone')).toBeNull();
    expect(backend.requests()).toHaveLength(seen);
  });

  test.describe('when the browser blocks the store tab', () => {
    test.use({ expectedPageErrors: allowPageErrors(/\[crash\].*blocked the new tab/) });

    test('the failure is recorded and the settings stay', async ({ page, pageErrors }) => {
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await page.goto('/');
      await openSettings(page);

      await page.getByRole('button', { name: 'Rate App' }).click();

      await expect
        .poll(() => pageErrors.filter((text) => /\[crash\].*blocked the new tab/.test(text)))
        .toHaveLength(1);
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      expect(await localValue(page, 'ratingDone')).toBeNull();
    });
  });

  test.describe('with an empty rating list', () => {
    test.use({
      backendFixture: demoWithUser({ ratingItems: { data: [] } }),
    });

    test('there is no rate row', async ({ page }) => {
      await page.goto('/');
      await openSettings(page);
      await expect(page.getByRole('button', { name: 'Write Us' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Rate App' })).toHaveCount(0);
    });
  });

  test('writing us hands the mail app a link to support with the device facts', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openSettings(page);
    const { deviceId } = onlyUser(backend);
    const seen = backend.requests().length;

    const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
    await page.getByRole('button', { name: 'Write Us' }).click();
    const link = new URL((await mail).url());

    expect(link.pathname).toBe('support@lumora.app');
    expect([...link.searchParams.keys()]).toEqual(['body']);
    const body = link.searchParams.get('body') ?? '';
    expect(body).toMatch(/^\r\n\r\n\r\n----\r\nSystem: [^|]+ \| web \| /);
    expect(body.endsWith(` | web | ${deviceId}`)).toBe(true);
    // The settings stay where they were, and nothing went to the backend.
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(backend.requests()).toHaveLength(seen);
  });
});

/** What each language's catalogue shows on the screens a restarted app brings up. */
const shownIn = (code: LanguageCode) => {
  const catalogue = catalogues[code] as typeof english;
  return {
    addNumber: catalogue.home.addPhone,
    settings: catalogue.settings.title,
    language: catalogue.settings.language,
    hourType: catalogue.settings.hourType,
    writeUs: catalogue.settings.writeUs,
    // The Romanian catalogue names German and Spanish only directly under `settings`.
    name: (named: LanguageCode) =>
      (catalogue.settings.langs as Partial<Record<LanguageCode, string>>)[named] ??
      english.settings.langs[named],
  };
};

test.describe('each interface language, chosen from the sheet', () => {
  for (const code of languageCodesInSheetOrder) {
    // English is chosen from Turkish; every other language from English.
    const from: LanguageCode = code === 'en' ? 'tr' : 'en';

    test.describe(`${code}, from ${from}`, () => {
      test.use({
        backendFixture: demoWithUser({ language: from }),
      });

      test('is sent, stored after the restart and shown on every screen', async ({
        page,
        backend,
      }) => {
        const before = shownIn(from);
        const after = shownIn(code);
        await page.goto('/');
        await expect(page.getByRole('button', { name: before.addNumber })).toBeVisible();
        await openSettings(page, before.settings);
        await page.getByRole('button', { name: `${before.language} ${before.name(from)}` }).click();
        await expect(checkedLanguage(page)).toHaveAccessibleName(before.name(from));
        const clockBefore = await localValue(page, 'storedHourType');

        const restarted = page.waitForEvent('load');
        await languageSheet(page)
          .getByRole('button', { name: before.name(code) })
          .click();
        await restarted;

        await expect(page.getByRole('button', { name: after.addNumber })).toBeVisible();
        expect(requestsTo(backend, 'changeLang').map((request) => request.body)).toEqual([
          { lang: code },
        ]);
        // The restart logs in with the language stored before the change, then takes the record's.
        const logins = requestsTo(backend, 'login');
        expect(logins).toHaveLength(2);
        expect((logins[1].body as { lang: string }).lang).toBe(from);
        await expect.poll(() => localValue(page, 'storedLanguage')).toBe(code);
        expect(await localValue(page, 'storedHourType')).toBe(clockBefore);
        expect(onlyUser(backend).profile.language).toBe(code);

        await openSettings(page, after.settings);
        await expect(page.getByRole('switch', { name: after.hourType })).toBeVisible();
        await expect(page.getByRole('button', { name: after.writeUs })).toBeVisible();
        await page.getByRole('button', { name: `${after.language} ${after.name(code)}` }).click();
        await expect(checkedLanguage(page)).toHaveAccessibleName(after.name(code));
        // Each row's name, without the check mark's glyph.
        const names = await languageSheet(page)
          .getByTestId('language-row')
          .evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent));
        expect(names).toEqual(languageCodesInSheetOrder.map((named) => after.name(named)));
      });
    });
  }
});

test.describe('in Arabic', () => {
  test.use({
    locale: 'ar-EG',
    backendFixture: demoWithUser({ language: 'ar' }),
  });

  /** Where the drawn letters of a text start and end across the page, not its element's box. */
  const lettersOf = (text: Locator) =>
    text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });

  const rightOf = async (element: Locator) => {
    const box = await element.boundingBox();
    return box ? box.x + box.width : Number.NaN;
  };

  // Laid out right to left, each row starts with its label at the right and ends with its
  // control at the left.
  test('labels keep clear of the switch, the arrow and the check mark at their left', async ({
    page,
  }) => {
    const arabic = {
      settings: 'الإعدادات',
      language: 'اللغة',
      arabic: 'العربية',
      hourType: 'استخدام نظام 24 ساعة',
    };
    await page.goto('/');
    await page.getByRole('button', { name: arabic.settings }).click();
    await expect(page.getByRole('heading', { name: arabic.settings })).toBeVisible();

    const clock = page.getByRole('switch', { name: arabic.hourType });
    const hourLabel = page.getByText(arabic.hourType, { exact: true });
    expect((await lettersOf(hourLabel)).left - (await rightOf(clock))).toBeGreaterThanOrEqual(8);

    const languageRow = page.getByRole('button', { name: `${arabic.language} ${arabic.arabic}` });
    const arrow = languageRow.locator('[aria-hidden="true"]').last();
    for (const text of [arabic.language, arabic.arabic]) {
      const letters = await lettersOf(languageRow.getByText(text, { exact: true }));
      expect(letters.left - (await rightOf(arrow))).toBeGreaterThanOrEqual(8);
    }

    await languageRow.click();
    const current = languageSheet(page)
      .getByTestId('language-row')
      .filter({ has: page.getByTestId('language-check') });
    await expect(current).toHaveAccessibleName(arabic.arabic);
    const name = await lettersOf(current.getByText(arabic.arabic, { exact: true }));
    expect(
      name.left - (await rightOf(current.getByTestId('language-check'))),
    ).toBeGreaterThanOrEqual(8);
  });
});
