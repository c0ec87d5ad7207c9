import { fileURLToPath } from 'node:url';

import { expect, test as base } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import { type Backend, startBackend } from '../dev-backend/server';
import type { Fixture, FixtureUser } from '../dev-backend/types';

// LUMORA_DIST lets a build of its own be tested beside the default one.
const dist = process.env.LUMORA_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url));

type BrowserTestFixtures = {
  /** The data the test's own backend starts with; the demo data when left out. */
  backendFixture: Fixture | undefined;
  /** Console and page errors the test expects; any other one fails it. */
  expectedPageErrors: (string | RegExp)[];
  /** A stand-in on a free port serving the built app, one per test. */
  backend: Backend;
  /** Every console error and uncaught page error, in the order they came. */
  pageErrors: string[];
};

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export const test = base.extend<BrowserTestFixtures>({
  backendFixture: [undefined, { option: true }],
  expectedPageErrors: [[], { option: true }],

  backend: async ({ backendFixture }, use) => {
    const backend = await startBackend({
      port: 0,
      staticDir: dist,
      fixture: backendFixture ?? demoFixture(),
    });
    try {
      await use(backend);
    } finally {
      await backend.stop();
    }
  },

  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
  pageErrors: async ({}, use) => {
    await use([]);
  },

  page: async ({ page, pageErrors, expectedPageErrors }, use) => {
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => {
      pageErrors.push(`page: ${error.stack ?? error.message}`);
    });
    await use(page);
    const unexpected = pageErrors.filter(
      (text) => !expectedPageErrors.some((pattern) => matches(text, pattern)),
    );
    expect(unexpected, 'the page logged errors').toEqual([]);
  },
});

/** The demo data, with the members given changed on its user record. */
export function demoWithUser(user: FixtureUser): Fixture {
  const demo = demoFixture();
  return { ...demo, user: { ...demo.user, ...user } };
}

export { expect };
