import { readFileSync } from 'node:fs';

import type { Response } from '@playwright/test';

import { iconFontPath } from '../scripts/make-icon-font';
import { iconFontFamily, iconGlyphs } from '../src/components/iconFont';
import { expect, test } from './fixtures';

// A private-use code point of the full set that the app does not name, so the cut font lacks it.
const unnamed = 0xf0001;

test('serves the cut icon font, which draws every icon the app names', async ({ page }) => {
  const fonts: Response[] = [];
  page.on('response', (response) => {
    if (/MaterialDesignIcons.*\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) {
      fonts.push(response);
    }
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ADD NUMBER' })).toBeVisible();

  // Each glyph drawn in the icon face, next to what the face draws for a code point it lacks.
  const pictures = await page.evaluate(
    async ([family, codes]) => {
      await document.fonts.load(`32px ${family}`, String.fromCodePoint(...codes));
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const context = canvas.getContext('2d')!;
      context.font = `32px ${family}`;
      return codes.map((code) => {
        context.clearRect(0, 0, 40, 40);
        context.fillText(String.fromCodePoint(code), 4, 34);
        return canvas.toDataURL();
      });
    },
    [iconFontFamily, [...Object.values(iconGlyphs), unnamed]] as const,
  );
  const missing = pictures.pop();
  expect(new Set(pictures).size).toBe(pictures.length);
  expect(pictures).not.toContain(missing);

  expect(fonts.map((font) => new URL(font.url()).pathname)).toEqual([
    expect.stringMatching(/^\/assets\/MaterialDesignIcons-app-[\w-]+\.woff2$/),
  ]);
  expect((await fonts[0].body()).equals(readFileSync(iconFontPath))).toBe(true);
});
