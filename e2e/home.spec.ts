/*
 * Drives the home screen in a browser against a backend of each test's own, from the list and its
 * dialogs to push messages, timers, the exit question and the prompts. A test acts on the page,
 * then compares what is shown with the requests the backend received, its stored records and the
 * page's local storage. Seeds, forced answers, init scripts and the fake clock are set up before
 * the page opens, because the launch already depends on them. Where a later reload is counted, the
 * reads of the launch must have arrived first. Console errors fail a test unless its group has
 * declared them as expected.
 */
import type { Page } from '@playwright/test';

import { demoFixture } from '../dev-backend/demoData';
import type { Fixture } from '../dev-backend/types';
import {
  answerStorePages,
  localValue,
  operationsSeen,
  phoneRow,
  readsOfLaunch,
  requestsTo,
  roundTripOfOurOwn,
  seedLocalValues,
  setVisibility,
  storedNumber,
  storePageUrl,
  waitForLaunchReads,
} from './backendRequests';
import { demoWithUser, expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

// A refused request: Chromium logs the answer, and the crash reporter what it records.
const refusedChange = allowPageErrors(/status of 500/, /\[crash\]/);

/**
 * Taken from a fresh copy of the demo data when the module loads, so deletions made in a test do
 * not change this list.
 */
const demoNames = (demoFixture().numbers ?? []).map((number) => number.name);

/**
 * Returns only once every demo row is visible, so it suits only tests whose backend starts with
 * all the demo numbers.
 */
async function openHome(page: Page) {
  await page.goto('/');
  for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
}

/** The 12-hour form of a local clock time, with or without a leading zero. */
function twelveHourPattern(time: Date): string {
  // Midnight and noon both give 0 after the remainder and become 12; 13 becomes 1. At 13:05 the
  // whole pattern is `0?1:05 PM`.
  const hour = time.getHours() % 12 || 12;
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `0?${hour}:${minutes} ${time.getHours() < 12 ? 'AM' : 'PM'}`;
}

test.describe('the home list', () => {
  test('shows every tracked number in order with its last-online state', async ({
    page,
    backend,
  }) => {
    await openHome(page);

    const rows = page.getByTestId(/^phone-row-/);
    // The count comes first: the loop below looks only at the expected positions and would not
    // notice an extra row at the end.
    await expect(rows).toHaveCount(demoNames.length);
    for (const [index, name] of demoNames.entries()) {
      await expect(rows.nth(index)).toContainText(name);
      await expect(rows.nth(index)).toContainText(storedNumber(backend, name).phone);
    }
    await expect(page.getByRole('button', { name: 'ADD NUMBER' })).toBeVisible();

    // Online now: the label and the word, without a date.
    const online = phoneRow(page, 'Elif Demir');
    await expect(online).toContainText('Last Online : ');
    await expect(online).toContainText('ONLINE');
    await expect(online).not.toContainText('TODAY');

    // Went offline earlier today, shown in the 12-hour form an en-US device implies.
    const offlineAt = new Date(storedNumber(backend, 'Marco Rossi').records[0].time ?? '');
    // The record at index 0 is the newest one. The expected time is formed in the test process, so
    // it matches the row only while that process and the browser share a time zone.
    const earlier = phoneRow(page, 'Marco Rossi');
    await expect(earlier).toContainText(
      new RegExp(`Last Online : TODAY ${twelveHourPattern(offlineAt)}`),
    );
    await expect(earlier).not.toContainText('ONLINE');

    // Never seen: the word alone, without the label.
    const never = phoneRow(page, 'Ana Popescu');
    await expect(never).toContainText('Offline');
    await expect(never).not.toContainText('Last Online');

    for (const name of demoNames) {
      for (const button of ['Delete', 'Edit', 'Details']) {
        await expect(phoneRow(page, name).getByRole('button', { name: button })).toBeVisible();
      }
    }
  });
});

test.describe('deleting a number', () => {
  test('Cancel and a tap outside leave it; OK deletes it and says so', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    // Read before the deletion, since storedNumber throws once the number is gone; its id and
    // phone are compared with the request further down.
    const target = storedNumber(backend, 'Marco Rossi');
    // A locator is looked up anew at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Warning' });

    await phoneRow(page, 'Marco Rossi').getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toContainText(
      'Are you sure you want to delete the number and its records?',
    );
    // The click goes near the backdrop's corner, because its centre may lie under the dialog
    // itself.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(phoneRow(page, 'Marco Rossi')).toBeVisible();

    await phoneRow(page, 'Marco Rossi').getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Your Phone Number Has Been Deleted')).toBeVisible();
    await expect(phoneRow(page, 'Marco Rossi')).toHaveCount(0);
    await expect(phoneRow(page, 'Elif Demir')).toBeVisible();
    await expect(phoneRow(page, 'Ana Popescu')).toBeVisible();

    // The cancelled confirmation sent nothing: exactly one deletion, of this number.
    expect(requestsTo(backend, 'deletePhone').map((request) => request.body)).toEqual([
      { id: target.id, phone: target.phone },
    ]);
    // The launch has already read the user record, so only the part from the deletion onwards can
    // show that the list was read again. The check above guarantees that indexOf finds the entry.
    const seen = operationsSeen(backend);
    expect(seen.slice(seen.indexOf('deletePhone'))).toContain('getMe');
  });

  test('a double tap on OK stays in the dialog: nothing beneath it opens', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    const dialog = page.getByRole('alertdialog', { name: 'Warning' });

    // The first number's row lies right beneath the dialog's buttons.
    await phoneRow(page, 'Elif Demir').getByRole('button', { name: 'Delete' }).click();
    // The second click lands on the same spot, where the dialog may already be gone and the row
    // beneath could take it.
    await dialog.getByRole('button', { name: 'OK' }).dblclick();

    await expect(page.getByText('Your Phone Number Has Been Deleted')).toBeVisible();
    await expect(phoneRow(page, 'Elif Demir')).toHaveCount(0);
    // The row's details would show this heading and request the phone's records, so the screen and
    // the request log are both checked; the single deletion shows that the second tap did not
    // repeat it.
    await expect(page.getByText('Activities', { exact: true })).toHaveCount(0);
    expect(requestsTo(backend, 'getPhoneRecords')).toEqual([]);
    expect(requestsTo(backend, 'deletePhone')).toHaveLength(1);
  });

  test.describe('when the backend refuses', () => {
    test.use({ expectedPageErrors: refusedChange });

    test('the row stays and the error is shown', async ({ page, backend }) => {
      // Forces the answer of this one operation, so the launch still loads the list as usual.
      backend.force('deletePhone', { status: 500, body: { message: 'Deletion failed' } });
      await openHome(page);

      await phoneRow(page, 'Ana Popescu').getByRole('button', { name: 'Delete' }).click();
      await page
        .getByRole('alertdialog', { name: 'Warning' })
        .getByRole('button', { name: 'OK' })
        .click();

      await expect(page.getByText('An error occurred. please try again later')).toBeVisible();
      await expect(page.getByText('Your Phone Number Has Been Deleted')).toHaveCount(0);
      await expect(phoneRow(page, 'Ana Popescu')).toBeVisible();
      // The refused request is recorded too; a count of one shows that the app did not retry by
      // itself.
      expect(requestsTo(backend, 'deletePhone')).toHaveLength(1);
    });
  });
});

test.describe('a start that could not reach the backend', () => {
  // The refused login, and the home screen's own read, which holds no token yet.
  test.use({ expectedPageErrors: allowPageErrors(/status of (401|503)/, /\[crash\]/) });

  test('says so instead of welcoming a new user, and Try again brings the list', async ({
    page,
    backend,
  }) => {
    // Has to be set before the page opens, because the login is sent during the launch.
    backend.force('login', { status: 503, emptyBody: true });
    await page.goto('/');

    await expect(
      page.getByText('The service could not be reached. Check your connection and try again.'),
    ).toBeVisible();
    await expect(page.getByText('Hello...', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Number' })).toHaveCount(0);

    // The forced answer would otherwise meet the second login as well, and Try again could not
    // succeed.
    backend.clearForced();
    await page.getByRole('button', { name: 'Try again' }).click();

    for (const name of demoNames) await expect(phoneRow(page, name)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // One refused login and one from Try again; more would mean that the app had retried unasked.
    expect(requestsTo(backend, 'login')).toHaveLength(2);
  });
});

/**
 * The two cases differ in switch and direction: one turns a flag off, the other turns one on.
 * `from` must agree with the demo data, which the test confirms before it taps. The const
 * assertion keeps `flag` a literal type, so it can index a stored number.
 */
const notificationCases = [
  {
    name: 'Elif Demir',
    label: 'Online Notifications',
    other: 'Offline Notifications',
    flag: 'onlineNotification',
    from: true,
  },
  {
    name: 'Marco Rossi',
    label: 'Offline Notifications',
    other: 'Online Notifications',
    flag: 'offlineNotification',
    from: false,
  },
] as const;

test.describe('switching a notification', () => {
  for (const { name, label, other, flag, from } of notificationCases) {
    test(`${label} of ${name}: sent, saved and shown`, async ({ page, backend }) => {
      await openHome(page);
      // This is the backend's own object, not a copy, so the check of the flag after the tap sees
      // the saved value. It relies on the backend changing the record in place.
      const number = storedNumber(backend, name);

      await phoneRow(page, name).getByRole('button', { name: 'Edit' }).click();
      const sheet = page.getByTestId('notification-edit-sheet');
      const toggle = sheet.getByRole('switch', { name: label });
      const untouched = sheet.getByRole('switch', { name: other });
      await expect(toggle).toBeChecked({ checked: from });
      // isChecked reads once without waiting, which is enough here because the assertion above has
      // already found the sheet's switches in place.
      const otherBefore = await untouched.isChecked();

      await toggle.click();

      await expect(
        page.getByText('Your notification change has been successfully saved'),
      ).toBeVisible();
      await expect(toggle).toBeChecked({ checked: !from });
      await expect(untouched).toBeChecked({ checked: otherBefore });
      // The whole list is compared, so a second request or a changed neighbouring flag would fail
      // here too.
      expect(requestsTo(backend, 'changePhoneNotification').map((request) => request.body)).toEqual(
        [{ phoneId: number.id, notificationType: flag, val: !from }],
      );
      expect(number[flag]).toBe(!from);

      // The sheet closes with its close control and the list is still there.
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet).toBeHidden();
      await expect(phoneRow(page, name)).toBeVisible();
    });
  }

  test.describe('when the backend refuses', () => {
    test.use({ expectedPageErrors: refusedChange });

    test('the switch keeps its position and the error is shown', async ({ page, backend }) => {
      backend.force('changePhoneNotification', { status: 500, body: { message: 'No change' } });
      await openHome(page);

      await phoneRow(page, 'Marco Rossi').getByRole('button', { name: 'Edit' }).click();
      const toggle = page
        .getByTestId('notification-edit-sheet')
        .getByRole('switch', { name: 'Online Notifications' });
      await expect(toggle).not.toBeChecked();
      await toggle.click();

      await expect(page.getByText('An error occurred. please try again later')).toBeVisible();
      // Checked only after the error is on view, when the refusal has been handled; earlier, an
      // unmoved switch would prove nothing.
      await expect(toggle).not.toBeChecked();
      expect(storedNumber(backend, 'Marco Rossi').onlineNotification).toBe(false);
    });
  });
});

/** Posts on the push channel from a second channel object, as the push service would deliver. */
const postPush = (page: Page, message: unknown) =>
  page.evaluate((data) => {
    // A BroadcastChannel does not receive what it posted itself, but other objects of the same
    // name do, even in the same page. That is how the app's own listener gets the message.
    const channel = new BroadcastChannel('lumora-push');
    channel.postMessage(data);
    channel.close();
  }, message);

test.describe('a push message in the foreground', () => {
  test('shows a banner with its text and reloads the list', async ({ page, backend }) => {
    await openHome(page);
    // A late read of the launch could otherwise pick up the record added below, and the row would
    // change without any reload by the push.
    await waitForLaunchReads(backend);

    // The number comes online on the backend's side; only a reload can show it.
    const number = storedNumber(backend, 'Marco Rossi');
    // Records are kept newest first, so the new state goes to the front. This edits the live store
    // and sends nothing to the page.
    number.records.unshift({ id: 9_999_999, status: 'online', time: new Date().toISOString() });

    // Something else on this origin posting a malformed message shows nothing.
    await postPush(page, { notification: { body: 42, type: 'online' } });
    await postPush(page, { notification: { body: 'Marco Rossi is online', type: 'online' } });

    await expect(
      page.getByRole('alert').filter({ hasText: 'Marco Rossi is online' }),
    ).toBeVisible();
    // Two messages were posted and one alert is allowed, so the malformed one, whose body is a
    // number, left nothing behind.
    await expect(page.getByRole('alert')).toHaveCount(1);
    // Two reads of the launch and one for the valid message make three; a reload for the malformed
    // message would make four.
    await expect.poll(() => requestsTo(backend, 'getMe').length).toBe(readsOfLaunch + 1);
    await expect(phoneRow(page, 'Marco Rossi')).toContainText('ONLINE');
    await expect(phoneRow(page, 'Marco Rossi')).not.toContainText('TODAY');
  });

  test('a message without a type still shows its text', async ({ page, backend }) => {
    await openHome(page);
    await waitForLaunchReads(backend);

    await postPush(page, { notification: { body: 'Elif Demir went offline' } });

    await expect(
      page.getByRole('alert').filter({ hasText: 'Elif Demir went offline' }),
    ).toBeVisible();
    await expect.poll(() => requestsTo(backend, 'getMe').length).toBe(readsOfLaunch + 1);
  });
});

/** Counts the page's requests for notification permission, before any of its code runs. */
async function countPermissionRequests(page: Page) {
  // Init scripts run at each navigation before the page's own scripts, so call this before opening
  // the page. The counter starts again at 0 after a reload.
  await page.addInitScript(() => {
    const target = window as unknown as { permissionRequests: number };
    target.permissionRequests = 0;
    // The counter is set before this exit, so it reads 0 rather than undefined where the browser
    // has no Notification.
    if (typeof Notification === 'undefined') return;
    // Bound because requestPermission is a static method that may need Notification as its
    // receiver once it is called through a variable.
    const original = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args: Parameters<typeof original>) => {
      target.permissionRequests += 1;
      // The real call still runs and its promise goes back to the app, so counting does not change
      // the outcome.
      return original(...args);
    };
  });
}

const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests);

/** A promotion that is active, so that the image check leaves its trace when it runs. */
const withPromotion = (extra: Fixture['user'] = {}): Fixture =>
  demoWithUser({ promoActive: true, ...extra });

// Past the push-token timer and the promotional-image timer of the home screen.
const pastHomeTimers = 5_000;

test.describe('the home screen without a notice', () => {
  test.use({ backendFixture: withPromotion() });

  test('asks for push permission, registers the device token and counts its checks', async ({
    page,
    backend,
  }) => {
    await countPermissionRequests(page);
    // The clock must be replaced before the app sets its timers; timers already started on the
    // real clock would not follow fastForward.
    await page.clock.install();
    await openHome(page);
    await waitForLaunchReads(backend);

    await page.clock.fastForward(pastHomeTimers);

    // Moving the clock only fires the timers. The request itself still takes real time, hence the
    // poll.
    await expect.poll(() => requestsTo(backend, 'changeFirebaseToken').length).toBe(1);
    expect(requestsTo(backend, 'changeFirebaseToken')[0].body).toEqual({
      firebaseToken: expect.stringMatching(/\S/),
    });
    expect(await permissionRequests(page)).toBe(1);
    await expect.poll(() => localValue(page, 'ratingCheckCount')).toBe('1');
    await expect.poll(() => localValue(page, 'promoCheckCount')).toBe('1');
  });
});

test.describe('the new-app notice', () => {
  test.use({
    backendFixture: withPromotion({
      newAppNotice: true,
      newAppLink: 'https://example.com/lumora-next',
    }),
  });

  test('covers the home screen and nothing else of the home screen runs', async ({
    page,
    backend,
  }) => {
    // Wraps the permission call before the launch, so that the zero checked at the end covers the
    // whole visit.
    await countPermissionRequests(page);
    await page.clock.install();
    await page.goto('/');

    const notice = page.getByTestId('new-app-notice');
    await expect(
      notice.getByText('We have updated our application to serve you better.'),
    ).toBeVisible();
    await expect(
      notice.getByText(
        'You can download the new version of our application by clicking the button below.',
      ),
    ).toBeVisible();
    await expect(notice.getByRole('button', { name: 'OK' })).toBeVisible();

    // The rows may sit behind the notice, but none of them can be reached.
    for (const name of demoNames) {
      const covered = await phoneRow(page, name).evaluateAll((rows) =>
        rows.every((row) => {
          // Hit-tests the centre of the row: the topmost element there has to be the notice or lie
          // inside it.
          const box = row.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // The loose comparison treats undefined, when no element is at that point, like null,
          // when the element is outside the notice. Both count as not covered.
          return top?.closest('[data-testid="new-app-notice"]') != null;
        }),
      );
      expect(covered, `${name} is covered`).toBe(true);
    }

    // Neither a tap on the backdrop nor the back button closes it.
    await page.getByTestId('new-app-notice-backdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();

    await page.clock.fastForward(pastHomeTimers);
    // Anything the timers sent has arrived before the probe.
    await roundTripOfOurOwn(page);

    const seen = operationsSeen(backend);
    // The last entry is the probe's own saveLog and is cut off. What remains is the start-up
    // alone, with one read of the user record instead of the usual two, as the home screen made
    // none.
    expect(seen.slice(0, -1)).toEqual(['login', 'getMe']);
    expect(await permissionRequests(page)).toBe(0);
    // getItem gives null only for a key that was never written, so this differs from a counter
    // standing at 0.
    expect(await localValue(page, 'ratingCheckCount')).toBeNull();
    expect(await localValue(page, 'promoCheckCount')).toBeNull();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(notice).toBeVisible();
  });
});

/** The home screen is on view: its first appearance has run the rating check. */
async function openHomeOnView(page: Page) {
  await openHome(page);
  // The counter is written by the check itself, so any value shows that it has run; the rows alone
  // can be visible earlier.
  await expect.poll(() => localValue(page, 'ratingCheckCount')).not.toBeNull();
}

test.describe('the home screen while the app is used', () => {
  test('Back asks to exit: Cancel stays on the list, OK leaves the app', async ({ page }) => {
    await openHomeOnView(page);
    const dialog = page.getByRole('alertdialog', { name: 'Warning' });

    await page.goBack();
    await expect(dialog).toContainText('Are you sure you want to exit the application?');
    // The tap outside must leave the dialog open, or the click on Cancel that follows would find
    // no button.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(phoneRow(page, 'Elif Demir')).toBeVisible();

    await page.keyboard.press('Escape');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A new Playwright page starts at about:blank, so this is the entry before the app, reached
    // only when the app has really been left.
    await expect(page).toHaveURL('about:blank');
  });

  test('a return to the foreground reloads the list once; other changes do not', async ({
    page,
    backend,
  }) => {
    await openHomeOnView(page);
    await waitForLaunchReads(backend);
    // The number comes online on the backend's side; only a reload can show it.
    storedNumber(backend, 'Marco Rossi').records.unshift({
      id: 9_999_998,
      status: 'online',
      time: new Date().toISOString(),
    });

    // Only the last step is a return. The first visible has no hidden before it and the repeated
    // hidden changes nothing, so four events must cause one reload.
    await setVisibility(page, ['visible', 'hidden', 'hidden', 'visible']);

    await expect(phoneRow(page, 'Marco Rossi')).toContainText('ONLINE');
    // A second reload would have arrived before the probe.
    await roundTripOfOurOwn(page);
    // Two reads of the launch plus one for the return make three.
    expect(requestsTo(backend, 'getMe')).toHaveLength(readsOfLaunch + 1);
  });

  test('a refreshed push token is sent as well', async ({ page, backend }) => {
    await page.clock.install();
    await openHomeOnView(page);
    await page.clock.fastForward(pastHomeTimers);
    // The first token must have arrived before the refresh is posted, otherwise the two requests
    // could not be told apart by their order.
    await expect.poll(() => requestsTo(backend, 'changeFirebaseToken').length).toBe(1);

    await postPush(page, { tokenRefresh: true });

    await expect.poll(() => requestsTo(backend, 'changeFirebaseToken').length).toBe(2);
    const [first, refreshed] = requestsTo(backend, 'changeFirebaseToken').map(
      (request) => (request.body as { firebaseToken: string }).firebaseToken,
    );
    // Requests are listed oldest first, so the second belongs to the refresh. It must carry a new
    // token, and the same one has to be kept in local storage.
    expect(refreshed).not.toBe(first);
    expect(await localValue(page, 'pushDeviceToken')).toBe(refreshed);
  });
});

test.describe('the rating prompt', () => {
  test('comes at the sixth check; Rate Us opens the store page and it is not asked again', async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, because the store opens in a new page that a route
    // of this page would not cover.
    await answerStorePages(context);
    // Five earlier checks are pretended, so the one made by this launch is the sixth and the
    // counter moves from 5 to 6.
    await seedLocalValues(page, { ratingCheckCount: '5' });
    await openHome(page);

    const prompt = page.getByRole('alertdialog', { name: 'Do you like Lumora?' });
    await expect(prompt).toContainText('Would you like to help us by rating?');
    // As the user reads them: the buttons show their texts as they stand.
    await expect(prompt.getByRole('button')).toHaveText(['No', 'Maybe later', 'Rate Us'], {
      useInnerText: true,
    });
    await expect.poll(() => localValue(page, 'ratingCheckCount')).toBe('6');

    // Starts listening before the click and is awaited after it, since the new page could
    // otherwise open before anyone waits for it.
    const storePage = context.waitForEvent('page');
    await prompt.getByRole('button', { name: 'Rate Us' }).click();
    await expect(await storePage).toHaveURL(storePageUrl);
    await expect(prompt).toBeHidden();
    await expect.poll(() => localValue(page, 'ratingDone')).toBe('1');
  });
});

test.describe('the promotional image', () => {
  test.use({
    backendFixture: withPromotion({
      promoImage: 'promo/spring.png',
      promoLink: 'https://example.com/spring',
    }),
  });

  test('opens at the fourth check with its picture below the backend address', async ({ page }) => {
    // An empty picture is enough, because the test looks only at the address that is requested and
    // not at what is drawn.
    await page.route('**/api/promo/spring.png', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }),
    );
    await page.clock.install();
    // Three checks are seeded, so this launch makes the fourth and the counter moves from 3 to 4.
    await seedLocalValues(page, { promoCheckCount: '3' });
    // Created before the page opens and awaited last, so the request is caught whenever it comes.
    const pictureAsked = page.waitForRequest((request) =>
      request.url().endsWith('/api/promo/spring.png'),
    );
    await openHome(page);
    await expect.poll(() => localValue(page, 'promoCheckCount')).toBe('4');

    // The check has been counted by now, so its timer can be moved on; without this step the
    // installed clock would run only at normal speed.
    await page.clock.fastForward(1000);
    await pictureAsked;
  });
});
