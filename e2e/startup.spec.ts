import type { ForcedAnswer } from '../dev-backend/types';
import {
  isCallOf,
  issuedTokens,
  localValue,
  onlyUser,
  operationsSeen,
  pathOf,
  requestsTo,
  seedLocalValues,
} from './backendRequests';
import { demoWithUser, expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

const loginKeys = [
  'platform',
  'device_id',
  'device_brand',
  'device_os',
  'lang',
  'hourType',
  'device_isTablet',
  'country',
  'lang2',
  'languageTag',
  'role',
  'app',
];

// Chromium logs every answer outside 2xx as a console error of its own, and the crash
// reporter writes what it records to the console.
const failedRequestErrors = allowPageErrors(/status of (401|500|503)/, /\[crash\]/);

test.describe('a launch against a working backend', () => {
  test('logs in with the device facts, reads the user record with the issued token, and opens the home list', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash')).toBeHidden();

    const [login, firstRead] = backend.requests();
    expect(login).toMatchObject({ method: 'POST', path: pathOf('login') });
    expect(login.headers.authorization).toBeUndefined();
    const body = login.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(loginKeys);
    expect(body).toMatchObject({
      platform: expect.stringMatching(/\S/),
      device_id: expect.stringMatching(/\S/),
      device_brand: expect.any(String),
      device_os: expect.any(String),
      device_isTablet: expect.any(Boolean),
      role: 'user',
      app: 'lumora',
    });

    const tokens = issuedTokens(backend);
    expect(tokens).toHaveLength(1);
    expect(firstRead).toMatchObject({ method: 'GET', path: pathOf('getMe') });
    expect(firstRead.headers.authorization).toBe(`Bearer ${tokens[0]}`);
    expect(requestsTo(backend, 'saveLog')).toEqual([]);

    // The token lives for this tab only; the long-lived store never sees it.
    const stored = await page.evaluate(() => ({
      session: window.sessionStorage.getItem('authToken'),
      local: Object.values({ ...window.localStorage }),
    }));
    expect(stored.session).toBe(tokens[0]);
    expect(stored.local).not.toContain(tokens[0]);
  });

  test('a second launch registers the same device again and uses the new token', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();
    const firstDevice = (requestsTo(backend, 'login')[0].body as { device_id: string }).device_id;

    await page.reload();
    await expect.poll(() => requestsTo(backend, 'login').length).toBe(2);
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash')).toBeHidden();

    // What the first page still had in flight may arrive late; the second launch starts here.
    const requests = backend.requests();
    const secondLogin = requests.filter(isCallOf('login'))[1];
    const [read] = requests.slice(requests.indexOf(secondLogin) + 1);
    expect((secondLogin.body as { device_id: string }).device_id).toBe(firstDevice);
    const tokens = issuedTokens(backend);
    expect(tokens).toHaveLength(2);
    expect(read.path).toBe(pathOf('getMe'));
    expect(read.headers.authorization).toBe(`Bearer ${tokens[1]}`);
    expect(backend.state.users.size).toBe(1);
  });
});

const localeCases = [
  {
    locale: 'en-US',
    sent: { lang: 'en', hourType: 'pm', country: 'US', lang2: 'en', languageTag: 'en-US' },
  },
  {
    locale: 'de-DE',
    sent: { lang: 'de', hourType: '24', country: 'DE', lang2: 'de', languageTag: 'de-DE' },
  },
  // Swedish is none of the interface languages: the interface falls back to English, while
  // the device's own locale is still reported as it is.
  {
    locale: 'sv-SE',
    sent: { lang: 'en', hourType: '24', country: 'SE', lang2: 'sv', languageTag: 'sv-SE' },
  },
];

for (const { locale, sent } of localeCases) {
  test.describe(`a first launch on a ${locale} device`, () => {
    test.use({ locale });

    test('sends and keeps the language and time format the device implies', async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();

      expect(requestsTo(backend, 'login')[0].body).toMatchObject(sent);
      expect(await localValue(page, 'storedLanguage')).toBe(sent.lang);
      expect(await localValue(page, 'storedHourType')).toBe(sent.hourType);
    });
  });
}

test.describe('a stored choice wins over the device', () => {
  test.use({ locale: 'de-DE' });

  test('a stored language and time format are sent unchanged', async ({ page, backend }) => {
    await seedLocalValues(page, { storedLanguage: 'pt', storedHourType: 'pm' });
    await page.goto('/');
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();

    expect(requestsTo(backend, 'login')[0].body).toMatchObject({ lang: 'pt', hourType: 'pm' });
    expect(await localValue(page, 'storedHourType')).toBe('pm');
  });
});

test.describe('a user record that carries a language of its own', () => {
  test.use({ backendFixture: demoWithUser({ language: 'de' }) });

  test('its language is current when the home screen opens, and kept for the next launch', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();

    // The device spoke English at login; the record's German wins from the first home texts on.
    expect(requestsTo(backend, 'login')[0].body).toMatchObject({ lang: 'en' });
    await expect(page.getByRole('button', { name: 'NUMMER HINZUFÜGEN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Number' })).toHaveCount(0);
    expect(await localValue(page, 'storedLanguage')).toBe('de');
  });
});

test.describe('a launch whose registering fails', () => {
  test.use({ expectedPageErrors: failedRequestErrors });

  const loginFailures: { title: string; answer: ForcedAnswer; detail: RegExp }[] = [
    {
      title: 'an error body',
      answer: { status: 500, body: { message: 'Login is down for maintenance' } },
      detail: /Login is down for maintenance/,
    },
    { title: 'an empty answer', answer: { status: 503, emptyBody: true }, detail: /503/ },
  ];

  for (const { title, answer, detail } of loginFailures) {
    test(`login answered with ${title}: the home screen says the service was not reached and the failure is reported`, async ({
      page,
      backend,
    }) => {
      backend.force('login', answer);
      await page.goto('/');

      await expect(
        page.getByText('The service could not be reached. Check your connection and try again.'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByText('Hello...', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('splash')).toBeHidden();

      await expect.poll(() => requestsTo(backend, 'saveLog').length).toBe(1);
      const login = requestsTo(backend, 'login')[0];
      const report = requestsTo(backend, 'saveLog')[0].body as Record<string, unknown>;
      expect(Object.keys(report)).toEqual(['device_id', 'from', 'val']);
      expect(report.device_id).toBe((login.body as { device_id: string }).device_id);
      expect(report.from).toBe('startup');
      expect(typeof report.val).toBe('string');
      expect(() => JSON.parse(report.val as string)).not.toThrow();
      expect(report.val).toMatch(detail);

      // Login failed, so the start-up reads no user record: a read the home screen makes
      // after it opens comes after the report and, holding no token, carries none.
      const seen = operationsSeen(backend);
      const reportAt = seen.indexOf('saveLog');
      expect(seen.slice(0, reportAt)).toEqual(['login']);
      expect(issuedTokens(backend)).toEqual([]);
      for (const read of requestsTo(backend, 'getMe')) {
        expect(read.headers.authorization).toBeUndefined();
      }
    });
  }

  test('the user record read fails after login: the failure is reported and the home screen fills itself', async ({
    page,
    backend,
  }) => {
    backend.force('getMe', { status: 500, body: { message: 'Record store offline' }, times: 1 });
    await page.goto('/');

    // The start-up's read failed; the home screen's own read at mount brings the list.
    await expect(page.getByText('Elif Demir', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash')).toBeHidden();
    await expect.poll(() => requestsTo(backend, 'saveLog').length).toBe(1);

    const report = requestsTo(backend, 'saveLog')[0].body as Record<string, unknown>;
    expect(report).toMatchObject({
      device_id: onlyUser(backend).deviceId,
      from: 'startup',
      val: expect.stringMatching(/Record store offline/),
    });
    // The report tells what failed, never the request's credentials.
    expect(report.val).not.toMatch(/Bearer|authorization/i);
    for (const token of issuedTokens(backend)) expect(report.val).not.toContain(token);
    const first = backend.requests().findIndex(isCallOf('getMe'));
    expect(operationsSeen(backend).slice(0, first + 1)).toEqual(['login', 'getMe']);
  });
});
