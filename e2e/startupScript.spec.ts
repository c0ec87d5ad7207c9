import type { Page, Response } from '@playwright/test';
import { demoFixture } from '../dev-backend/demoData';
import { compileHint } from '../scripts/startupChunks';
import { expect, test } from './fixtures';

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

test('start-up fetches the app and the renderer named by the page, and no screen loaded on first use', async ({
  page,
}) => {
  const scripts = collectScripts(page);
  const html = await (await page.goto('/'))?.text();
  await expect(page.getByText(firstName, { exact: true })).toBeVisible();

  // The renderer compiles beside the app's own script, and runs on its own, only if the page
  // itself names it.
  const named = [...(html ?? '').matchAll(/<script type="module" async[^>]*src="([^"]+)"/g)];
  expect(named.some(([, src]) => /\/renderer-[\w-]+\.js$/.test(src))).toBe(true);

  const urls = scripts.map((script) => script.url);
  expect(urls.length).toBeGreaterThan(1);
  expect(urls.filter((url) => firstUseScreens.test(url))).toEqual([]);

  // The hint works only as a script's very first line, also where the build adds code of
  // its own at the top.
  for (const script of scripts) {
    expect((await script.body).startsWith(`${compileHint}\n`), script.url).toBe(true);
  }
});

test('a screen loaded on first use is fetched when it is first opened, with the hint on top', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(firstName, { exact: true })).toBeVisible();
  const scripts = collectScripts(page);
  await page.getByRole('button', { name: 'ADD NUMBER' }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();

  const editor = scripts.find((script) => /AddNumberScreen-/.test(script.url));
  expect(editor).toBeDefined();
  expect((await editor?.body)?.startsWith(`${compileHint}\n`)).toBe(true);
});
