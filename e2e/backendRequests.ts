import { type BrowserContext, expect, type Page } from '@playwright/test';

import { apiPrefix, type Backend, type OperationName, operationPaths } from '../dev-backend/server';
import type { ReceivedRequest, StoredNumber, StoredUser } from '../dev-backend/types';

/** The path the stand-in records for an operation, e.g. `/api/app/me`. */
export const pathOf = (operation: OperationName): string => apiPrefix + operationPaths[operation];

export const isCallOf =
  (operation: OperationName) =>
  (request: ReceivedRequest): boolean =>
    request.path === pathOf(operation);

export function requestsTo(backend: Backend, operation: OperationName): ReceivedRequest[] {
  return backend.requests().filter(isCallOf(operation));
}

// The user record reads of a launch: one by the start-up, one by the home screen's mount.
export const readsOfLaunch = 2;

/** Waits for the reads of the launch, so that a later one can be told apart from them. */
export async function waitForLaunchReads(backend: Backend): Promise<void> {
  await expect.poll(() => requestsTo(backend, 'getMe').length).toBe(readsOfLaunch);
}

/** The operation names of every request received so far, oldest first. */
export function operationsSeen(backend: Backend): string[] {
  const byPath = new Map(
    (Object.keys(operationPaths) as OperationName[]).map((name) => [pathOf(name), name]),
  );
  return backend.requests().map((request) => byPath.get(request.path) ?? request.path);
}

/** The one user that a test's single page registers. */
export function onlyUser(backend: Backend): StoredUser {
  const users = [...backend.state.users.values()];
  if (users.length !== 1) throw new Error(`expected one registered user, found ${users.length}`);
  return users[0];
}

export function storedNumber(backend: Backend, name: string): StoredNumber {
  const number = onlyUser(backend).numbers.find((entry) => entry.name === name);
  if (!number) throw new Error(`the stand-in holds no number named ${name}`);
  return number;
}

/** Every token the stand-in has issued, in the order of issue. */
export const issuedTokens = (backend: Backend): string[] => [...backend.state.tokens.keys()];

/** A tracked number's row on the home list, found by the name it shows. */
export const phoneRow = (page: Page, name: string) =>
  page.getByTestId(/^phone-row-/).filter({ hasText: name });

/** The app's page in the store, which the rating links open. */
export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.lumora.app';

/** Answers the store's pages from the test itself: the browser tests reach no other machine. */
export const answerStorePages = (context: BrowserContext) =>
  context.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );

/** What the page keeps in its local storage under `key`. */
export const localValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Seeds the page's local storage before the app's first launch in this context only, so that
 * what the app itself writes survives a reload.
 */
export const seedLocalValues = (page: Page, values: Record<string, string>) =>
  page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, values);

/** Hides or shows the page, as a phone does when the app goes to the background and back. */
export const setVisibility = (page: Page, states: DocumentVisibilityState[]) =>
  page.evaluate((list) => {
    for (const state of list) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);

/**
 * A request of the test's own, sent by the page and answered: the stand-in has every request the
 * page sent before it once this returns. The log takes a report without a token.
 */
export const roundTripOfOurOwn = (page: Page) =>
  page.evaluate(
    (path) =>
      fetch(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: 'probe', from: 'probe' }),
      }),
    pathOf('saveLog'),
  );
