import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/server';
import type { Fixture } from '../dev-backend/types';
import type { PhoneRecord } from '../src/services/records';
import { phoneRow, requestsTo } from './backendRequests';
import { expect, test } from './fixtures';
import { allowPageErrors } from './pageErrors';

// The device's clock and zone: 14:25 on 10 March in Berlin, still winter time (UTC+1).
const now = new Date('2026-03-10T14:25:00+01:00');
const zone = 'Europe/Berlin';
const pageSize = 7;

const day = (daysAgo: number) => {
  const date = new Date(Date.UTC(2026, 2, 10 - daysAgo));
  return date.toISOString().slice(0, 10);
};
const at = (daysAgo: number, time: string) => `${day(daysAgo)}T${time}:00+01:00`;

let nextId = 500;
const record = (status: string, time: string): PhoneRecord => ({ id: nextId--, status, time });
const on = (daysAgo: number, time: string) => record('online', at(daysAgo, time));
const off = (daysAgo: number, time: string) => record('offline', at(daysAgo, time));

// The first two pages replay the worked example; the second ends with a stray offline record.
const examplePages = [
  [on(0, '14:05'), off(0, '13:40'), on(0, '13:10'), off(0, '00:20'), on(1, '23:50')].concat([
    off(1, '18:00'),
    on(1, '17:30'),
  ]),
  [off(1, '09:00'), on(1, '08:00'), off(2, '20:00'), off(2, '19:00'), on(2, '18:30')].concat([
    off(2, '10:00'),
    off(2, '09:00'),
  ]),
];

// Every older page is one day of three periods (150 minutes) and a stray offline record.
const olderDays = Array.from({ length: 12 }, (_, index) => index + 3);
const olderPages = olderDays.map((daysAgo) => [
  off(daysAgo, '20:00'),
  on(daysAgo, '19:00'),
  off(daysAgo, '14:00'),
  on(daysAgo, '13:30'),
  off(daysAgo, '09:00'),
  on(daysAgo, '08:00'),
  off(daysAgo, '07:00'),
]);
const recordPages = [...examplePages, ...olderPages];

// Keeps the rating prompt away: it is asked for only while the list holds an item.
const quietUser: Fixture['user'] = { promoActive: false, ratingItems: { data: [] } };

/** Elif's number, whose activity the tests read, with the records the stand-in holds for it. */
const elif = (records: PhoneRecord[], failingPages: number[] = []) => ({
  id: 41,
  name: 'Elif Demir',
  phone: '+905321234567',
  records,
  failingPages,
});

function fixture(failingPages: number[] = []): Fixture {
  return {
    pageSize,
    user: quietUser,
    numbers: [
      elif(recordPages.flat(), failingPages),
      { id: 42, name: 'Ana Popescu', phone: '+40721234567', activity: false },
    ],
  };
}

test.use({ timezoneId: zone });

/** Opens the number's activity from its home row; the covered home screen stays drawn below. */
async function openRecordsOf(page: Page, name: string) {
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await phoneRow(page, name).getByRole('button', { name: 'Details' }).click();
  const records = page.getByTestId('records-screen');
  await expect(records.getByRole('heading', { name: 'Activities' })).toBeVisible();
  return records;
}

const dayHeader = (records: Locator, label: string) =>
  records.getByText(label, { exact: true }).locator('..');

/** Scrolls the list down until the stand-in has been asked for `pages` pages. */
async function scrollUntilPages(records: Locator, backend: Backend, pages: number) {
  await records.getByText('TODAY', { exact: true }).hover();
  await expect
    .poll(
      async () => {
        await records.page().mouse.wheel(0, 1500);
        return requestsTo(backend, 'getPhoneRecords').length;
      },
      { timeout: 20_000 },
    )
    .toBe(pages);
}

/** Scrolls on for a while, so that a request that should not come would have come. */
async function scrollPastTheEnd(records: Locator) {
  for (const delta of [-400, 5000, 5000]) {
    await records.page().mouse.wheel(0, delta);
    await records.page().waitForTimeout(150);
  }
}

const rowOf = (records: Locator, startTime: string) =>
  records.getByText(startTime, { exact: true }).locator('..');

const dayText = (daysAgo: number) => {
  const [year, month, date] = day(daysAgo).split('-');
  return `${date}.${month}.${year}`;
};

test.describe('the activity of a number', () => {
  test.use({ backendFixture: fixture() });

  test('shows its days and totals, pages to the end and goes back', async ({ page, backend }) => {
    const records = await openRecordsOf(page, 'Elif Demir');

    await expect(records.getByText('+905321234567', { exact: true })).toBeVisible();
    await expect(records.getByText('Last Online : ONLINE', { exact: true })).toBeVisible();
    await expect(dayHeader(records, 'TODAY')).toHaveText('TODAY(1 hour 20 min )');
    // The device uses a 12-hour clock, so the rows do too; the open period has no end.
    await expect(rowOf(records, '02:05 PM')).toHaveText('02:05 PM20 min ');
    await expect(rowOf(records, '11:50 PM')).toHaveText('11:50 PM30 min 12:20 AM');
    await expect(dayHeader(records, 'YESTERDAY')).toHaveText('YESTERDAY(1 hour 30 min )');
    await expect(dayHeader(records, dayText(2))).toHaveText(`${dayText(2)}(30 min )`);

    // Once the first screen is full, further pages wait for scrolling.
    await page.waitForTimeout(300);
    expect(requestsTo(backend, 'getPhoneRecords').length).toBeLessThan(recordPages.length);

    // Every page that holds records, then the empty one that ends the paging.
    await scrollUntilPages(records, backend, recordPages.length + 1);
    await expect(dayHeader(records, dayText(14))).toBeVisible();
    await expect(dayHeader(records, dayText(14))).toHaveText(`${dayText(14)}(2 hour 30 min )`);
    await expect(records.getByTestId('records-footer')).toHaveCount(0);
    const asked = requestsTo(backend, 'getPhoneRecords').map((request) => request.body);
    expect(asked).toEqual(
      [...recordPages, []].map((_, index) => ({ user_phone_id: 41, page: index })),
    );

    await scrollPastTheEnd(records);
    expect(requestsTo(backend, 'getPhoneRecords')).toHaveLength(recordPages.length + 1);

    await records.getByRole('button', { name: 'Back' }).click();
    await expect(records).toHaveCount(0);
    await expect(phoneRow(page, 'Elif Demir')).toBeVisible();
  });

  test("draws each day's time online on a strip under its title", async ({ page }) => {
    const records = await openRecordsOf(page, 'Elif Demir');
    const strip = records.getByRole('img', { name: 'Online 1 hour 20 min, 3 periods' });
    await expect(strip).toBeVisible();
    await expect(
      records.getByRole('img', { name: 'Online 1 hour 30 min, 2 periods' }),
    ).toBeVisible();

    // Where each of today's spans lies, as fractions of the strip from its left edge.
    const spansFromLeft = () =>
      strip.evaluate((element) => {
        const left = element.getBoundingClientRect().left + element.clientLeft;
        const width = element.clientWidth;
        return [...element.querySelectorAll('[data-testid="day-strip-span"]')]
          .map((span) => span.getBoundingClientRect())
          .map((box) => [(box.left - left) / width, (box.right - left) / width])
          .sort((a, b) => a[0] - b[0]);
      });
    const offBy = (found: number[][], expected: number[][]) => {
      expect(found).toHaveLength(expected.length);
      return Math.max(
        ...found.flatMap((span, index) =>
          span.map((edge, side) => Math.abs(edge - expected[index][side])),
        ),
      );
    };
    // 00:00 to 00:20 (from 23:50 yesterday), 13:10 to 13:40, and the open period 14:05 to now.
    const today = [
      [0, 20],
      [790, 820],
      [845, 865],
    ].map(([start, end]) => [start / 1440, end / 1440]);
    expect(offBy(await spansFromLeft(), today)).toBeLessThan(0.005);

    // Right to left the day runs from the right edge.
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    const mirrored = today.map(([start, end]) => [1 - end, 1 - start]).reverse();
    expect(offBy(await spansFromLeft(), mirrored)).toBeLessThan(0.005);
  });

  test('shows the empty view for a number without records', async ({ page, backend }) => {
    const records = await openRecordsOf(page, 'Ana Popescu');
    await expect(records.getByText('No reports yet', { exact: true })).toBeVisible();
    await expect(records.getByText('No records yet', { exact: true })).toBeVisible();
    await expect(records.getByText('Last Online', { exact: false })).toHaveCount(0);
    expect(requestsTo(backend, 'getPhoneRecords')).toHaveLength(1);
  });
});

/** How far the list's content runs on below its visible part, and how tall that part is. */
type ListReach = { below: number; visible: number };

declare global {
  interface Window {
    /** The list's reach at each page request the app made, oldest first. */
    recordsAsks?: (ListReach | null)[];
  }
}

/** Notes the list's reach at the moment the app sends each page request. */
async function noteListReachAtEachAsk(page: Page) {
  await page.addInitScript(() => {
    const asks: (ListReach | null)[] = [];
    window.recordsAsks = asks;
    const note = (url: string) => {
      if (!url.includes('phones/records')) return;
      const list = document.querySelector('[data-testid="records-list"]');
      // The request leaves once the footer it brings is drawn; that row is no content.
      const footer = document.querySelector<HTMLElement>('[data-testid="records-footer"]');
      if (!list) return void asks.push(null);
      const content = list.scrollHeight - (footer?.offsetHeight ?? 0);
      asks.push({
        below: content - list.clientHeight - list.scrollTop,
        visible: list.clientHeight,
      });
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      ...args: Parameters<XMLHttpRequest['open']>
    ) {
      note(String(args[1]));
      return open.apply(this, args);
    } as XMLHttpRequest['open'];
    const fetchNow = window.fetch.bind(window);
    window.fetch = (input, init) => {
      note(input instanceof Request ? input.url : String(input));
      return fetchNow(input, init);
    };
  });
}

const listReach = (records: Locator) =>
  records.getByTestId('records-list').evaluate((list) => ({
    below: list.scrollHeight - list.clientHeight - list.scrollTop,
    visible: list.clientHeight,
  }));

const asksSoFar = (page: Page) => page.evaluate(() => window.recordsAsks?.length ?? 0);

test.describe('scrolling on a running clock', () => {
  test.use({ backendFixture: fixture() });

  // With a fixed clock the page's list hears of a scroll only once it has ended, so it would
  // apply its rule wherever the scroll stopped; with the clock running it applies it on the way.
  test('asks for the next page as the user scrolls to less than 0.7 of a screen from the end', async ({
    page,
    backend,
  }) => {
    await noteListReachAtEachAsk(page);
    await page.clock.install({ time: now });
    await page.goto('/');
    await phoneRow(page, 'Elif Demir').getByRole('button', { name: 'Details' }).click();
    const records = page.getByTestId('records-screen');
    await records.getByText('TODAY', { exact: true }).hover();

    // The pages that fill the first screen and a little more; then the list waits.
    const footer = records.getByTestId('records-footer');
    await expect
      .poll(async () => {
        const { below, visible } = await listReach(records);
        return (await footer.count()) === 0 && below >= 0.7 * visible;
      })
      .toBe(true);
    const { visible } = await listReach(records);
    const asked = await asksSoFar(page);
    expect(asked).toBeGreaterThan(1);
    expect(requestsTo(backend, 'getPhoneRecords')).toHaveLength(asked);
    // Every page after the first was asked for with less than 0.7 of a screen left.
    for (const reach of (await page.evaluate(() => window.recordsAsks ?? [])).slice(1)) {
      expect(reach?.below).toBeLessThan(0.7 * visible);
    }

    // Small steps, one a frame, so that the scroll goes on without a pause until the ask.
    let below = (await listReach(records)).below;
    while ((await asksSoFar(page)) === asked && below > 0) {
      await page.mouse.wheel(0, 20);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      below = (await listReach(records)).below;
    }

    await expect.poll(() => asksSoFar(page)).toBeGreaterThan(asked);
    const atAsk = await page.evaluate((index) => window.recordsAsks?.[index], asked);
    expect(atAsk?.below).toBeLessThan(0.7 * visible);
    // Asked on the way, well before the scroll ran out of content.
    expect(atAsk?.below).toBeGreaterThan(0.35 * visible);
    expect(requestsTo(backend, 'getPhoneRecords')[asked]?.body).toEqual({
      user_phone_id: 41,
      page: asked,
    });
  });
});

test.describe('a device with a 24-hour clock', () => {
  test.use({
    locale: 'en-GB',
    backendFixture: {
      user: quietUser,
      numbers: [elif([off(0, '13:40'), on(0, '13:10'), off(1, '23:59'), on(1, '23:59')])],
    },
  });

  test('waits for the first page, then writes its times and when the number went offline', async ({
    page,
    backend,
  }) => {
    backend.force('getPhoneRecords', { delayMs: 2000, times: 1 });
    const records = await openRecordsOf(page, 'Elif Demir');

    await expect(records.getByTestId('records-loading')).toBeVisible();
    await expect(records.getByText('No records yet', { exact: true })).toHaveCount(0);
    await expect(records.getByText('No reports yet', { exact: true })).toHaveCount(0);

    await expect(
      records.getByText('Last Online : 10.03.2026 13:40', { exact: true }),
    ).toBeVisible();
    await expect(records.getByTestId('records-loading')).toHaveCount(0);
    await expect(dayHeader(records, 'TODAY')).toHaveText('TODAY(30 min )');
    await expect(rowOf(records, '13:10')).toHaveText('13:1030 min 13:40');
    // A period whose start and end carry the same time reads as one second and adds nothing.
    await expect(dayHeader(records, 'YESTERDAY')).toHaveText('YESTERDAY()');
    await expect(rowOf(records, '23:59').first()).toHaveText('23:591sn23:59');
  });
});

test.describe('a page that fails', () => {
  test.use({
    backendFixture: fixture([3]),
    expectedPageErrors: allowPageErrors(/status of 500/, /\[crash\]/),
  });

  test('ends the paging and keeps the days loaded so far', async ({ page, backend }) => {
    const records = await openRecordsOf(page, 'Elif Demir');
    await scrollUntilPages(records, backend, 4);
    await scrollPastTheEnd(records);

    expect(requestsTo(backend, 'getPhoneRecords')).toHaveLength(4);
    await expect(records.getByTestId('records-footer')).toHaveCount(0);
    await expect(dayHeader(records, 'TODAY')).toHaveText('TODAY(1 hour 20 min )');
    await expect(dayHeader(records, dayText(3))).toHaveText(`${dayText(3)}(2 hour 30 min )`);
    await expect(records.getByText(dayText(4), { exact: true })).toHaveCount(0);
    // The failure is only recorded: no message is shown.
    await expect(page.getByText('An error occurred', { exact: false })).toHaveCount(0);
  });

  test('a first page that fails is said so and can be asked for again', async ({
    page,
    backend,
  }) => {
    backend.force('getPhoneRecords', { status: 500, times: 1 });
    const records = await openRecordsOf(page, 'Elif Demir');

    await expect(records.getByRole('alert')).toHaveText(
      'The activity could not be loaded. Check your connection and try again.',
    );
    await expect(records.getByText('No records yet', { exact: true })).toHaveCount(0);
    await expect(records.getByText('No reports yet', { exact: true })).toHaveCount(0);

    await records.getByRole('button', { name: 'Try again' }).click();
    await expect(dayHeader(records, 'TODAY')).toHaveText('TODAY(1 hour 20 min )');
    await expect(records.getByRole('alert')).toHaveCount(0);
    expect(requestsTo(backend, 'getPhoneRecords')[1]?.body).toEqual({ user_phone_id: 41, page: 0 });
  });
});

test.describe('pages whose records form no period', () => {
  // Pages 1 to 3 hold offline records only: the list's content stays as it was after each.
  const strays = ['20:00', '19:00', '18:00', '17:00', '16:00', '15:00'].map((time) => off(1, time));
  test.use({
    backendFixture: {
      pageSize: 2,
      user: quietUser,
      numbers: [
        elif([off(0, '10:00'), on(0, '09:00'), ...strays, off(2, '10:00'), on(2, '09:30')]),
      ],
    },
  });

  test('are followed by the next page while the list fits on the screen', async ({
    page,
    backend,
  }) => {
    const records = await openRecordsOf(page, 'Elif Demir');

    await expect(dayHeader(records, dayText(2))).toHaveText(`${dayText(2)}(30 min )`);
    await expect(dayHeader(records, 'TODAY')).toHaveText('TODAY(1 hour )');
    await expect.poll(() => requestsTo(backend, 'getPhoneRecords').length).toBe(6);
    await expect(records.getByTestId('records-footer')).toHaveCount(0);
  });
});
