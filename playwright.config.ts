/*
 * Sets up the browser tests in `e2e` and finds the Chromium that they launch. The search runs
 * while the configuration is being loaded, so a machine without a usable browser fails there,
 * before any test starts.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// The tests drive the machine's own Chromium; a browser download is never needed.
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  // Empty parts are dropped, since joining one with a name would give a path relative to the
  // working directory.
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const candidates = [
    ...dirs.flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name))),
    '/usr/bin/chromium',
  ];
  // The first executable wins: PATH order, with `chromium` before `chromium-browser` in each
  // folder, then `/usr/bin/chromium`.
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: set CHROMIUM_PATH, or put chromium on PATH ' +
      '(on Debian: apt-get install chromium).',
  );
}

export default defineConfig({
  testDir: 'e2e',
  workers: 2,
  retries: 0,
  reporter: 'list',
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'en-US',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
