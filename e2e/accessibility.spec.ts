import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, Route } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import { catalogues } from '../src/locales/allCatalogues';
import type { english } from '../src/locales/en';
import { pathOf, phoneRow, seedLocalValues } from './backendRequests';
import { demoWithUser, expect, test } from './fixtures';

/**
 * The WCAG 2.1 A and AA rules. A finding of serious or critical impact fails the test; lesser
 * ones are reported beside it, so that they are seen without stopping the build.
 */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['serious', 'critical']);

async function expectNoSeriousFindings(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: wcagTags },
      // Off by default in axe: a control's spoken name must hold the words it shows.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const findings = violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
  expect(findings, `serious findings on ${screen}`).toEqual([]);
}

// A phone-sized window, as the app is meant to be used.
test.use({ viewport: { width: 390, height: 844 } });

const demoNames = (demoFixture().numbers ?? []).map((number) => number.name);

for (const language of ['en', 'ar'] as const) {
  const texts = catalogues[language] as typeof english;

  /** Opens the app in this test's language, the stored choice of an earlier launch. */
  const openApp = async (page: Page) => {
    await seedLocalValues(page, { storedLanguage: language });
    await page.goto('/');
  };

  const openHome = async (page: Page) => {
    await openApp(page);
    for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
  };

  test.describe(`every screen passes the audit in ${language}`, () => {
    test('the start-up, while it waits for the backend', async ({ page }) => {
      let held: Route | undefined;
      await page.route(`**${pathOf('login')}`, (route) => {
        held = route;
      });
      await openApp(page);
      await expect.poll(() => held !== undefined).toBe(true);
      await expect(page.getByRole('progressbar')).toBeAttached();
      await expectNoSeriousFindings(page, 'the start-up');
    });

    test('the home list, its alert and a message', async ({ page }) => {
      await openHome(page);
      await expectNoSeriousFindings(page, 'the home list');

      await phoneRow(page, 'Marco Rossi').getByRole('button', { name: texts.home.delete }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await expectNoSeriousFindings(page, 'a confirmation');

      await dialog.getByRole('button', { name: texts.common.ok }).click();
      await expect(page.getByRole('alert')).toContainText(texts.addNumber.phoneDeleted);
      await expectNoSeriousFindings(page, 'a message');

      await phoneRow(page, 'Elif Demir').getByRole('button', { name: texts.home.edit }).click();
      await expect(page.getByTestId('notification-edit-sheet')).toBeVisible();
      await expectNoSeriousFindings(page, 'the notification switches');
    });

    test.describe('without numbers', () => {
      test.use({ backendFixture: { ...demoFixture(), numbers: [] } });

      test('the empty home', async ({ page }) => {
        await openApp(page);
        await expect(page.getByRole('button', { name: texts.new.addNumber })).toBeVisible();
        await expectNoSeriousFindings(page, 'the empty home');
      });
    });

    test('the number editor, with its picker open, and a form message', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: texts.home.addPhone }).click();
      await expect(page.getByRole('textbox', { name: texts.addNumber.name })).toBeVisible();
      await expectNoSeriousFindings(page, 'the number editor');

      await page.getByRole('button', { name: texts.addNumber.startTrack }).click();
      await expect(page.getByRole('alert')).toContainText(texts.addNumber.nameError);
      await expectNoSeriousFindings(page, 'a form message');

      await page.getByRole('button', { name: /^Dial code/ }).click();
      await expect(page.getByRole('dialog').getByRole('button').nth(3)).toBeVisible();
      await expectNoSeriousFindings(page, 'the dial-code picker');
    });

    test('the activity records', async ({ page }) => {
      await openHome(page);
      await phoneRow(page, 'Elif Demir').getByRole('button', { name: texts.home.details }).click();
      const records = page.getByTestId('records-screen');
      await expect(records.getByText(texts.days.today, { exact: true })).toBeVisible();
      await expectNoSeriousFindings(page, 'the activity records');
    });

    test('the settings, with the language sheet open', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: texts.settings.title }).click();
      await expect(page.getByRole('heading', { name: texts.settings.title })).toBeVisible();
      await expect(page.getByText(/: \S+$/)).toBeVisible();
      await expectNoSeriousFindings(page, 'the settings');

      await page.getByRole('button', { name: texts.settings.language }).click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
      await expectNoSeriousFindings(page, 'the language sheet');
    });

    test.describe('with a new app', () => {
      test.use({
        backendFixture: demoWithUser({
          newAppNotice: true,
          newAppLink: 'https://example.com/lumora-next',
        }),
      });

      test('the new-app notice', async ({ page }) => {
        await openApp(page);
        await expect(page.getByTestId('new-app-notice')).toContainText(texts.home.newAppInfo2);
        await expectNoSeriousFindings(page, 'the new-app notice');
      });
    });

    test.describe('with a promotion', () => {
      test.use({
        backendFixture: demoWithUser({
          promoActive: true,
          promoImage: 'promo/spring.png',
          promoLink: 'https://example.com/spring',
        }),
      });

      test('the promotional viewer', async ({ page }) => {
        await page.route('**/api/promo/spring.png', (route) =>
          route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }),
        );
        await page.clock.install();
        // The promotion comes at the fourth check.
        await seedLocalValues(page, { storedLanguage: language, promoCheckCount: '3' });
        await page.goto('/');
        for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
        await expect.poll(() => page.evaluate(() => localStorage.promoCheckCount)).toBe('4');
        await page.clock.fastForward(1000);

        await expect(
          page.getByRole('button', { name: texts.common.cancel, exact: true }),
        ).toBeVisible();
        await expectNoSeriousFindings(page, 'the promotional viewer');
      });
    });
  });
}

/** The size of what answers a tap, and of the part of it the user sees. */
async function reachOf(button: Locator) {
  const box = await button.boundingBox();
  const shown = await button.evaluate((element) => {
    // The drawn part: the inner box that holds the label or the icon.
    const inner = element.querySelector('[dir], img') ?? element;
    const { width, height } = inner.getBoundingClientRect();
    return { width, height };
  });
  return { box, shown };
}

test.describe('targets', () => {
  test('every button of a home row, the gear and the back arrow take a 44 square tap', async ({
    page,
  }) => {
    await page.goto('/');
    const row = phoneRow(page, 'Marco Rossi');
    await expect(row).toBeVisible();

    const targets: [string, Locator][] = [
      ['Delete', row.getByRole('button', { name: 'Delete' })],
      ['Edit', row.getByRole('button', { name: 'Edit' })],
      ['Details', row.getByRole('button', { name: 'Details' })],
      ['the gear', page.getByRole('button', { name: 'Settings' })],
    ];
    for (const [what, target] of targets) {
      const { box } = await reachOf(target);
      expect(box?.width, `${what} wide`).toBeGreaterThanOrEqual(44);
      expect(box?.height, `${what} high`).toBeGreaterThanOrEqual(44);
    }

    // The room is the button's own: a tap just inside its top edge, above the drawn label, deletes.
    const { box: deleteBox, shown } = await reachOf(targets[0][1]);
    expect(shown.height).toBeLessThan(32);
    if (!deleteBox) throw new Error('Delete is not shown');
    await page.mouse.click(deleteBox.x + deleteBox.width / 2, deleteBox.y + 2);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    await row.getByRole('button', { name: 'Edit' }).click();
    const close = page.getByTestId('notification-edit-sheet').getByRole('button', {
      name: 'Cancel',
    });
    const { box: closeBox } = await reachOf(close);
    expect([closeBox?.width, closeBox?.height].every((side) => (side ?? 0) >= 44)).toBe(true);
    await close.click();

    await row.getByRole('button', { name: 'Details' }).click();
    const { box: backBox } = await reachOf(page.getByRole('button', { name: 'Back' }));
    expect([backBox?.width, backBox?.height].every((side) => (side ?? 0) >= 44)).toBe(true);
  });
});
