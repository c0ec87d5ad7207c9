import type { Locator, Page } from '@playwright/test';

import { catalogues } from '../src/locales/allCatalogues';
import type { english } from '../src/locales/en';
import { phoneRow, seedLocalValues } from './backendRequests';
import { expect, test } from './fixtures';

const window = { width: 390, height: 844 };

/** The horizontal middle of an element, as a share of the window's width. */
async function middleOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return (box.x + box.width / 2) / window.width;
}

/**
 * The characters of an element's text that match `kept`, in the order they are drawn from the
 * left edge to the right: what a reader of the screen sees, whatever order the text holds them.
 */
function drawnOrder(element: Locator, kept: RegExp): Promise<string> {
  return element.evaluate((node, pattern) => {
    const keep = new RegExp(pattern);
    const drawn: { x: number; character: string }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      for (let index = 0; index < content.length; index += 1) {
        if (!keep.test(content[index])) continue;
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) drawn.push({ x: box.left + box.width / 2, character: content[index] });
      }
    }
    return drawn
      .sort((a, b) => a.x - b.x)
      .map(({ character }) => character)
      .join('');
  }, kept.source);
}

/** Every drawn text that comes nearer than 4 to a side of the window. */
function textsAtTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const near: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = (text.textContent ?? '').replace(/[\u2066-\u2069]/g, '').trim();
      if (content === '') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const box of range.getClientRects()) {
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < 4 || box.right > innerWidth - 4) {
          near.push(`${content} (${Math.round(box.left)} to ${Math.round(box.right)})`);
          break;
        }
      }
    }
    return near;
  });
}

test.use({ viewport: window });

const layouts = [
  // A Turkish-speaking device in Arabic: the dial code it starts with is Türkiye's.
  { language: 'ar', locale: 'ar-TR', dir: 'rtl', start: 'right', dialCode: '+90' },
  { language: 'en', locale: 'en-US', dir: 'ltr', start: 'left', dialCode: '+1' },
] as const;

for (const { language, locale, dir, start, dialCode } of layouts) {
  const texts = catalogues[language] as typeof english;
  /** Whether a middle, as a share of the width, lies on the start side of the window. */
  const onStartSide = (middle: number) => (start === 'right' ? middle > 0.5 : middle < 0.5);
  /** Whether the first element comes before the second in the reading direction. */
  const comesBefore = async (first: Locator, second: Locator) => {
    const [a, b] = [await middleOf(first), await middleOf(second)];
    return start === 'right' ? a > b : a < b;
  };

  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the page takes the language and its direction before the first screen is drawn', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          const root = document.getElementById('root');
          if (!root || root.childElementCount === 0) return;
          const html = document.documentElement;
          sessionStorage.setItem('firstDraw', `${html.dir} ${html.lang}`);
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expect(phoneRow(page, 'Elif Demir')).toBeVisible();

      const firstDraw = await page.evaluate(() => sessionStorage.getItem('firstDraw'));
      expect(firstDraw).toBe(`${dir} ${language}`);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });

    test('rows, switches, arrows, dial codes and times run in the reading direction', async ({
      page,
    }) => {
      await seedLocalValues(page, { storedHourType: 'pm' });
      await page.goto('/');
      const row = phoneRow(page, 'Marco Rossi');
      await expect(row).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(window.width);

      // The name starts the row, the buttons run from the start side, the gear sits at the end.
      expect(onStartSide(await middleOf(row.getByText('Marco Rossi', { exact: true })))).toBe(true);
      const [first, middle, last] = [texts.home.delete, texts.home.edit, texts.home.details].map(
        (name) => row.getByRole('button', { name }),
      );
      expect(onStartSide(await middleOf(first))).toBe(true);
      expect([await comesBefore(first, middle), await comesBefore(middle, last)]).toEqual([
        true,
        true,
      ]);
      expect(
        onStartSide(await middleOf(page.getByRole('button', { name: texts.settings.title }))),
      ).toBe(false);

      // A time and its AM or PM read in their order inside the status line: its digits, then
      // the M of AM or PM, which no day word holds.
      expect(await drawnOrder(row.getByText(/\d{2}:\d{2} [AP]M/).last(), /[\d:M]/)).toMatch(
        /^\d{2}:\d{2}M$/,
      );
      expect(await textsAtTheEdge(page)).toEqual([]);

      // A switch row of the edit sheet: its label at the start, the switch at the end.
      await row.getByRole('button', { name: texts.home.edit }).click();
      const sheet = page.getByTestId('notification-edit-sheet');
      const toggle = sheet.getByRole('switch').first();
      await expect(toggle).toBeVisible();
      expect(onStartSide(await middleOf(toggle))).toBe(false);
      expect(onStartSide(await middleOf(sheet.getByText(texts.settings.online).first()))).toBe(
        true,
      );
      await sheet.getByRole('button', { name: texts.common.cancel }).click();

      // The activity: the back arrow at the start of the bar, pointing back; no line at an edge.
      await row.getByRole('button', { name: texts.home.details }).click();
      const records = page.getByTestId('records-screen');
      await expect(records.getByText(texts.days.today, { exact: true })).toBeVisible();
      const back = page.getByRole('button', { name: 'Back' });
      expect(onStartSide(await middleOf(back))).toBe(true);
      await expect(back.locator('[aria-hidden="true"]')).toHaveCSS(
        'transform',
        dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
      );
      expect(await textsAtTheEdge(page)).toEqual([]);
      await back.click();

      // The editor: the device's dial code reads as written, the label starts the field.
      await page.getByRole('button', { name: texts.home.addPhone }).click();
      const dialCodeButton = page.getByRole('button', { name: /^Dial code/ });
      await expect(dialCodeButton).toBeVisible();
      expect(await drawnOrder(dialCodeButton, /[+\d]/)).toBe(dialCode);
      expect(
        onStartSide(await middleOf(page.getByText(texts.addNumber.name, { exact: true }))),
      ).toBe(true);
      expect(await textsAtTheEdge(page)).toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();

      // The settings: labels at the start, their controls at the end, nothing at an edge.
      await page.getByRole('button', { name: texts.settings.title }).click();
      const clock = page.getByRole('switch', { name: texts.settings.hourType });
      await expect(clock).toBeVisible();
      expect(onStartSide(await middleOf(clock))).toBe(false);
      expect(
        onStartSide(await middleOf(page.getByText(texts.settings.hourType, { exact: true }))),
      ).toBe(true);
      expect(await textsAtTheEdge(page)).toEqual([]);
    });

    test('bold texts stay bold in every script', async ({ page }) => {
      await page.goto('/');
      const add = page.getByText(texts.home.addPhone, { exact: true });
      await expect(add).toBeVisible();
      await expect(add).toHaveCSS('font-weight', '700');
    });
  });
}
