import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import {
  offline,
  online,
  phoneItem,
  recordsComponentId,
  renderRecordsScreen,
  settle,
} from '../../testing/records/renderRecordsScreen';

const today = '2026-03-10';
const yesterday = '2026-03-09';

// The first page of the worked example, newest first, at 14:25 today.
const firstPage = [
  online(107, `${today}T14:05:00`),
  offline(106, `${today}T13:40:00`),
  online(105, `${today}T13:10:00`),
  offline(104, `${today}T00:20:00`),
  online(103, `${yesterday}T23:50:00`),
  offline(102, `${yesterday}T18:00:00`),
  online(101, `${yesterday}T17:30:00`),
];
const secondPage = [offline(100, `${yesterday}T09:00:00`), online(99, `${yesterday}T08:00:00`)];

const noRecordsWord = 'No records yet';
const emptyText = 'No reports yet';
const failedText = 'The activity could not be loaded. Check your connection and try again.';

beforeEach(() => {
  // Only the clock is fixed: the list's own batching keeps its real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${today}T14:25:00`));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the screen and lets the mount read the hour type and ask for page 0. */
async function open(options: Parameters<typeof renderRecordsScreen>[1] = {}, item = phoneItem()) {
  const rendered = renderRecordsScreen(item, options);
  await settle();
  return rendered;
}

const footer = () => screen.queryByTestId('records-footer');
const loadingView = () => screen.queryByTestId('records-loading');

function dayHeader(label: string): HTMLElement {
  const header = screen.getByText(label).parentElement;
  if (!header) throw new Error(`no header holds ${label}`);
  return header;
}

/** Scrolls the list as a user would, the page measuring it as given. */
function scrollList(measures: { offset: number; visibleLength: number; contentLength: number }) {
  const screenRoot = screen.getByTestId('records-screen');
  // The scrolling element is one of the rows' ancestors; the others ignore a scroll event.
  for (let node = screen.getByText('TODAY').parentElement; node && node !== screenRoot;) {
    Object.defineProperties(node, {
      scrollTop: { configurable: true, value: measures.offset },
      offsetHeight: { configurable: true, value: measures.visibleLength },
      scrollHeight: { configurable: true, value: measures.contentLength },
    });
    fireEvent.scroll(node);
    node = node.parentElement;
  }
}

describe('opening the activity of a number', () => {
  it('shows the number and the loading view, then its days with totals and periods', async () => {
    const records = await open();

    expect(screen.getByRole('heading', { name: 'Activities' })).toBeTruthy();
    expect(screen.getByText('Elif Demir')).toBeTruthy();
    expect(screen.getByText('+905550000007')).toBeTruthy();
    // Nothing is known yet: neither word of an empty history shows while page 0 is on its way.
    expect(screen.queryByText(noRecordsWord)).toBeNull();
    expect(loadingView()).not.toBeNull();
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(records.requests).toEqual([{ user_phone_id: 7, page: 0 }]);

    await records.answer(firstPage);

    expect(loadingView()).toBeNull();
    expect(screen.queryByText(noRecordsWord)).toBeNull();
    expect(screen.getByText('Last Online :', { exact: false }).textContent).toBe(
      'Last Online : ONLINE',
    );
    expect(dayHeader('TODAY').textContent).toBe('TODAY(1 hour 20 min )');
    expect(dayHeader('YESTERDAY').textContent).toBe('YESTERDAY(30 min )');
    // Under each day's title its strip, named by the day's total and its number of periods.
    const strips = screen.getAllByRole('img');
    expect(strips.map((strip) => strip.getAttribute('aria-label'))).toEqual([
      'Online 1 hour 20 min, 3 periods',
      'Online 30 min, 1 period',
    ]);
    expect(dayHeader('TODAY').nextElementSibling).toBe(strips[0]);
    expect(within(strips[0]).getAllByTestId('day-strip-span')).toHaveLength(3);
    // The open period has no end time and lasts from 14:05 up to the present.
    expect(screen.getByText('14:05').parentElement?.textContent).toBe('14:0520 min ');
    expect(screen.getByText('13:10').parentElement?.textContent).toBe('13:1030 min 13:40');
    expect(screen.getByText('23:50').parentElement?.textContent).toBe('23:5030 min 00:20');
    expect(footer()).toBeNull();
  });

  it.each([
    ['an empty first page', [] as unknown],
    ['a first page that forms no period', [offline(1, `${today}T10:00:00`)]],
  ])('shows the empty view after %s', async (_name, payload) => {
    const records = await open();
    await records.answer(payload);

    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.getByText(noRecordsWord)).toBeTruthy();
    expect(loadingView()).toBeNull();
    expect(screen.queryByText('Last Online :', { exact: false })).toBeNull();
  });

  it('records a failed first page and shows the failure with a way to try again', async () => {
    const showOverlay = vi.spyOn(Navigation, 'showOverlay');
    const records = await open();
    const failure = new Error('no connection');
    await records.fail(failure);

    expect(screen.getByRole('alert').textContent).toBe(failedText);
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByText(noRecordsWord)).toBeNull();
    expect(loadingView()).toBeNull();
    expect(records.deps.crashReporter.recordError).toHaveBeenCalledWith(failure);
    expect(showOverlay).not.toHaveBeenCalled();

    // A double tap before the redraw asks once, and the loading view stands in meanwhile.
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    act(() => {
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
    });
    await settle();
    expect(records.requests).toEqual([
      { user_phone_id: 7, page: 0 },
      { user_phone_id: 7, page: 0 },
    ]);
    expect(loadingView()).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    await records.answer(firstPage);
    expect(dayHeader('TODAY').textContent).toBe('TODAY(1 hour 20 min )');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('offers to try again as often as the first page fails', async () => {
    const records = await open();
    await records.fail();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await records.fail();

    expect(screen.getByRole('alert').textContent).toBe(failedText);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await records.answer([]);
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(records.requests.map((request) => request.page)).toEqual([0, 0, 0]);
  });

  it.each([
    ['an answer that is no list', { data: 'nothing' }],
    ['records that cannot be read', [null, 'x', { status: 'offline', time: 'soon' }, {}]],
    // An entry that is no record stands between its neighbours, as an unreadable record does.
    [
      'an offline and an online record with no record between them',
      [offline(2, `${today}T13:00:00`), null, online(1, `${today}T12:00:00`)],
    ],
    ['an online record that is not the first entry', [null, online(1, `${today}T12:00:00`)]],
  ])('draws %s as nothing filed and keeps paging open', async (_name, payload) => {
    const records = await open();
    await records.answer(payload);

    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(records.deps.crashReporter.recordError).not.toHaveBeenCalled();
    expect(records.screen.state.finished).toBe(false);
  });

  it('draws a number without a name or phone with empty texts', async () => {
    const records = await open({}, { id: 7 });
    await records.answer(firstPage);
    // The card's column holds the name, the number and the last-online line, in that order.
    const card = screen.getByText('Last Online :', { exact: false }).parentElement;
    expect(card?.textContent).toBe('Last Online : ONLINE');
    expect(card?.children).toHaveLength(3);
    expect(records.requests).toEqual([{ user_phone_id: 7, page: 0 }]);
  });

  it('works the open period out anew on each draw, the day total as last totalled', async () => {
    const records = await open();
    await records.answer(firstPage);

    vi.setSystemTime(new Date(`${today}T14:45:00`));
    // Asking for the next page draws the list again without totalling it.
    records.reportEndOfList();
    await settle();

    expect(screen.getByText('14:05').parentElement?.textContent).toBe('14:0540 min ');
    expect(dayHeader('TODAY').textContent).toBe('TODAY(1 hour 20 min )');
  });
});

describe('paging', () => {
  it('shows the footer while a further page loads and appends what it brings', async () => {
    const records = await open();
    await records.answer(firstPage);

    records.reportEndOfList();
    await settle();
    expect(footer()).not.toBeNull();
    expect(records.requests.at(-1)).toEqual({ user_phone_id: 7, page: 1 });

    await records.answer(secondPage);
    expect(footer()).toBeNull();
    expect(dayHeader('YESTERDAY').textContent).toBe('YESTERDAY(1 hour 30 min )');
    expect(screen.getByText('08:00').parentElement?.textContent).toBe('08:001 hour 09:00');
    // The day's strip follows the period the page added to it.
    const yesterdayStrip = screen.getByRole('img', { name: 'Online 1 hour 30 min, 2 periods' });
    expect(within(yesterdayStrip).getAllByTestId('day-strip-span')).toHaveLength(2);
  });

  it('asks exactly once for the next page when two end-of-list reports come before a redraw', async () => {
    const records = await open();
    await records.answer(firstPage);

    records.reportEndOfList(2);
    await settle();
    records.reportEndOfList();
    await settle();

    expect(records.requests).toEqual([
      { user_phone_id: 7, page: 0 },
      { user_phone_id: 7, page: 1 },
    ]);
  });

  it('refuses end-of-list reports while the first page loads', async () => {
    const records = await open();
    records.reportEndOfList(3);
    await settle();
    expect(records.requests).toHaveLength(1);
  });

  it('stops at an empty page', async () => {
    const records = await open();
    await records.answer(firstPage);
    records.reportEndOfList();
    await settle();
    await records.answer([]);

    records.reportEndOfList();
    await settle();
    expect(records.requests.map((r) => r.page)).toEqual([0, 1]);
    expect(footer()).toBeNull();
    expect(screen.getByText('TODAY')).toBeTruthy();
  });

  it('stops at a failure, keeping the days loaded so far', async () => {
    const showOverlay = vi.spyOn(Navigation, 'showOverlay');
    const records = await open();
    await records.answer(firstPage);
    records.reportEndOfList();
    await settle();
    await records.fail(new Error('time-out'));

    records.reportEndOfList();
    await settle();
    expect(records.requests.map((r) => r.page)).toEqual([0, 1]);
    expect(footer()).toBeNull();
    expect(dayHeader('TODAY').textContent).toBe('TODAY(1 hour 20 min )');
    expect(screen.getByText('Last Online :', { exact: false }).textContent).toBe(
      'Last Online : ONLINE',
    );
    expect(records.deps.crashReporter.recordError).toHaveBeenCalledTimes(1);
    expect(showOverlay).not.toHaveBeenCalled();
  });

  // Records that form no period: the list's content stays as it was.
  const strays = [offline(90, `${yesterday}T07:00:00`), offline(89, `${yesterday}T06:00:00`)];

  it.each([
    ['records that form no period', strays],
    ['entries that are no records', [null, null]],
  ])('goes on to the next page after %s while the list end is in view', async (_name, junk) => {
    const records = await open();
    await records.answer(firstPage);
    records.reportEndOfList();
    await settle();

    await records.answer(junk);
    // The list tells of its end once per content length; nothing changed, so it would stay
    // silent, yet its end is still in view (all of its content fits here).
    expect(records.requests.map((r) => r.page)).toEqual([0, 1, 2]);
    expect(footer()).not.toBeNull();

    await records.answer(secondPage);
    expect(records.requests.map((r) => r.page)).toEqual([0, 1, 2]);
    expect(dayHeader('YESTERDAY').textContent).toBe('YESTERDAY(1 hour 30 min )');
  });

  it.each([
    ['a page that adds no row while the list is scrolled away from its end', strays, true],
    ['an answer that is no list', { data: 'nothing' }, false],
  ])('waits for the list after %s', async (_name, payload, scrolledAway) => {
    const records = await open();
    await records.answer(firstPage);
    if (scrolledAway) scrollList({ offset: 0, visibleLength: 400, contentLength: 2000 });
    records.reportEndOfList();
    await settle();

    await records.answer(payload);
    expect(records.requests.map((r) => r.page)).toEqual([0, 1]);
    expect(footer()).toBeNull();
  });

  it('shows nothing and asks for nothing more once the screen has closed', async () => {
    const records = await open();
    records.view.unmount();
    await records.answer(firstPage);
    expect(records.requests).toHaveLength(1);
  });

  it('still records a page that fails after the screen has closed', async () => {
    const records = await open();
    records.view.unmount();
    const failure = new Error('time-out');
    await records.fail(failure);
    expect(records.deps.crashReporter.recordError).toHaveBeenCalledWith(failure);
  });
});

describe('the time form', () => {
  // Went offline at 13:40, so the last-online value is a time.
  const offlinePage = [offline(6, `${today}T13:40:00`), online(5, `${today}T13:10:00`)];

  it.each([
    ['pm', '10.03.2026 01:40 PM', '01:10 PM', '01:40 PM'],
    ['24', '10.03.2026 13:40', '13:10', '13:40'],
    ['PM', '10.03.2026 13:40', '13:10', '13:40'],
    [undefined, '10.03.2026 13:40', '13:10', '13:40'],
  ])('stored hour type %j', async (storedHourType, lastLogin, start, end) => {
    const records = await open({ storedHourType });
    await records.answer(offlinePage);

    expect(screen.getByText('Last Online :', { exact: false }).textContent).toBe(
      `Last Online : ${lastLogin}`,
    );
    expect(within(screen.getByText(start).parentElement!).getByText(end)).toBeTruthy();
  });

  it('loads in the 24-hour form when the hour type cannot be read', async () => {
    const records = await open({ hourTypeReadFails: true });
    expect(records.deps.crashReporter.recordError).toHaveBeenCalledTimes(1);
    expect(records.requests).toEqual([{ user_phone_id: 7, page: 0 }]);

    await records.answer(offlinePage);
    expect(screen.getByText('13:10')).toBeTruthy();
  });

  it('asks for the first page only once the hour type has been read', async () => {
    const records = renderRecordsScreen(phoneItem(), { storedHourType: 'pm' });
    expect(records.requests).toEqual([]);
    await settle();
    expect(records.deps.storage.getItem).toHaveBeenCalledWith('storedHourType');
    expect(records.requests).toHaveLength(1);
  });
});

describe('the header bar', () => {
  it('pops the screen with its back button', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith(recordsComponentId);
  });
});
