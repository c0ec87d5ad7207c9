// The one seam: the platform fakes, which renderHomeScreen hands to the screen as its deps.
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../services/AppConfig';
import { type PhoneItem, statusOnline, type UserRecord } from '../../services/records';
import {
  activeBindings,
  advance,
  appStateFake,
  openAlerts,
  phone,
  pressAlertButton,
  pushFake,
  record,
  renderHomeScreen,
  shownModals,
  storageFake,
  useHomeFakes,
  userWith,
} from '../../testing/home/homeSeam';

useHomeFakes({ now: dayjs('2026-03-10T12:00:00').toDate() });

// The store keeps each answer as it came, so these are records a faulty backend could send.
const asUser = (value: unknown) => value as UserRecord;
const asItem = (value: unknown) => value as PhoneItem;
// The rating check runs at every appearance; an empty list keeps it out of the list tests.
const quiet = { ratingItems: { data: [] } };

const rows = () => screen.queryAllByTestId(/^phone-row-/);

function expectMounted() {
  expect(pushFake.onMessage).toHaveBeenCalledTimes(1);
  expect(appStateFake.listenerCount()).toBe(1);
  expect(activeBindings()).toBe(1);
}

describe('a malformed tracked-number list', () => {
  // Each list holds Ana beside a malformed entry; the rows as drawn, before their buttons.
  it.each([
    ['null', null, ['Ana+905550000001Offline']],
    ['a number', 7, ['Ana+905550000001Offline']],
    ['a text', 'Bora', ['Ana+905550000001Offline']],
    ['a list', [phone(9, 'Listed')], ['Ana+905550000001Offline']],
    [
      'a name that is a record',
      { id: 2, name: { first: 'Cem' }, phone: '+905550000002' },
      ['Ana+905550000001Offline', '+905550000002Offline'],
    ],
    [
      'a number that is a record',
      { id: 3, name: 'Deniz', phone: { code: '+90' } },
      ['Ana+905550000001Offline', 'DenizOffline'],
    ],
  ])(
    'with %s draws what it can read, mounts and takes the next record',
    async (_n, entry, drawn) => {
      const { setUser } = renderHomeScreen(
        asUser({ ...quiet, user_phones: { data: [phone(1, 'Ana'), entry] } }),
      );
      await advance();

      expect(rows().map((row) => row.textContent?.replace('DeleteEditDetails', ''))).toEqual(drawn);
      expectMounted();

      setUser(userWith([phone(4, 'Elif')], quiet));
      expect(rows()).toHaveLength(1);
      expect(screen.getByText('Elif')).toBeTruthy();
    },
  );

  it.each([
    ['numbers that are a text', { user_phones: 'Ana' }],
    ['numbers that are a bare list', { user_phones: [phone(1, 'Ana')] }],
    ['a number list that is an object', { user_phones: { data: { 0: phone(1, 'Ana') } } }],
    ['a number list that is null', { user_phones: { data: null } }],
    ['a record that is a number', 42],
    ['a record that is a list', [phone(1, 'Ana')]],
  ])('with %s draws the empty view and mounts', async (_name, user) => {
    renderHomeScreen(asUser(user));
    await advance();
    expect(screen.getByText('Hello...')).toBeTruthy();
    expectMounted();
  });

  it.each([
    ['activities that are a text', 'never', 'Offline'],
    ['an activity list that is a number', { data: 3 }, 'Offline'],
    ['activities that hold only nulls', { data: [null, 0] }, 'Offline'],
    [
      'a null before the newest record',
      { data: [null, record(statusOnline, '2026-03-10T09:00:00')] },
      'ONLINE',
    ],
    [
      'a status and a time of the wrong type',
      { data: [{ status: 1, time: { at: 9 } }] },
      'Offline',
    ],
    [
      'a status that is a list',
      { data: [{ status: [statusOnline], time: '2026-03-10T08:05:00' }] },
      'TODAY 08:05',
    ],
  ])('with %s shows %s', async (_name, activities, line) => {
    renderHomeScreen(userWith([asItem({ ...phone(1, 'Ana'), activities })], quiet));
    await advance();
    expect(within(rows()[0]).getByText(line)).toBeTruthy();
    expectMounted();
  });

  it('deletes a number with members of the wrong type by what it can read of them', async () => {
    const { actions } = renderHomeScreen(
      userWith([asItem({ id: { n: 1 }, name: 'Ana', phone: 905551112233 })], quiet),
    );
    await advance();
    expect(screen.getByText('905551112233')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    pressAlertButton('OK');
    await advance();
    expect(actions.deletePhone).toHaveBeenCalledWith({ id: undefined, phone: '905551112233' });
  });
});

describe('other members of the wrong type', () => {
  it('sends the device token when the record holds a token that is no text', async () => {
    const { actions } = renderHomeScreen(asUser({ ...userWith([], quiet), pushToken: 12 }));
    await advance(3000);
    expect(actions.changeFirebaseToken).toHaveBeenCalledWith({ firebaseToken: 'device-token' });
  });

  it('runs the rating check when the rating items are no list', async () => {
    storageFake.values.set('ratingCheckCount', '5');
    renderHomeScreen(asUser({ ...userWith([]), ratingItems: { data: 'many' } }));
    await advance();
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Do you like Lumora?']);
  });

  it.each([
    ['an image path and a link that are no texts', { promoImage: 5, promoLink: {} }, {}],
    [
      'an empty image path',
      { promoImage: '', promoLink: 'https://example.org/p' },
      { url: 'https://example.org/p' },
    ],
    [
      'both as texts',
      { promoImage: 'p.png', promoLink: 'x' },
      { path: `${AppConfig.serverURL}p.png`, url: 'x' },
    ],
  ])('opens the promotion with %s', async (_name, extra, shown) => {
    storageFake.values.set('promoCheckCount', '3');
    renderHomeScreen(asUser({ ...userWith([], quiet), promoActive: 1, ...extra }));
    await advance(1000);
    expect(shownModals()).toEqual([
      [expect.any(String), { path: undefined, url: undefined, ...shown }],
    ]);
  });

  it('shows the new-app notice of a record whose link and text are no texts', async () => {
    const { instance } = renderHomeScreen(
      asUser({ ...userWith([]), newAppNotice: 1, newAppLink: ['x'], newAppText: 3 }),
    );
    await advance();
    expect(screen.getByTestId('new-app-notice')).toBeTruthy();
    expect(instance.current?.state).toMatchObject({ newAppModalData: '', newAppModalText: false });
    expect(pushFake.onMessage).not.toHaveBeenCalled();
  });
});
