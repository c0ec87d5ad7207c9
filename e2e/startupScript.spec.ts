import type { Page, Response } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import { compileHint } from '../scripts/startupChunks';
import { catalogues } from '../src/locales/allCatalogues';
import { type LanguageCode, languageCodesInCatalogueOrder } from '../src/locales/translator';
import { demoWithUser, expect, test } from './fixtures';

const firstName = demoFixture().numbers?.[0]?.name ?? '';
const firstUseScreens = /(AddNumberScreen|RecordsScreen|SettingsScreen|PromoImageScreen)-/;

/** Every script served to the page, with its body, from the moment the listener is on. */
function collectScripts(page: Page) {
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response: Response) => {
    // The page's own inline warm-up starts a worker from a blob, which nothing serves.
    if (!response.url().startsWith('http')) return;
    if (!(response.headers()['content-type'] ?? '').includes('javascript')) return;
    scripts.push({ url: response.url(), body: response.text() });
  });
  return scripts;
}

/**
 * Notes in the page, from its first moment, when the first number's name was first painted, and
 * holds back the page's own fetches of files that match `held` until `__releaseHeld()`.
 */
function watchThePage(name: string, held: string) {
  const source = `(() => {
    const name = ${JSON.stringify(name)};
    const held = new RegExp(${JSON.stringify(held)});
    window.__nameAt = null;
    window.__heldFetches = [];
    let release;
    const released = new Promise((resolve) => { release = resolve; });
    window.__releaseHeld = () => release();
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(name)) return;
      observer.disconnect();
      // A frame callback runs just before its paint; a message posted there lands after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__nameAt = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    const pageFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!held.test(url)) return pageFetch(input, init);
      window.__heldFetches.push(url);
      return released.then(() => pageFetch(input, init));
    };
  })();`;
  return source;
}

type Watched = { __nameAt: number | null; __heldFetches: string[]; __releaseHeld: () => void };

/** When each script the page has asked for so far was asked for, on the page's own clock. */
const scriptStarts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );

test('start-up fetches the app and the renderer named by the page, and no screen loaded on first use', async ({
  page,
}) => {
  await page.addInitScript({ content: watchThePage(firstName, '^$') });
  const scripts = collectScripts(page);
  const html = await (await page.goto('/'))?.text();
  await expect(page.getByText(firstName, { exact: true })).toBeVisible();

  // The renderer compiles beside the app's own script, and runs on its own, only if the page
  // itself names it.
  const named = [...(html ?? '').matchAll(/<script type="module" async[^>]*src="([^"]+)"/g)];
  expect(named.some(([, src]) => /\/renderer-[\w-]+\.js$/.test(src))).toBe(true);

  // The screens' code comes at quiet moments after the list is on the screen, never before.
  const screensAsked = async () =>
    new Set(
      (await scriptStarts(page)).map(({ url }) => url).filter((url) => firstUseScreens.test(url)),
    ).size;
  await expect.poll(screensAsked).toBe(4);
  const nameAt = await page.evaluate(() => (window as unknown as Watched).__nameAt);
  expect(nameAt).not.toBeNull();
  const startup = (await scriptStarts(page)).filter(({ startTime }) => startTime < nameAt!);
  expect(startup.length).toBeGreaterThan(1);
  expect(startup.filter(({ url }) => firstUseScreens.test(url))).toEqual([]);

  // The hint works only as a script's very first line, also where the build adds code of
  // its own at the top.
  for (const script of scripts) {
    expect((await script.body).startsWith(`${compileHint}\n`), script.url).toBe(true);
  }
});

test('a tap while a screen is fetched at a quiet moment waits for that same fetch', async ({
  page,
}) => {
  await page.addInitScript({ content: watchThePage(firstName, '/RecordsScreen-[\\w-]+\\.js$') });
  await page.goto('/');
  await expect(page.getByText(firstName, { exact: true })).toBeVisible();
  const held = () => page.evaluate(() => (window as unknown as Watched).__heldFetches);
  await expect.poll(held).toHaveLength(1);

  await page.getByText(firstName, { exact: true }).click();
  const title = page.getByRole('heading', { name: 'Activities' });
  await expect(title).toBeHidden();
  await page.evaluate(() => (window as unknown as Watched).__releaseHeld());
  await expect(title).toBeVisible();
  expect(await held()).toHaveLength(1);
});

const catalogueScript = new RegExp(`/(${languageCodesInCatalogueOrder.join('|')})-[\\w-]+\\.js$`);

/** Notes in the page every text that any of its elements has shown since its first moment. */
const everShown = `(() => {
  window.__shownTexts = new Set();
  new MutationObserver(() => {
    if (document.body) window.__shownTexts.add(document.body.innerText);
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const languageStarts: { name: string; locale: string; record?: LanguageCode; fetched: string[] }[] =
  [
    { name: 'in English', locale: 'en-US', fetched: [] },
    { name: "in the device's German", locale: 'de-DE', record: 'de', fetched: ['de'] },
    {
      name: "in the record's Russian, on an English device",
      locale: 'en-US',
      record: 'ru',
      fetched: ['ru'],
    },
  ];

for (const { name, locale, record, fetched } of languageStarts) {
  test.describe(`a start ${name}`, () => {
    test.use({ locale, backendFixture: record ? demoWithUser({ language: record }) : undefined });

    test('fetches the catalogue of its language alone, and the home screen draws in it from the first', async ({
      page,
    }) => {
      await page.addInitScript({ content: everShown });
      const asked = new Set<string>();
      page.on('request', (request) => {
        const language = catalogueScript.exec(request.url())?.[1];
        if (language) asked.add(language);
      });
      await page.goto('/');
      const addNumber = catalogues[record ?? 'en'].home;
      const addText = typeof addNumber === 'string' ? '' : String(addNumber.addPhone);
      await expect(page.getByRole('button', { name: addText })).toBeVisible();

      // Once each: the page reads a file ahead of its import, which takes it from the cache.
      expect([...asked]).toEqual(fetched);
      if (record && record !== 'en') {
        const shown = await page.evaluate(() => [
          ...(window as unknown as { __shownTexts: Set<string> }).__shownTexts,
        ]);
        expect(shown.filter((text) => text.includes('ADD NUMBER'))).toEqual([]);
      }
    });
  });
}
