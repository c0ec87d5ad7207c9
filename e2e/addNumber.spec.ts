import type { Locator, Page } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import { catalogues } from '../src/locales/allCatalogues';
import type { english } from '../src/locales/en';
import { phoneCodes } from '../src/screens/number/phoneCodes';
import { operationsSeen, phoneRow, requestsTo, seedLocalValues } from './backendRequests';
import { expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

const demoNames = (demoFixture().numbers ?? []).map((number) => number.name);

async function openEditor(page: Page) {
  await page.goto('/');
  for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
  await page.getByRole('button', { name: 'ADD NUMBER' }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();
}

const dialCodeButton = (page: Page) => page.getByRole('button', { name: /^Dial code/ });
const picker = (page: Page) => page.getByRole('dialog');
const pickerRow = (page: Page, text: string) =>
  picker(page).getByRole('button', { name: text, exact: true });

/** Scrolls the picker's list with the mouse wheel until the row has been laid out. */
async function scrollTo(page: Page, row: Locator) {
  const box = await picker(page).boundingBox();
  if (!box) throw new Error('the picker is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if ((await row.count()) === 0) await page.mouse.wheel(0, 800);
    expect(await row.count()).toBe(1);
  }).toPass({ timeout: 15_000, intervals: [50] });
}

async function scrollToAndPick(page: Page, row: Locator) {
  await scrollTo(page, row);
  await row.click();
  await expect(picker(page)).toBeHidden();
}

/** The flag pictures the page has fetched, by file name without the build's hash. */
function watchFlags(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/([a-z]{2})-[\w-]+\.svg$/.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

test.describe('adding a number', () => {
  test('through the form and the picker, listed on the home screen as the stand-in got it', async ({
    page,
    backend,
  }) => {
    const flags = watchFlags(page);
    await openEditor(page);
    const name = page.getByRole('textbox', { name: 'Name' });
    const number = page.getByRole('textbox', { name: 'Number' });

    // An en-US device starts with the United States' code.
    await expect(dialCodeButton(page)).toHaveText(/^\+1/);

    // The field keeps 15 characters, and a trunk zero typed first goes.
    await number.pressSequentially('1234567890123456');
    await expect(number).toHaveValue('123456789012345');
    await number.fill('');
    await number.pressSequentially('0991234567');
    await expect(number).toHaveValue('991234567');
    await name.fill('  Lucía Pérez ');

    // No flag is fetched before the picker draws its rows; then the first rows' are.
    expect(flags).toEqual([]);
    await dialCodeButton(page).click();
    await expect(pickerRow(page, 'United Arab Emirates (+971)')).toBeVisible();
    await expect.poll(() => flags.includes('ae')).toBe(true);
    expect(flags).not.toContain('uy');

    // Canada, further down, shares "+1" with the United States.
    await scrollToAndPick(page, pickerRow(page, 'Canada (+1)'));
    await expect(dialCodeButton(page)).toHaveText(/^\+1/);

    // A country far down the list, fetched only once it is scrolled to.
    await dialCodeButton(page).click();
    await scrollToAndPick(page, pickerRow(page, 'Uruguay (+598)'));
    expect(flags).toContain('uy');
    await expect(dialCodeButton(page)).toHaveText(/^\+598/);
    await expect(name).toHaveValue('  Lucía Pérez ');
    await expect(number).toHaveValue('991234567');

    await page.getByRole('button', { name: 'START TRACKING' }).click();

    const row = phoneRow(page, 'Lucía Pérez');
    await expect(row).toBeVisible();
    await expect(row).toContainText('+598991234567');
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(0);
    for (const demo of demoNames) await expect(phoneRow(page, demo)).toBeVisible();

    expect(requestsTo(backend, 'addPhone').map((request) => request.body)).toEqual([
      { phone: '+598991234567', name: '  Lucía Pérez ' },
    ]);
    const seen = operationsSeen(backend);
    expect(seen.slice(seen.indexOf('addPhone'))).toContain('getMe');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the picker closes by Escape, the strip above it and its close control, keeping the code', async ({
    page,
  }) => {
    await openEditor(page);
    const closes = {
      Escape: () => page.keyboard.press('Escape'),
      // The strip the panel leaves free at the window's top is the backdrop.
      'the strip above': () => page.mouse.click(200, 10),
      'the close control': () => picker(page).getByRole('button', { name: 'Cancel' }).click(),
    };
    for (const [way, close] of Object.entries(closes)) {
      await dialCodeButton(page).click();
      await expect(pickerRow(page, 'Brazil (+55)'), way).toBeVisible();
      await close();
      await expect(picker(page), way).toBeHidden();
      await expect(dialCodeButton(page), way).toHaveText(/^\+1/);
      await expect(page.getByRole('textbox', { name: 'Name' }), way).toBeVisible();
    }
    // With the picker closed, Escape leaves the screen.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveCount(0);
    await expect(phoneRow(page, demoNames[0])).toBeVisible();
  });

  test('the picker lays out its first 30 rows and fetches only their flags until the user scrolls', async ({
    page,
  }) => {
    const flags = watchFlags(page);
    await page.clock.install();
    await openEditor(page);
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await dialCodeButton(page).click();
    await expect(pickerRow(page, 'United Arab Emirates (+971)')).toBeVisible();
    // However long nobody scrolls, the list lays out nothing further.
    for (let second = 0; second < 5; second += 1) await page.clock.runFor(1000);
    const rows = picker(page).getByRole('button', { name: / \(\+\d+\)$/ });
    await expect(rows).toHaveCount(30);
    const firstBatch = phoneCodes.slice(0, 30).map((record) => record.code.toLowerCase());
    // AN has no picture of its own; it stands far below the first batch.
    await expect.poll(() => [...new Set(flags)].sort()).toEqual([...firstBatch].sort());

    // Scrolling brings further rows in batches of at most 30.
    const box = await picker(page).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 800);
    for (let second = 0; second < 5; second += 1) await page.clock.runFor(1000);
    await expect.poll(() => rows.count()).toBeGreaterThan(30);
    expect(await rows.count()).toBeLessThanOrEqual(60);
  });

  test('outlines every flag, so that the unknown-country picture reads as a picture', async ({
    page,
  }) => {
    await openEditor(page);
    await dialCodeButton(page).click();
    // Netherlands Antilles has no flag of its own: its picture is near-white.
    const antilles = pickerRow(page, 'Netherlands Antilles (+599)');
    await scrollTo(page, antilles);
    await expect(antilles.locator('img')).toHaveAttribute('src', /\/xx-[\w-]+\.svg$/);
    const outlines = await picker(page)
      .getByRole('button', { name: / \(\+\d+\)$/ })
      .evaluateAll((rows) =>
        rows.map((row) => {
          const flag = getComputedStyle(row.firstElementChild!);
          return [flag.borderStyle, flag.borderWidth, flag.borderColor];
        }),
      );
    expect(outlines.length).toBeGreaterThan(0);
    // One outline for all: solid, at least a pixel wide, and not the ground's own colour.
    expect(new Set(outlines.map((outline) => outline.join(' '))).size).toBe(1);
    const [style, width, colour] = outlines[0];
    expect(style).toBe('solid');
    expect(parseFloat(width)).toBeGreaterThanOrEqual(1);
    const ground = await picker(page)
      .locator('img')
      .first()
      .evaluate((flag) => {
        let element: Element | null = flag;
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        return element ? getComputedStyle(element).backgroundColor : '';
      });
    expect(colour).not.toBe(ground);
  });

  test('the picker scrolls its last country fully into view', async ({ page }) => {
    await openEditor(page);
    await dialCodeButton(page).click();
    const last = pickerRow(page, 'Zimbabwe (+263)');
    await scrollTo(page, last);
    // Past the end, so that the list rests at its very bottom.
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport({ ratio: 1 });
  });

  test("sizes its picture and the picker to the window as it is when the editor's code arrives", async ({
    page,
  }) => {
    // The code is fetched at a quiet moment after start-up; here it is held back until the
    // window has grown.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/AddNumberScreen-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.setViewportSize({ width: 400, height: 700 });
    await page.goto('/');
    for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
    await page.setViewportSize({ width: 800, height: 900 });
    release();
    await page.getByRole('button', { name: 'ADD NUMBER' }).click();
    await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();

    const picture = await page.locator('img[src*="addNumberBg"]').boundingBox();
    expect(picture && { width: picture.width, height: picture.height }).toEqual({
      width: 800,
      height: 900,
    });
    await dialCodeButton(page).click();
    // A row spans the panel, which takes the window's width.
    const row = await pickerRow(page, 'Brazil (+55)').boundingBox();
    expect(row && { x: row.x, width: row.width }).toEqual({ x: 0, width: 800 });
  });

  test.describe('the number field', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('keeps every digit of a pasted number, up to 15', async ({ page, backend }) => {
      await openEditor(page);
      const number = page.getByRole('textbox', { name: 'Number' });
      const pasted = [
        ['+90 (532) 123 45 67', '905321234567'],
        ['0532 123 45 67', '5321234567'],
        ['+44 20 7946 0958 123 4567', '442079460958123'],
      ];
      for (const [text, kept] of pasted) {
        await number.fill('');
        await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
        await number.press('ControlOrMeta+V');
        await expect(number, text).toHaveValue(kept);
      }

      // A number pasted behind digits already typed keeps its own digits as far as they fit.
      await number.fill('');
      await number.pressSequentially('532');
      await page.evaluate(() => navigator.clipboard.writeText('(123) 456-78-90 12'));
      await number.press('ControlOrMeta+V');
      await expect(number).toHaveValue('532123456789012');

      await number.fill('');
      await page.evaluate(() => navigator.clipboard.writeText('+90 (532) 123 45 67'));
      await number.press('ControlOrMeta+V');
      await page.getByRole('textbox', { name: 'Name' }).fill('Ayşe');
      await page.getByRole('button', { name: 'START TRACKING' }).click();
      await expect(phoneRow(page, 'Ayşe')).toBeVisible();
      expect(requestsTo(backend, 'addPhone').map((request) => request.body)).toEqual([
        { phone: '+1905321234567', name: 'Ayşe' },
      ]);
    });

    test('a keystroke it refuses in the middle of the number leaves the caret where it was', async ({
      page,
    }) => {
      await openEditor(page);
      const number = page.getByRole('textbox', { name: 'Number' });
      const caret = () =>
        number.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);

      await number.pressSequentially('5321234567');
      await number.press('Home');
      for (let step = 0; step < 3; step += 1) await number.press('ArrowRight');
      // A letter, a "+" and a space are refused; the caret stays behind the third digit.
      for (const key of ['x', '+', ' ']) {
        await number.press(key);
        await expect(number, key).toHaveValue('5321234567');
        expect(await caret(), key).toEqual([3, 3]);
      }
      await number.press('9');
      await expect(number).toHaveValue('53291234567');
      expect(await caret()).toEqual([4, 4]);

      // Full: a 16th digit typed in the middle is refused too, and the number does not shift.
      await number.pressSequentially('0123');
      await expect(number).toHaveValue('532901231234567');
      await number.press('Home');
      await number.press('ArrowRight');
      await number.press('7');
      await expect(number).toHaveValue('532901231234567');
      expect(await caret()).toEqual([1, 1]);
    });
  });

  test('lets its picture fade in below the header, with no edge across the form', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openEditor(page);
    const picture = await page.locator('img[src*="addNumberBg"]').boundingBox();
    const header = await page.getByTestId('header-bar').boundingBox();
    if (!picture || !header) throw new Error('the picture or the header is not shown');
    // A strip at the window's right edge, beside the form's rows, from the header down.
    const top = header.y + header.height + 2;
    const shot = await page.screenshot({
      clip: { x: 392, y: top, width: 8, height: picture.y + 120 - top },
    });
    // The strip's colours, row by row, read by the page from the picture it was given.
    const rows = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(image.width / 2, 0, 1, image.height);
      return Array.from({ length: image.height }, (_, y) => [...data.slice(y * 4, y * 4 + 3)]);
    }, shot.toString('base64'));
    const steps = rows
      .slice(1)
      .map((colour, y) => Math.max(...colour.map((value, k) => Math.abs(value - rows[y][k]))));
    // Above the picture the ground is plain; where it begins, no row differs from the one
    // above by more than a shade.
    expect(Math.max(...steps)).toBeLessThanOrEqual(2);
    // And the picture does show below: its glow tints the strip's bottom.
    const [first, last] = [rows[0], rows[rows.length - 1]];
    expect(Math.max(...first.map((value, k) => Math.abs(value - last[k])))).toBeGreaterThan(8);
  });

  test('gives its fields and the dial-code button touch areas of at least 44 by 44', async ({
    page,
  }) => {
    await openEditor(page);
    const name = page.getByRole('textbox', { name: 'Name' });
    const number = page.getByRole('textbox', { name: 'Number' });
    for (const [field, other] of [
      [name, number],
      [number, name],
    ]) {
      const box = (await field.boundingBox())!;
      // The field is only as tall as its text: taps 22 points above and below its middle, and
      // on its label, land on its block.
      const middle = box.y + box.height / 2;
      for (const y of [middle - 22, middle + 22]) {
        await other.focus();
        await page.mouse.click(box.x + box.width / 2, y);
        await expect(field).toBeFocused();
      }
    }
    await number.focus();
    await page.getByText('Name', { exact: true }).click();
    await expect(name).toBeFocused();

    const button = (await dialCodeButton(page).boundingBox())!;
    expect(button.width).toBeGreaterThanOrEqual(44);
    expect(button.height).toBeGreaterThanOrEqual(44);
    await page.mouse.click(button.x + 2, button.y + 2);
    await expect(picker(page)).toBeVisible();
  });

  test.describe("the picker's search", () => {
    const searchField = (page: Page) =>
      picker(page).getByRole('searchbox', { name: 'Search country or code' });
    const listedRows = (page: Page) => picker(page).getByRole('button', { name: / \(\+\d+\)$/ });

    test('typing "ger" leaves Germany, and picking it sets its code', async ({ page, backend }) => {
      await openEditor(page);
      await dialCodeButton(page).click();
      // The device's country is the one marked.
      await expect(pickerRow(page, 'United States (+1)')).toHaveAttribute('aria-current', 'true');
      await searchField(page).pressSequentially('ger');
      await expect(listedRows(page)).toHaveText(['Germany (+49)']);
      await pickerRow(page, 'Germany (+49)').click();
      await expect(picker(page)).toBeHidden();
      await expect(dialCodeButton(page)).toHaveText(/^\+49/);

      await page.getByRole('textbox', { name: 'Name' }).fill('Jonas');
      await page.getByRole('textbox', { name: 'Number' }).fill('15123456789');
      await page.getByRole('button', { name: 'START TRACKING' }).click();
      await expect(phoneRow(page, 'Jonas')).toBeVisible();
      expect(requestsTo(backend, 'addPhone').map((request) => request.body)).toEqual([
        { phone: '+4915123456789', name: 'Jonas' },
      ]);
    });

    test('clearing it brings the whole list back where it was', async ({ page }) => {
      await openEditor(page);
      await dialCodeButton(page).click();
      const canada = pickerRow(page, 'Canada (+1)');
      await scrollTo(page, canada);
      await canada.scrollIntoViewIfNeeded();
      await expect(canada).toBeInViewport();
      const before = await canada.boundingBox();

      await searchField(page).pressSequentially('zzz');
      await expect(picker(page).getByText('No country matches your search')).toBeVisible();
      await expect(listedRows(page)).toHaveCount(0);
      await picker(page).getByRole('button', { name: 'Clear search' }).click();
      await expect(searchField(page)).toHaveValue('');
      await expect(searchField(page)).toBeFocused();
      await expect(canada).toBeInViewport();
      expect(await canada.boundingBox()).toEqual(before);

      // So does emptying the field by hand.
      await searchField(page).pressSequentially('can');
      await expect(listedRows(page)).toHaveText(['Canada (+1)']);
      for (let typed = 0; typed < 3; typed += 1) await searchField(page).press('Backspace');
      await expect(canada).toBeInViewport();
      expect(await canada.boundingBox()).toEqual(before);
    });
  });

  for (const language of ['en', 'ar'] as const) {
    const texts = catalogues[language] as typeof english;
    const isRightToLeft = language === 'ar';

    test(`lays the search field out ${isRightToLeft ? 'right to left in Arabic' : 'left to right in English'}`, async ({
      page,
    }) => {
      await seedLocalValues(page, { storedLanguage: language });
      await page.goto('/');
      for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
      await page.getByRole('button', { name: texts.home.addPhone }).click();
      await dialCodeButton(page).click();

      const field = picker(page).getByRole('searchbox', {
        name: texts.addNumber.searchPlaceholder,
      });
      await expect(field).toHaveAttribute('placeholder', texts.addNumber.searchPlaceholder);
      // The placeholder, and whatever is typed, start at the side the language reads from.
      const leftAligned = ['left', 'start'];
      const align = () => field.evaluate((input) => getComputedStyle(input).textAlign);
      const expectAligned = async () =>
        isRightToLeft
          ? expect(await align()).toBe('right')
          : expect(leftAligned).toContain(await align());
      await expectAligned();
      await field.pressSequentially('ger');
      await expectAligned();

      const close = (await picker(page)
        .getByRole('button', { name: texts.common.cancel })
        .boundingBox())!;
      const clear = (await picker(page)
        .getByRole('button', { name: texts.addNumber.searchClear })
        .boundingBox())!;
      const typed = (await field.boundingBox())!;
      // Search first, then its clear control, then the sheet's close control, in reading order.
      const inReadingOrder = isRightToLeft
        ? close.x + close.width <= clear.x && clear.x + clear.width <= typed.x + 1
        : typed.x + typed.width <= clear.x + 1 && clear.x + clear.width <= close.x;
      expect(inReadingOrder, JSON.stringify({ typed, clear, close })).toBe(true);
      await expect(pickerRow(page, 'Germany (+49)')).toBeVisible();
    });
  }

  test('refuses a short number at once and sends nothing', async ({ page, backend }) => {
    await openEditor(page);
    await page.getByRole('textbox', { name: 'Name' }).fill('Lucía');
    await page.getByRole('textbox', { name: 'Number' }).fill('9912345');
    await page.getByRole('button', { name: 'START TRACKING' }).click();
    await expect(page.getByRole('alert')).toHaveText('Incorrect phone number');
    expect(requestsTo(backend, 'addPhone')).toEqual([]);
  });

  test.describe('when the stand-in refuses', () => {
    // Chromium logs the refused answer, and the crash reporter what it records.
    test.use({ expectedPageErrors: allowPageErrors(/status of 500/, /\[crash\]/) });

    test('shows the error and keeps the form filled in', async ({ page, backend }) => {
      backend.force('addPhone', {
        status: 500,
        body: { message: 'The number could not be added' },
      });
      await openEditor(page);
      await page.getByRole('textbox', { name: 'Name' }).fill('Lucía');
      await page.getByRole('textbox', { name: 'Number' }).fill('5551234567');
      await page.getByRole('button', { name: 'START TRACKING' }).click();

      await expect(page.getByRole('alert')).toHaveText('An error occurred. please try again later');
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Lucía');
      await expect(page.getByRole('textbox', { name: 'Number' })).toHaveValue('5551234567');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(requestsTo(backend, 'addPhone')).toHaveLength(1);
    });
  });
});
