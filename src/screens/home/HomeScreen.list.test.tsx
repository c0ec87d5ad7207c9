// The one seam: the platform fakes, which renderHomeScreen hands to the screen as its deps.
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { ScreenNames } from '../../components/screenNames';
import type { PhoneItem, UserRecord } from '../../services/records';
import { statusOffline, statusOnline } from '../../services/records';
import { SET_USER_DATA } from '../../store';
import { deferred } from '../../testing/deferred';
import {
  advance,
  appear,
  appStateFake,
  crashFake,
  disappear,
  expectWarningConfirm,
  openAlerts,
  phone,
  pressAlertButton,
  pushedScreens,
  record,
  registrationFake,
  renderHomeScreen,
  shownOverlays,
  storageFake,
  useHomeFakes,
  userWith,
} from '../../testing/home/homeSeam';

// The rating check runs at every appearance; an empty list keeps it out of these tests.
const quiet = { ratingItems: { data: [] } };
const users = (phones: PhoneItem[], extra: Partial<UserRecord> = {}) =>
  userWith(phones, { ...quiet, ...extra });

useHomeFakes({ now: dayjs('2026-03-10T12:00:00').toDate() });

function rowOf(name: string): HTMLElement {
  const label = screen.getByText(name);
  const row = label.closest('[data-testid^="phone-row"]');
  if (!row) throw new Error(`no row holds ${name}`);
  return row as HTMLElement;
}

function messageBoxes() {
  return shownOverlays().filter((o) => o.name === ScreenNames.MessageBoxOverlay);
}

describe('which view the home screen draws', () => {
  it.each([
    ['no tracked numbers member', { ...quiet } as UserRecord],
    ['an empty list', users([])],
  ])('with %s: the empty view with settings and add', async (_name, user) => {
    renderHomeScreen(user);
    await advance();
    expect(screen.getByText('Hello...')).toBeTruthy();
    expect(
      screen.getByText(
        'You can enter the phone number and start tracking by clicking the button below, discover the app now for more.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Number' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByText('ADD NUMBER')).toBeNull();
  });

  it('lists the numbers in the order of the record, then the add button', async () => {
    renderHomeScreen(users([phone(3, 'Cem'), phone(1, 'Ana'), phone(2, 'Bora')]));
    await advance();
    const texts = screen.getAllByText(/^(Cem|Ana|Bora|ADD NUMBER)$/).map((e) => e.textContent);
    expect(texts).toEqual(['Cem', 'Ana', 'Bora', 'ADD NUMBER']);
    expect(screen.getByText('+905550000003')).toBeTruthy();
    expect(screen.queryByText('Hello...')).toBeNull();
  });

  it('switches views as reloaded records arrive', async () => {
    const { setUser } = renderHomeScreen(users([]));
    await advance();
    setUser(users([phone(1, 'Ana')]));
    expect(screen.getByText('Ana')).toBeTruthy();
    setUser(users([]));
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.getByText('Hello...')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])(
    'with the user record %s: says the service could not be reached, not the welcome',
    async (_name, user) => {
      renderHomeScreen(user as UserRecord | null);
      await advance();
      expect(
        screen.getByText('The service could not be reached. Check your connection and try again.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
      expect(screen.queryByText('Hello...')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add Number' })).toBeNull();
    },
  );

  it('Try again registers anew once, refusing a second tap until that try has ended', async () => {
    const registering = deferred<void>();
    registrationFake.registerAgain.mockReturnValueOnce(registering.promise);
    renderHomeScreen(null);
    await advance();
    const tryAgain = () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    act(() => {
      tryAgain();
      tryAgain();
    });
    expect(registrationFake.registerAgain).toHaveBeenCalledTimes(1);

    // A try that ends without a new root leaves the view, ready for the next one.
    registering.resolve();
    await advance();
    tryAgain();
    expect(registrationFake.registerAgain).toHaveBeenCalledTimes(2);
  });

  it('fills itself from a foreground reload that brings the record', async () => {
    const { actions, store } = renderHomeScreen(null);
    await advance();
    actions.getMe.mockImplementation(async () => {
      store.dispatch({ type: SET_USER_DATA, payload: users([phone(1, 'Ana')]) });
      return { status: 200, data: {} };
    });
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    await advance();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(registrationFake.registerAgain).not.toHaveBeenCalled();
  });

  it('draws a row whose name and number are missing', async () => {
    renderHomeScreen(users([{ id: 9 }]));
    await advance();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

describe('where the controls lead', () => {
  it.each([
    ['the settings icon of the list', [phone(1, 'Ana')], 'Settings', ScreenNames.SettingsScreen],
    ['the settings icon of the empty view', [], 'Settings', ScreenNames.SettingsScreen],
    ['the add button of the list', [phone(1, 'Ana')], 'ADD NUMBER', ScreenNames.AddNumberScreen],
    ['the add button of the empty view', [], 'Add Number', ScreenNames.AddNumberScreen],
  ])('%s pushes its screen without properties', async (_name, phones, label, target) => {
    renderHomeScreen(users(phones));
    await advance();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pushedScreens()).toEqual([[target, undefined]]);
  });

  it.each([
    ['a tap on the row', () => fireEvent.click(screen.getByText('Bora'))],
    ['its Details button', () => fireEvent.click(within(rowOf('Bora')).getByText('Details'))],
  ])('%s opens the activity of that very item', async (_name, tap) => {
    const bora = phone(2, 'Bora');
    renderHomeScreen(users([phone(1, 'Ana'), bora]));
    await advance();
    tap();
    expect(pushedScreens()).toHaveLength(1);
    const [name, props] = pushedScreens()[0];
    expect(name).toBe(ScreenNames.RecordsScreen);
    expect((props as { phoneItem: PhoneItem }).phoneItem).toBe(bora);
  });

  it.each(['Delete', 'Edit'])('%s does not open the activity', async (label) => {
    renderHomeScreen(users([phone(1, 'Ana')]));
    await advance();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pushedScreens()).toHaveLength(0);
  });
});

describe('the status line of a row', () => {
  it.each([
    ['online', [record(statusOnline, '2026-03-08T09:00:00')], 'Last Online : ', ' ONLINE'],
    [
      'offline earlier today',
      [record(statusOffline, '2026-03-10T08:05:00')],
      'Last Online : ',
      'TODAY 08:05',
    ],
    ['no records', [], '', 'Offline'],
  ])('shows the line worked out for a number %s', async (_name, activities, label, value) => {
    renderHomeScreen(users([phone(1, 'Ana', { activities: { data: activities } })]));
    await advance();
    const line = screen.getByText(value.trim());
    expect(line.textContent).toBe(value);
    expect(line.parentElement?.textContent).toBe(`${label}${value}`);
  });

  it.each([
    ['pm', 'TODAY 08:05 PM'],
    ['24', 'TODAY 20:05'],
    [undefined, 'TODAY 20:05'],
  ])('follows the stored hour type %s', async (hourType, value) => {
    if (hourType) storageFake.values.set('storedHourType', hourType);
    renderHomeScreen(
      users([
        phone(1, 'Ana', { activities: { data: [record(statusOffline, '2026-03-10T20:05:00')] } }),
      ]),
    );
    await advance();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('draws its rows in the clock the device store is known to hold before its read answers', () => {
    storageFake.values.set('storedHourType', 'pm');
    storageFake.holdReads = true;
    renderHomeScreen(
      users([
        phone(1, 'Ana', { activities: { data: [record(statusOffline, '2026-03-10T20:05:00')] } }),
      ]),
    );
    // Never the 24-hour form first, which the rows would then draw again.
    expect(screen.getByText('TODAY 08:05 PM')).toBeTruthy();
    storageFake.releaseReads();
  });

  it.each([
    ['24', 'pm', 'TODAY 08:05 PM'],
    ['pm', '24', 'TODAY 20:05'],
  ])(
    'takes a clock switched from %s to %s while covered when it comes back on view',
    async (before, after, value) => {
      storageFake.values.set('storedHourType', before);
      renderHomeScreen(
        users([
          phone(1, 'Ana', { activities: { data: [record(statusOffline, '2026-03-10T20:05:00')] } }),
        ]),
      );
      await advance();
      act(() => disappear());
      storageFake.values.set('storedHourType', after);
      act(() => appear());
      await advance();
      expect(screen.getByText(value)).toBeTruthy();
    },
  );

  it('keeps the clock it has when the read on coming back fails', async () => {
    storageFake.values.set('storedHourType', 'pm');
    renderHomeScreen(
      users([
        phone(1, 'Ana', { activities: { data: [record(statusOffline, '2026-03-10T20:05:00')] } }),
      ]),
    );
    await advance();
    act(() => disappear());
    storageFake.failingReads.add('storedHourType');
    act(() => appear());
    await advance();
    expect(screen.getByText('TODAY 08:05 PM')).toBeTruthy();
  });

  it('colours the value by its tone', async () => {
    renderHomeScreen(
      users([
        phone(1, 'Ana', { activities: { data: [record(statusOnline, '2026-03-10T09:00:00')] } }),
        phone(2, 'Bora'),
      ]),
    );
    await advance();
    const online = getComputedStyle(screen.getByText('ONLINE')).color;
    const offline = getComputedStyle(screen.getByText('Offline')).color;
    expect(online).not.toBe('');
    expect(online).not.toBe(offline);
  });
});

describe('deleting a number', () => {
  const ana = () => phone(1, 'Ana', { phone: '+905551112233' });

  it('asks first; Cancel and a tap outside send nothing', async () => {
    const { actions } = renderHomeScreen(users([ana()]));
    await advance();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expectWarningConfirm('Are you sure you want to delete the number and its records?');
    pressAlertButton('Cancel');
    await advance(1000);
    expect(actions.deletePhone).not.toHaveBeenCalled();
    expect(messageBoxes()).toHaveLength(0);
  });

  it.each([
    ['status 200', { status: 200 }],
    ['status 204 (false)', false],
  ])(
    'on %s sends one request, awaits its own reload and confirms 500 ms after it',
    async (_n, value) => {
      const item = ana();
      const { actions } = renderHomeScreen(users([item]));
      await advance();
      actions.getMe.mockClear();
      actions.deletePhone.mockResolvedValue(value);
      const reload = deferred<unknown>();
      actions.getMe.mockReturnValue(reload.promise);

      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      pressAlertButton('OK');
      await advance();
      expect(actions.deletePhone).toHaveBeenCalledWith({ id: 1, phone: '+905551112233' });
      expect(actions.getMe).toHaveBeenCalledTimes(1);

      await advance(1000);
      expect(messageBoxes()).toHaveLength(0);

      reload.resolve({ status: 200 });
      await advance(499);
      expect(messageBoxes()).toHaveLength(0);
      await advance(1);
      expect(messageBoxes()).toEqual([
        {
          name: ScreenNames.MessageBoxOverlay,
          props: { type: 'success', text: 'Your Phone Number Has Been Deleted' },
        },
      ]);
      expect(crashFake.recordError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the delete request', 'deletePhone', 0],
    ['the screen own reload', 'getMe', 1],
  ] as const)(
    'a failure of %s shows the error 500 ms later and one crash report',
    async (_n, failing, reloads) => {
      const { actions } = renderHomeScreen(users([ana()]));
      await advance();
      actions.getMe.mockClear();
      const failure = { message: 'Request failed with status code 500' };
      actions[failing].mockRejectedValue(failure);

      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      pressAlertButton('OK');
      await advance(499);
      expect(messageBoxes()).toHaveLength(0);
      await advance(1);
      expect(actions.getMe).toHaveBeenCalledTimes(reloads);
      expect(messageBoxes()).toEqual([
        {
          name: ScreenNames.MessageBoxOverlay,
          props: { type: 'error', text: 'An error occurred. please try again later' },
        },
      ]);
      expect(crashFake.recordError).toHaveBeenCalledTimes(1);
      expect(crashFake.recordError).toHaveBeenCalledWith(failure);
    },
  );

  it.each([
    ['the delete request', 'deletePhone'],
    ['the screen own reload', 'getMe'],
  ] as const)('after a failure of %s, the next OK sends a new request', async (_n, failing) => {
    const { actions } = renderHomeScreen(users([ana()]));
    await advance();
    actions[failing].mockRejectedValueOnce(new Error('Network Error'));

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    pressAlertButton('OK');
    await advance(500);
    expect(messageBoxes().map((m) => m.props)).toEqual([
      { type: 'error', text: 'An error occurred. please try again later' },
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    pressAlertButton('OK');
    await advance(500);
    expect(actions.deletePhone).toHaveBeenCalledTimes(2);
    expect(actions.deletePhone).toHaveBeenLastCalledWith({ id: 1, phone: '+905551112233' });
    expect(messageBoxes().map((m) => m.props)).toEqual([
      { type: 'error', text: 'An error occurred. please try again later' },
      { type: 'success', text: 'Your Phone Number Has Been Deleted' },
    ]);
  });

  it('refuses a second deletion while one runs, and takes the next once it ended', async () => {
    const { actions } = renderHomeScreen(users([ana(), phone(2, 'Bora')]));
    await advance();
    const running = deferred<unknown>();
    actions.deletePhone.mockReturnValueOnce(running.promise);

    const [first, second] = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.click(first);
    fireEvent.click(second);
    // Both confirmations are answered before the screen draws again.
    act(() => {
      pressAlertButton('OK');
      pressAlertButton('OK');
    });
    await advance(1000);
    expect(actions.deletePhone).toHaveBeenCalledTimes(1);
    expect(messageBoxes()).toHaveLength(0);

    running.resolve({ status: 200 });
    await advance(500);
    expect(messageBoxes()).toHaveLength(1);

    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]);
    pressAlertButton('OK');
    await advance();
    expect(actions.deletePhone).toHaveBeenCalledTimes(2);
    expect(actions.deletePhone).toHaveBeenLastCalledWith({ id: 2, phone: '+905550000002' });
  });

  it('still shows the outcome when the user has left the home screen meanwhile', async () => {
    const { actions, view } = renderHomeScreen(users([ana()]));
    await advance();
    const running = deferred<unknown>();
    actions.deletePhone.mockReturnValue(running.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    pressAlertButton('OK');
    await advance();

    view.unmount();
    running.resolve({ status: 200 });
    await advance(500);
    expect(messageBoxes()).toEqual([
      {
        name: ScreenNames.MessageBoxOverlay,
        props: { type: 'success', text: 'Your Phone Number Has Been Deleted' },
      },
    ]);
  });
});

describe('the notification switches', () => {
  function openEditor(name: string) {
    fireEvent.click(within(rowOf(name)).getByRole('button', { name: 'Edit' }));
  }
  const onlineSwitch = () =>
    screen.getByRole('switch', { name: 'Online Notifications' }) as HTMLInputElement;
  const offlineSwitch = () =>
    screen.getByRole('switch', { name: 'Offline Notifications' }) as HTMLInputElement;

  it.each([
    ['online', 'off (absent)', {}, onlineSwitch, 'onlineNotification', true],
    ['online', 'off (0)', { onlineNotification: 0 }, onlineSwitch, 'onlineNotification', true],
    [
      'online',
      'on (true)',
      { onlineNotification: true },
      onlineSwitch,
      'onlineNotification',
      false,
    ],
    ['offline', 'on (1)', { offlineNotification: 1 }, offlineSwitch, 'offlineNotification', false],
    [
      'offline',
      'off (false)',
      { offlineNotification: false },
      offlineSwitch,
      'offlineNotification',
      true,
    ],
  ] as const)(
    'the %s switch of a flag %s sends the other value and shows it once accepted',
    async (_kind, _was, flags, which, notificationType, val) => {
      const item = phone(4, 'Ana', flags as Partial<PhoneItem>);
      const { actions } = renderHomeScreen(users([item]));
      await advance();
      openEditor('Ana');
      expect(which().checked).toBe(!val);
      const accepted = deferred<unknown>();
      actions.changePhoneNotification.mockReturnValue(accepted.promise);

      fireEvent.click(which());
      await advance();
      expect(actions.changePhoneNotification).toHaveBeenCalledWith({
        phoneId: 4,
        notificationType,
        val,
      });
      // Nothing moves on screen before the backend has taken the change.
      expect(which().checked).toBe(!val);

      accepted.resolve({ status: 200 });
      await advance();
      expect(which().checked).toBe(val);
      expect(item[notificationType]).toBe(val);
      expect(messageBoxes()).toHaveLength(0);
      await advance(500);
      expect(messageBoxes()).toEqual([
        {
          name: ScreenNames.MessageBoxOverlay,
          props: { type: 'success', text: 'Your notification change has been successfully saved' },
        },
      ]);
      expect(actions.getMe).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the old position when the change fails', async () => {
    const item = phone(4, 'Ana', { onlineNotification: false });
    const { actions } = renderHomeScreen(users([item]));
    await advance();
    actions.changePhoneNotification.mockRejectedValue(new Error('timeout of 360000ms exceeded'));
    openEditor('Ana');

    fireEvent.click(onlineSwitch());
    await advance(500);
    expect(onlineSwitch().checked).toBe(false);
    expect(item.onlineNotification).toBe(false);
    expect(messageBoxes().map((m) => m.props)).toEqual([
      { type: 'error', text: 'An error occurred. please try again later' },
    ]);
    expect(crashFake.recordError).toHaveBeenCalledTimes(1);

    // The flag was cleared: the user can try again.
    fireEvent.click(onlineSwitch());
    await advance();
    expect(actions.changePhoneNotification).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two quick moves', async () => {
    const { actions } = renderHomeScreen(users([phone(4, 'Ana')]));
    await advance();
    openEditor('Ana');
    const running = deferred<unknown>();
    actions.changePhoneNotification.mockReturnValue(running.promise);
    act(() => {
      fireEvent.click(onlineSwitch());
      fireEvent.click(onlineSwitch());
      fireEvent.click(offlineSwitch());
    });
    await advance(1000);
    expect(actions.changePhoneNotification).toHaveBeenCalledTimes(1);
    expect(messageBoxes()).toHaveLength(0);
  });

  it('completes a change after the sheet was closed', async () => {
    const item = phone(4, 'Ana');
    const { actions } = renderHomeScreen(users([item]));
    await advance();
    openEditor('Ana');
    const running = deferred<unknown>();
    actions.changePhoneNotification.mockReturnValue(running.promise);
    fireEvent.click(offlineSwitch());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('notification-edit-sheet')).toBeNull();

    running.resolve({ status: 200 });
    await advance(500);
    expect(item.offlineNotification).toBe(true);
    expect(messageBoxes()).toHaveLength(1);
  });

  it('writes the accepted value into the item it was made for, not the one shown by then', async () => {
    const ana = phone(4, 'Ana');
    const bora = phone(5, 'Bora');
    const { actions } = renderHomeScreen(users([ana, bora]));
    await advance();
    openEditor('Ana');
    const running = deferred<unknown>();
    actions.changePhoneNotification.mockReturnValue(running.promise);
    fireEvent.click(onlineSwitch());
    fireEvent.click(screen.getByTestId('notification-edit-sheet-backdrop'));
    openEditor('Bora');

    running.resolve({ status: 200 });
    await advance();
    expect(ana.onlineNotification).toBe(true);
    expect(bora.onlineNotification).toBeUndefined();
    expect(onlineSwitch().checked).toBe(false);
  });

  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId('notification-edit-sheet-backdrop')),
    ],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', (pressBack: () => void) => pressBack()],
  ])('closes with %s and opens again on another row with that row', async (_name, close) => {
    const { pressBack, actions } = renderHomeScreen(
      users([phone(4, 'Ana', { onlineNotification: true }), phone(5, 'Bora')]),
    );
    await advance();
    openEditor('Ana');
    expect(onlineSwitch().checked).toBe(true);

    close(pressBack);
    await advance();
    expect(screen.queryByTestId('notification-edit-sheet')).toBeNull();
    expect(pushedScreens()).toHaveLength(0);
    expect(openAlerts()).toHaveLength(0);

    openEditor('Bora');
    expect(onlineSwitch().checked).toBe(false);
    expect(actions.changePhoneNotification).not.toHaveBeenCalled();
  });

  it('belongs to the list: the empty view never draws it', async () => {
    const { setUser } = renderHomeScreen(users([phone(4, 'Ana')]));
    await advance();
    openEditor('Ana');
    setUser(users([]));
    expect(screen.queryByTestId('notification-edit-sheet')).toBeNull();
  });
});
