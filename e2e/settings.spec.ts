import type { Locator, Page } from '@playwright/test';
import { demoFixture } from '../dev-backend/demoData';
import { localValue, onlyUser, phoneRow, requestsTo } from './backendRequests';
import { expect, test } from './fixtures';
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

test.describe('in Arabic', () => {
  test.use({
    locale: 'ar-EG',
    backendFixture: { ...demoFixture(), user: { ...demoFixture().user, language: 'ar' } },
  });

  /** Where the drawn letters of a text start and end across the page, not its element's box. */
  const lettersOf = (text: Locator) =>
    text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });

  const leftOf = async (element: Locator) => (await element.boundingBox())?.x ?? Number.NaN;

  test('right-aligned labels keep clear of the switch, the arrow and the check mark', async ({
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
    expect((await leftOf(clock)) - (await lettersOf(hourLabel)).right).toBeGreaterThanOrEqual(8);

    const languageRow = page.getByRole('button', { name: `${arabic.language} ${arabic.arabic}` });
    const arrow = languageRow.locator('[aria-hidden="true"]').last();
    for (const text of [arabic.language, arabic.arabic]) {
      const letters = await lettersOf(languageRow.getByText(text, { exact: true }));
      expect((await leftOf(arrow)) - letters.right).toBeGreaterThanOrEqual(8);
    }

    await languageRow.click();
    const current = languageSheet(page)
      .getByTestId('language-row')
      .filter({ has: page.getByTestId('language-check') });
    await expect(current).toHaveAccessibleName(arabic.arabic);
    const name = await lettersOf(current.getByText(arabic.arabic, { exact: true }));
    expect(
      (await leftOf(current.getByTestId('language-check'))) - name.right,
    ).toBeGreaterThanOrEqual(8);
  });
});
