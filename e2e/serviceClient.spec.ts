import type { Page } from '@playwright/test';

import type { Backend, OperationName } from '../dev-backend/server';
import type { ForcedAnswer } from '../dev-backend/types';
import { english } from '../src/locales/en';
import { romanian } from '../src/locales/ro';
import { turkish } from '../src/locales/tr';
import {
  issuedTokens,
  operationsSeen,
  phoneRow,
  readsOfLaunch,
  requestsTo,
  roundTripOfOurOwn,
  setVisibility,
  waitForLaunchReads,
} from './backendRequests';
import { expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

// Chromium logs every answer outside 2xx, and the crash reporter what it records.
test.use({ expectedPageErrors: allowPageErrors(/status of (401|500)/, /\[crash\]/) });

const errorText = 'An error occurred. please try again later';
const savedText = 'Your notification change has been successfully saved';

async function openHome(page: Page, backend: Backend) {
  await page.goto('/');
  await expect(phoneRow(page, 'Marco Rossi')).toBeVisible();
  await waitForLaunchReads(backend);
}

const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('authToken'));

/**
 * The user record reads the page sent after the last request of the named operation. Only reads
 * are counted: the home screen's push-token step may send a request of its own at any time.
 */
function readsAfter(backend: Backend, operation: OperationName): string[] {
  const seen = operationsSeen(backend);
  return seen.slice(seen.lastIndexOf(operation) + 1).filter((name) => name === 'getMe');
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function askForTurkish(page: Page) {
  await page.getByRole('button', { name: 'Language English' }).click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'Turkish' }).click();
}

/** Opens the settings and asks for Turkish, which the stand-in answers once as given. */
async function changeLanguageAnsweredWith(page: Page, backend: Backend, answer: ForcedAnswer) {
  await openSettings(page);
  backend.force('changeLang', { ...answer, times: 1 });
  await askForTurkish(page);
}

async function switchOnlineNotification(page: Page) {
  await phoneRow(page, 'Marco Rossi').getByRole('button', { name: 'Edit' }).click();
  await page
    .getByTestId('notification-edit-sheet')
    .getByRole('switch', { name: 'Online Notifications' })
    .click();
}

test('every request after login carries the issued token; bodies go out as JSON', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  await switchOnlineNotification(page);
  await expect(page.getByText(savedText)).toBeVisible();
  await expect.poll(() => readsAfter(backend, 'changePhoneNotification')).toEqual(['getMe']);

  const [token] = issuedTokens(backend);
  const [, ...afterLogin] = backend.requests();
  for (const request of afterLogin) {
    expect(request.headers.authorization, request.path).toBe(`Bearer ${token}`);
  }
  const [change] = requestsTo(backend, 'changePhoneNotification');
  expect(change.method).toBe('POST');
  expect(change.headers['content-type']).toMatch(/^application\/json/);
  expect(Object.keys(change.body as object)).toEqual(['phoneId', 'notificationType', 'val']);
  for (const read of requestsTo(backend, 'getMe')) {
    expect(read.method).toBe('GET');
    expect(read.body).toBeUndefined();
  }
});

test.describe('a change confirmed with a 2xx status other than 200', () => {
  for (const answer of [
    { status: 201, body: { data: true } },
    { status: 204, emptyBody: true },
  ] satisfies ForcedAnswer[]) {
    test(`${answer.status}: counts as done for the screen and reloads nothing`, async ({
      page,
      backend,
    }) => {
      backend.force('changePhoneNotification', answer);
      await openHome(page, backend);
      await switchOnlineNotification(page);

      // The outcome shows 500 ms after the answer; a reload would have gone out before it.
      await expect(page.getByText(savedText)).toBeVisible();
      expect(readsAfter(backend, 'changePhoneNotification')).toEqual([]);
      expect(requestsTo(backend, 'getMe')).toHaveLength(readsOfLaunch);
    });
  }
});

test.describe('an answer of 401', () => {
  test('with a body: the device registers again, and the next change goes out with the new token', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    const [expired] = issuedTokens(backend);
    expect(await sessionToken(page)).toBe(expired);
    await openSettings(page);
    // The stand-in forgets the token, as a backend does when it expires.
    backend.state.tokens.delete(expired);
    await askForTurkish(page);

    await expect(page.getByText(errorText)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeHidden();
    await expect.poll(() => requestsTo(backend, 'login').length).toBe(2);
    // The start-up screen that logs in has replaced every screen: a row now is the new home's.
    await expect(phoneRow(page, 'Marco Rossi')).toBeVisible();
    const [fresh] = issuedTokens(backend);
    expect(fresh).not.toBe(expired);
    expect(await sessionToken(page)).toBe(fresh);

    await switchOnlineNotification(page);
    await expect(page.getByText(savedText)).toBeVisible();
    const [change] = requestsTo(backend, 'changePhoneNotification');
    expect(change.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(requestsTo(backend, 'login')).toHaveLength(2);
  });

  test('a burst of them registers once', async ({ page, backend }) => {
    await openHome(page, backend);
    const [expired] = issuedTokens(backend);
    backend.state.tokens.delete(expired);
    // Three returns to the foreground: three reloads under way at once, each refused.
    await setVisibility(page, ['hidden', 'visible', 'hidden', 'visible', 'hidden', 'visible']);

    await expect.poll(() => requestsTo(backend, 'login').length).toBe(2);
    await expect(phoneRow(page, 'Marco Rossi')).toBeVisible();
    const [fresh] = issuedTokens(backend);
    await expect.poll(() => sessionToken(page)).toBe(fresh);
    const refused = requestsTo(backend, 'getMe').slice(readsOfLaunch, readsOfLaunch + 3);
    expect(refused.map((request) => request.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${expired}`),
    );
    // The new home screen's own reads have gone out with the fresh token; a further login
    // would have arrived before our own round trip.
    await expect
      .poll(() => readsAfter(backend, 'login').length)
      .toBeGreaterThanOrEqual(readsOfLaunch);
    await roundTripOfOurOwn(page);
    expect(requestsTo(backend, 'login')).toHaveLength(2);
    for (const read of requestsTo(backend, 'getMe').slice(readsOfLaunch + 3)) {
      expect(read.headers.authorization).toBe(`Bearer ${fresh}`);
    }
  });

  test('a registration whose login fails opens the home screen, whose refusals without a token only fail', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    const [expired] = issuedTokens(backend);
    backend.state.tokens.delete(expired);
    backend.force('login', { status: 500, body: { message: 'down' }, times: 1 });
    await setVisibility(page, ['hidden', 'visible']);

    await expect.poll(() => requestsTo(backend, 'login').length).toBe(2);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    // The new home screen reloads without a token and is refused in turn; that refusal fails
    // only, so it neither logs in nor resets the root again and again.
    await expect.poll(() => readsAfter(backend, 'login')).toEqual(['getMe']);
    expect(requestsTo(backend, 'getMe').at(-1)!.headers.authorization).toBeUndefined();
    expect(await sessionToken(page)).toBeNull();
    await roundTripOfOurOwn(page);
    expect(requestsTo(backend, 'login')).toHaveLength(2);
    expect(readsAfter(backend, 'login')).toEqual(['getMe']);
  });

  test('with an empty body: the token and the open screen stay', async ({ page, backend }) => {
    await openHome(page, backend);
    const token = await sessionToken(page);
    await changeLanguageAnsweredWith(page, backend, { status: 401, emptyBody: true });

    await expect(page.getByText(errorText)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await sessionToken(page)).toBe(token);
    expect(readsAfter(backend, 'changeLang')).toEqual([]);
  });
});

test.describe('the texts of a user record language', () => {
  for (const { language, hello, invitation, addNumber, settings } of [
    // Romanian lacks the view without numbers: those three texts come from English.
    {
      language: 'ro',
      hello: english.new.hello,
      invitation: english.new.text1,
      addNumber: english.new.addNumber,
      settings: romanian.settings.title,
    },
    {
      language: 'tr',
      hello: turkish.new.hello,
      invitation: turkish.new.text1,
      addNumber: turkish.new.addNumber,
      settings: turkish.settings.title,
    },
    // A code outside the ten becomes current all the same and shows English throughout.
    {
      language: 'xx',
      hello: english.new.hello,
      invitation: english.new.text1,
      addNumber: english.new.addNumber,
      settings: english.settings.title,
    },
  ]) {
    test.describe(language, () => {
      test.use({ backendFixture: { numbers: [], user: { language } } });

      test('draws the home screen without numbers in it', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText(hello, { exact: true })).toBeVisible();
        await expect(page.getByText(invitation, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: addNumber, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: settings, exact: true })).toBeVisible();
      });
    });
  }
});
