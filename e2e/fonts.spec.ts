/*
 * Checks which font files the built app's text is really drawn with, in the default, Russian and
 * Arabic locales. Each test opens the home page, waits for one label to show and asks Chromium
 * over a developer-tools session which faces produced its glyphs. The first two groups also
 * compare that answer with the faces the document reports as loaded and with the font files seen
 * in network responses. The response listener has to be attached before the page is opened, or
 * early files would be missed.
 */
import type { Locator, Page } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import { expect, test } from './fixtures';

type PlatformFont = {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
};

/**
 * The faces Chromium actually drew an element's text with, as its developer tools report them:
 * a served file shows as a custom font under the names written inside that file.
 */
async function facesDrawing(page: Page, text: Locator): Promise<PlatformFont[]> {
  // The protocol finds nodes by selector, not by Playwright locator, so a temporary attribute
  // carries the element across. DOM.querySelector returns only the first match, so the mark is
  // taken off again even when a call fails.
  await text.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const session = await page.context().newCDPSession(page);
  try {
    // The CSS domain refuses to start until the DOM domain is enabled.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, postScriptName, isCustomFont, glyphCount }) => ({
      familyName,
      postScriptName,
      isCustomFont,
      glyphCount,
    }));
  } finally {
    await text.evaluate((element) => element.removeAttribute('data-font-probe'));
    await session.detach();
  }
}

/** The served faces of a family that the page has finished loading, with their weights. */
function loadedFaces(page: Page, family: string) {
  return page.evaluate(
    (wanted) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/^"|"$/g, '') === wanted && face.status === 'loaded')
        .map((face) => face.weight),
    family,
  );
}

/** The names of the font files the page fetched from our own build. */
function fetchedFontFiles(page: Page): string[] {
  // The array is returned while still empty and filled by the listener, so read it only after the
  // fonts are known to be loaded.
  const files: string[] = [];
  page.on('response', (response) => {
    // Keeps the name without the suffix of the build: `/assets/roboto-latin-700-normal-Ab1.woff2`
    // gives `roboto-latin-700-normal`.
    const match = /\/assets\/([a-z-]+-\d{3}-normal)-[^/]*\.woff2$/.exec(response.url());
    if (match && response.ok()) files.push(match[1]);
  });
  return files;
}

const [firstNumber] = demoFixture().numbers ?? [];

const boldTexts = [
  {
    what: 'the add button',
    family: 'Roboto Bold',
    file: 'roboto-latin-700-normal',
    face: { familyName: 'Roboto', postScriptName: expect.stringMatching(/^Roboto.*Bold$/) },
    text: (page: Page) => page.getByText('ADD NUMBER', { exact: true }),
  },
  {
    what: "a number's phone",
    family: 'Open Sans Bold',
    file: 'open-sans-latin-700-normal',
    face: { familyName: 'Open Sans', postScriptName: expect.stringMatching(/^OpenSans.*Bold$/) },
    text: (page: Page) => page.getByText(firstNumber.phone, { exact: true }),
  },
];

test.describe('text faces', () => {
  for (const { what, family, file, face, text } of boldTexts) {
    test(`draws ${what} in ${family} at weight 700 from the served file`, async ({ page }) => {
      const fetched = fetchedFontFiles(page);
      await page.goto('/');
      const drawn = text(page);
      await expect(drawn).toBeVisible();

      expect(await drawn.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
        new RegExp(`^"${family}"`),
      );
      // Fonts load after the text is laid out, hence the poll; the exact list also rules out a
      // second loaded face of this family.
      await expect.poll(() => loadedFaces(page, family)).toEqual(['700']);
      expect(fetched).toContain(file);
      // A single entry means that no fallback face drew even one of the glyphs.
      expect(await facesDrawing(page, drawn)).toEqual([
        expect.objectContaining({ ...face, isCustomFont: true }),
      ]);
    });
  }
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('draws Cyrillic from the Cyrillic file of the same face', async ({ page }) => {
    const fetched = fetchedFontFiles(page);
    await page.goto('/');
    const drawn = page.getByText('ДОБАВИТЬ НОМЕР', { exact: true });
    await expect(drawn).toBeVisible();

    await expect.poll(() => loadedFaces(page, 'Roboto Bold')).toContain('700');
    expect(fetched).toContain('roboto-cyrillic-700-normal');
    expect(fetched).not.toContain('roboto-latin-ext-700-normal');
    expect(await facesDrawing(page, drawn)).toEqual([
      expect.objectContaining({ familyName: 'Roboto', isCustomFont: true }),
    ]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('draws the Arabic letters in a face of the system and only the blanks in ours', async ({
    page,
  }) => {
    const label = 'إضافة رقم';
    await page.goto('/');
    const drawn = page.getByText(label, { exact: true });
    await expect(drawn).toBeVisible();

    const faces = await facesDrawing(page, drawn);
    const glyphsOf = (custom: boolean) =>
      faces
        .filter((used) => used.isCustomFont === custom)
        .reduce((sum, used) => sum + used.glyphCount, 0);
    // The label has one space, so split gives two parts and one served glyph is expected. Arabic
    // letters can join into fewer glyphs, so the system's count only has to be above zero.
    expect({ served: glyphsOf(true), system: glyphsOf(false) > 0 }).toEqual({
      served: label.split(' ').length - 1,
      system: true,
    });
  });
});
