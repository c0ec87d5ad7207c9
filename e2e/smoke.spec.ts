import { demoFixture } from '../dev-backend/demoData';
import { operationPaths } from '../dev-backend/server';
import { firstUseFilesElementId } from '../src/platform/navigation/firstUseFiles';
import { expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

const demoNumbers = demoFixture().numbers ?? [];

test('the built app draws the start-up root, registers the device and shows the home screen', async ({
  page,
  backend,
}) => {
  // Registering is held back a moment, so the start-up root can be seen while it waits.
  backend.force('login', { delayMs: 2000, times: 1 });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  // The navigation host draws the start-up screen alone, under the splash.
  const host = page.locator('#root');
  await expect(host.getByRole('progressbar')).toBeVisible();
  await expect(page.locator('#splash')).toBeVisible();

  for (const number of demoNumbers) {
    await expect(page.getByText(number.name, { exact: true })).toBeVisible();
    await expect(page.getByText(number.phone, { exact: true })).toBeVisible();
  }
  await expect(page.locator('#splash')).toBeHidden();
  await expect(host.getByRole('progressbar')).toHaveCount(0);

  // The one with an open online period, and the one without any record.
  await expect(page.getByText(/ONLINE/).first()).toBeVisible();
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();

  // The start-up root logs in before anything else; the main root then reads the user
  // record with the token that login issued.
  const api = backend.requests();
  expect(api[0]).toMatchObject({
    method: 'POST',
    path: `/api/${operationPaths.login}`,
    body: { role: 'user', app: 'lumora', device_id: expect.any(String) },
  });
  expect(api[0].headers.authorization).toBeUndefined();
  const issued = [...backend.state.tokens.keys()];
  expect(issued).toHaveLength(1);
  const reads = api.filter((entry) => entry.path === `/api/${operationPaths.getMe}`);
  expect(reads.length).toBeGreaterThan(0);
  for (const read of reads) expect(read.headers.authorization).toBe(`Bearer ${issued[0]}`);
  expect(api.filter((entry) => entry.path === `/api/${operationPaths.saveLog}`)).toEqual([]);
});

test.describe('a screen whose code cannot arrive', () => {
  // Chromium logs every request that the test turns away.
  test.use({ expectedPageErrors: allowPageErrors(/net::ERR_FAILED/) });

  test('draws a failure view with its back control, and its try again fetches the code anew', async ({
    page,
  }) => {
    // The editor's files, as the page lists them, are turned away from the start: the app
    // fetches them at a quiet moment after start-up, before any tap.
    const html = await (await page.request.get('/')).text();
    const lists = new RegExp(`id="${firstUseFilesElementId}">(.*?)</script>`).exec(html);
    const editorFiles = new Set<string>(JSON.parse(lists?.[1] ?? '{}').AddNumberScreen ?? []);
    expect(editorFiles.size).toBeGreaterThan(0);
    const scripts = (url: URL) => editorFiles.has(url.pathname);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (scripts(new URL(request.url()))) asked.push(request.url());
    });
    await page.route(scripts, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText(demoNumbers[0].name, { exact: true })).toBeVisible();

    const addNumber = page.getByRole('button', { name: 'ADD NUMBER' });
    const failure = page.getByTestId('screen-unavailable');
    await addNumber.click();
    await expect(failure.getByRole('alert')).toHaveText(
      'This screen could not be loaded. Check your connection and try again.',
    );
    await failure.getByRole('button', { name: 'Back' }).click();
    await expect(failure).toBeHidden();
    await expect(addNumber).toBeVisible();

    // Every opening asks the network again: a failure is never kept.
    const askedAtFirst = asked.length;
    expect(askedAtFirst).toBeGreaterThan(0);
    await addNumber.click();
    await expect(failure.getByRole('alert')).toBeVisible();
    expect(asked.length).toBeGreaterThan(askedAtFirst);

    await page.unroute(scripts);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();
    await expect(failure).toBeHidden();
  });
});
