// The one seam: the platform fakes, which renderHomeScreen hands to the screen as its deps.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ScreenNames } from '../../components/screenNames';
import type { ScreenComponent } from '../../platform/navigation/types';
import type { PushMessage } from '../../platform/push/types';
import { AppConfig } from '../../services/AppConfig';
import type { UserRecord } from '../../services/records';
import {
  activeBindings,
  advance,
  alertFake,
  appear,
  appStateFake,
  backDefaultExit,
  crashFake,
  deviceFake,
  disappear,
  expectWarningConfirm,
  homeComponentId,
  linksFake,
  navigationFake,
  openAlerts,
  phone,
  pressAlertButton,
  pushFake,
  ratingFake,
  readKeys,
  renderHomeScreen,
  shownModals,
  shownOverlays,
  storageFake,
  tapOutsideAlert,
  topAlert,
  useHomeFakes,
  userWith,
} from '../../testing/home/homeSeam';
import ConnectedHomeScreen from './HomeScreen';

const noticeUser = (extra: Partial<UserRecord> = {}) =>
  userWith([phone(1, 'Ana')], {
    newAppNotice: true,
    newAppLink: 'https://example.org/new-app',
    newAppText: 'Get the new app',
    ...extra,
  });

useHomeFakes();

describe('mounting the home screen', () => {
  it('runs every set-up step once and fetches the token only after 3000 ms', async () => {
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();

    expect(pushFake.requestPermission).toHaveBeenCalledTimes(1);
    expect(pushFake.onMessage).toHaveBeenCalledTimes(1);
    expect(pushFake.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(appStateFake.addChangeListener).toHaveBeenCalledTimes(1);
    expect(activeBindings()).toBe(1);
    expect(actions.getMe).toHaveBeenCalledTimes(1);

    await advance(2999);
    expect(pushFake.getToken).not.toHaveBeenCalled();
    await advance(1);
    expect(pushFake.getToken).toHaveBeenCalledTimes(1);
    expect(pushFake.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes its steps in order: the hour type first, the reload last', async () => {
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')], { promoActive: true }));
    await advance();
    const firstCall = (mock: { mock: { invocationCallOrder: number[] } }) =>
      mock.mock.invocationCallOrder[0];
    const readOf = (key: string) =>
      storageFake.getItem.mock.invocationCallOrder[readKeys().indexOf(key)];

    const steps = [
      readOf('storedHourType'),
      firstCall(pushFake.requestPermission),
      firstCall(pushFake.onMessage),
      firstCall(pushFake.setBackgroundMessageHandler),
      firstCall(appStateFake.addChangeListener),
      firstCall(navigationFake.bindComponent),
      readOf('promoImageClicked'),
      firstCall(actions.getMe),
    ];
    expect(steps.every((order) => order !== undefined)).toBe(true);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it.each([
    ['no user record yet', null],
    ['a record without the notice', userWith([phone(1, 'Ana')])],
    ['a record whose notice is off', userWith([], { newAppNotice: false })],
  ])('with %s runs in full and shows no notice', async (_name, user) => {
    const { actions } = renderHomeScreen(user);
    await advance(3000);
    expect(screen.queryByTestId('new-app-notice')).toBeNull();
    expect(actions.getMe).toHaveBeenCalledTimes(1);
    expect(pushFake.getToken).toHaveBeenCalledTimes(1);
    expect(activeBindings()).toBe(1);
  });

  it('gives the registered, store-connected screen the options that hide the native top bar', () => {
    const registered = ConnectedHomeScreen as unknown as ScreenComponent;
    expect(registered.options).toEqual({ topBar: { visible: false, height: 0 } });
  });

  it('reads the stored hour type at mount, also when the notice blocks the screen', async () => {
    renderHomeScreen(noticeUser());
    await advance();
    expect(readKeys()).toEqual(['storedHourType']);
  });
});

describe('the new-app notice', () => {
  it.each([
    ['over the list', noticeUser()],
    ['over the empty view', noticeUser({ user_phones: { data: [] } })],
  ])('stops the mount at the notice %s', async (_where, user) => {
    const { actions, setUser } = renderHomeScreen(user);
    act(() => appear());
    await advance(5000);

    expect(screen.getByText('We have updated our application to serve you better.')).toBeTruthy();
    expect(
      screen.getByText(
        'You can download the new version of our application by clicking the button below.',
      ),
    ).toBeTruthy();
    expect(pushFake.requestPermission).not.toHaveBeenCalled();
    expect(pushFake.getToken).not.toHaveBeenCalled();
    expect(pushFake.onMessage).not.toHaveBeenCalled();
    expect(appStateFake.addChangeListener).not.toHaveBeenCalled();
    expect(navigationFake.bindComponent).not.toHaveBeenCalled();
    expect(actions.getMe).not.toHaveBeenCalled();
    // Neither the promotion nor the rating check read their values.
    expect(readKeys()).toEqual(['storedHourType']);

    // A reload without the notice does not lift it.
    setUser(userWith([phone(1, 'Ana')]));
    expect(screen.getByTestId('new-app-notice')).toBeTruthy();
  });

  it.each([
    [
      'the notice keeps its link and text',
      noticeUser(),
      {
        newAppModalvisible: true,
        newAppModalData: 'https://example.org/new-app',
        newAppModalText: 'Get the new app',
      },
    ],
    [
      'without a notice the screen keeps none',
      userWith([phone(1, 'Ana')], { newAppLink: 'https://example.org/x', newAppText: 'x' }),
      { newAppModalvisible: false, newAppModalData: '', newAppModalText: false },
    ],
  ])('%s from the record it was mounted with', async (_name, user, expected) => {
    const { instance } = renderHomeScreen(user);
    await advance();
    expect(instance.current?.state).toMatchObject(expected);
  });

  it('ignores the back button and the backdrop and stays after its button opens the link', async () => {
    const { pressBack } = renderHomeScreen(noticeUser());
    await advance();

    pressBack();
    fireEvent.click(screen.getByTestId('new-app-notice-backdrop'));
    await advance();
    expect(navigationFake.pop).not.toHaveBeenCalled();
    expect(backDefaultExit).not.toHaveBeenCalled();
    expect(openAlerts()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await advance();
    expect(linksFake.openExternalLink).toHaveBeenCalledWith('https://example.org/new-app');
    expect(screen.getByTestId('new-app-notice')).toBeTruthy();
  });

  it('shows and records nothing for a link that does not open', async () => {
    linksFake.openExternalLink.mockRejectedValue(new Error('Link refused: the link is empty'));
    renderHomeScreen(noticeUser({ newAppLink: undefined }));
    await advance();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await advance();
    expect(linksFake.openExternalLink).toHaveBeenCalledWith('');
    expect(crashFake.recordError).not.toHaveBeenCalled();
    expect(shownOverlays()).toHaveLength(0);
    expect(screen.getByTestId('new-app-notice')).toBeTruthy();
  });

  it('is not shown when a later reload brings it', async () => {
    const { setUser } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    setUser(noticeUser());
    expect(screen.queryByTestId('new-app-notice')).toBeNull();
  });
});

describe('a failed mount step', () => {
  type Standing = { foreground: number; background: number; appState: number };
  const throwing = (message: string) => () => {
    throw new Error(message);
  };
  // Each case: the step that throws, its message, and which of the steps before it stand.
  const failures: Array<[string, string, (message: string) => void, Standing]> = [
    [
      'the foreground subscription',
      'push service unreachable',
      (message) => pushFake.onMessage.mockImplementation(throwing(message)),
      { foreground: 0, background: 0, appState: 0 },
    ],
    [
      'the background handler',
      'no background worker',
      (message) => pushFake.setBackgroundMessageHandler.mockImplementation(throwing(message)),
      { foreground: 1, background: 0, appState: 0 },
    ],
    [
      'the app-state subscription',
      'no visibility events',
      (message) => appStateFake.addChangeListener.mockImplementation(throwing(message)),
      { foreground: 1, background: 1, appState: 0 },
    ],
    [
      'the navigation binding',
      'navigation layer gone',
      (message) => navigationFake.bindComponent.mockImplementation(throwing(message)),
      { foreground: 1, background: 1, appState: 1 },
    ],
  ];

  it.each(failures)(
    'in %s skips the later steps and reports "%s" once',
    async (_step, message, fail, standing) => {
      fail(message);
      const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
      await advance();

      const handlersSet = pushFake.setBackgroundMessageHandler.mock.results.filter(
        (result) => result.type === 'return',
      );
      expect(pushFake.listenerCount()).toBe(standing.foreground);
      expect(handlersSet).toHaveLength(standing.background);
      expect(appStateFake.listenerCount()).toBe(standing.appState);
      expect(activeBindings()).toBe(0);
      expect(actions.getMe).not.toHaveBeenCalled();
      expect(readKeys()).not.toContain('promoImageClicked');
      expect(actions.saveLog).toHaveBeenCalledTimes(1);
      expect(actions.saveLog).toHaveBeenCalledWith({
        device_id: 'device-7',
        from: 'home-mount',
        val: JSON.stringify(message),
      });
    },
  );

  it('keeps the report quiet when the device identifier cannot be read', async () => {
    pushFake.onMessage.mockImplementation(() => {
      throw new Error('push service unreachable');
    });
    deviceFake.getUniqueId.mockRejectedValue(new Error('no identifier'));
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    expect(actions.saveLog).not.toHaveBeenCalled();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('does not stop the mount when the permission request fails', async () => {
    pushFake.requestPermission.mockRejectedValue(new Error('denied'));
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')], { pushToken: 'old' }));
    await advance(3000);
    expect(actions.getMe).toHaveBeenCalledTimes(1);
    expect(actions.changeFirebaseToken).toHaveBeenCalledWith({ firebaseToken: 'device-token' });
    expect(actions.saveLog).not.toHaveBeenCalled();
  });
});

describe('returning to the foreground', () => {
  it.each([
    ['background, then active', 'active', ['background', 'active'], 1],
    ['inactive, then active', 'active', ['inactive', 'active'], 1],
    ['active again', 'active', ['active'], 0],
    ['background twice', 'active', ['background', 'background'], 0],
    ['back, then active twice', 'active', ['background', 'active', 'active'], 1],
    ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
    ['a start in the background', 'background', ['active'], 1],
  ] as const)('%s reloads the record that many times', async (_name, initial, changes, reloads) => {
    appStateFake.current = initial;
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    actions.getMe.mockClear();

    // The changes come faster than the screen draws: none of them may be missed.
    act(() => {
      for (const next of changes) appStateFake.change(next);
    });
    await advance();
    expect(actions.getMe).toHaveBeenCalledTimes(reloads);
  });

  it('keeps going when a reload fails', async () => {
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    actions.getMe.mockRejectedValue(new Error('offline'));
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    await advance();
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    await advance();
    expect(actions.getMe).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('pops the home screen when it can and asks nothing', async () => {
    const { pressBack } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    pressBack();
    await advance();
    expect(navigationFake.pop).toHaveBeenCalledWith(homeComponentId);
    expect(openAlerts()).toHaveLength(0);
    expect(backDefaultExit).not.toHaveBeenCalled();
  });

  it('asks to exit when nothing can be popped; Cancel stays, OK exits', async () => {
    navigationFake.pop.mockRejectedValue(new Error('the only screen of its stack'));
    const { pressBack } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();

    pressBack();
    await advance();
    expectWarningConfirm('Are you sure you want to exit the application?');
    pressAlertButton('Cancel');
    expect(backDefaultExit).not.toHaveBeenCalled();
    expect(screen.getByText('Ana')).toBeTruthy();

    pressBack();
    await advance();
    pressAlertButton('OK');
    expect(backDefaultExit).toHaveBeenCalledTimes(1);
  });

  it('is left to the covering screen while the home screen is covered, and held again on return', async () => {
    const { pressBack } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();

    act(() => disappear());
    pressBack();
    await advance();
    expect(navigationFake.pop).not.toHaveBeenCalled();
    expect(backDefaultExit).toHaveBeenCalledTimes(1);

    act(() => appear());
    pressBack();
    await advance();
    expect(navigationFake.pop).toHaveBeenCalledTimes(1);
    expect(backDefaultExit).toHaveBeenCalledTimes(1);
  });

  it('holds one handler however often the screen is reported on view', async () => {
    const { pressBack } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    act(() => appear());
    await advance();
    pressBack();
    await advance();
    expect(navigationFake.pop).toHaveBeenCalledTimes(1);
    act(() => disappear());
    pressBack();
    expect(backDefaultExit).toHaveBeenCalledTimes(1);
  });
});

describe('push messaging', () => {
  it.each([
    ['the record holds the same token', userWith([], { pushToken: 'device-token' }), 0],
    ['the record holds another token', userWith([], { pushToken: 'older-token' }), 1],
    ['the record holds no token', userWith([], { pushToken: undefined }), 1],
    ['there is no record', null, 1],
  ])('sends the device token when %s', async (_name, user, sends) => {
    const { actions } = renderHomeScreen(user);
    await advance(3000);
    expect(actions.changeFirebaseToken).toHaveBeenCalledTimes(sends);
    if (sends) {
      expect(actions.changeFirebaseToken).toHaveBeenCalledWith({ firebaseToken: 'device-token' });
    }
  });

  it('applies the rule again to every refreshed token, against the record held then', async () => {
    const { actions, setUser } = renderHomeScreen(userWith([], { pushToken: 'older-token' }));
    await advance(3000);
    expect(actions.changeFirebaseToken).toHaveBeenCalledTimes(1);

    act(() => pushFake.refreshToken('fresh-token'));
    expect(actions.changeFirebaseToken).toHaveBeenLastCalledWith({ firebaseToken: 'fresh-token' });
    expect(actions.changeFirebaseToken).toHaveBeenCalledTimes(2);

    setUser(userWith([], { pushToken: 'fresh-token' }));
    act(() => pushFake.refreshToken('fresh-token'));
    expect(actions.changeFirebaseToken).toHaveBeenCalledTimes(2);
  });

  it('still sends the token when the permission is refused, and a failed send stays quiet', async () => {
    pushFake.requestPermission.mockResolvedValue('denied');
    const { actions } = renderHomeScreen(null);
    actions.changeFirebaseToken.mockRejectedValue(new Error('offline'));
    await advance(3000);
    expect(actions.changeFirebaseToken).toHaveBeenCalledTimes(1);
    expect(crashFake.recordError).not.toHaveBeenCalled();
    expect(shownOverlays()).toHaveLength(0);
  });

  it.each<[string, PushMessage, { text?: string; type: string }]>([
    [
      'a body without a type',
      { notification: { body: 'Ana is online' } },
      { text: 'Ana is online', type: 'online' },
    ],
    ['an empty type', { notification: { body: 'Ana', type: '' } }, { text: 'Ana', type: 'online' }],
    [
      'the type error',
      { notification: { body: 'Failed', type: 'error' } },
      { text: 'Failed', type: 'error' },
    ],
    [
      'the type info',
      { notification: { body: 'News', type: 'info' } },
      { text: 'News', type: 'info' },
    ],
    ['no notification part', {}, { text: undefined, type: 'online' }],
  ])(
    'shows a foreground message with %s as a banner, then reloads once',
    async (_name, message, banner) => {
      const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
      await advance();
      actions.getMe.mockClear();

      act(() => pushFake.deliver(message));
      await advance();
      expect(shownOverlays()).toEqual([{ name: ScreenNames.MessageBannerOverlay, props: banner }]);
      expect(actions.getMe).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing for a message in the background', async () => {
    const { actions } = renderHomeScreen(userWith([phone(1, 'Ana')]));
    await advance();
    actions.getMe.mockClear();
    const handler = pushFake.setBackgroundMessageHandler.mock.calls[0][0] as (
      m: PushMessage,
    ) => Promise<void>;
    await act(() => handler({ notification: { body: 'Ana is online' } }));
    expect(shownOverlays()).toHaveLength(0);
    expect(actions.getMe).not.toHaveBeenCalled();
  });
});

describe('the rating check at each appearance', () => {
  type Case = {
    name: string;
    user: UserRecord | null;
    done?: string;
    count?: string;
    asks: boolean;
    countAfter: string | undefined;
  };
  const rated = (extra: Partial<UserRecord> = {}) =>
    userWith([phone(1, 'Ana')], { ratingItems: { data: [{}] }, ...extra });

  it.each<Case>([
    { name: 'the first check', user: rated(), asks: false, countAfter: '1' },
    { name: 'counter 4', user: rated(), count: '4', asks: false, countAfter: '5' },
    { name: 'counter 5', user: rated(), count: '5', asks: true, countAfter: '6' },
    { name: 'counter 25', user: rated(), count: '25', asks: true, countAfter: '26' },
    {
      name: 'counter 5, already done',
      user: rated(),
      done: '1',
      count: '5',
      asks: false,
      countAfter: '6',
    },
    { name: 'an empty counter', user: rated(), count: '', asks: false, countAfter: '1' },
    {
      name: 'a counter that is no number',
      user: rated(),
      count: 'five',
      asks: false,
      countAfter: '1',
    },
    { name: 'no user record', user: null, count: '5', asks: true, countAfter: '6' },
    {
      name: 'a record without rating items',
      user: userWith([]),
      count: '5',
      asks: true,
      countAfter: '6',
    },
    {
      name: 'an empty rating items list',
      user: rated({ ratingItems: { data: [] } }),
      count: '5',
      asks: false,
      countAfter: '5',
    },
  ])('$name', async ({ user, done, count, asks, countAfter }) => {
    if (done !== undefined) storageFake.values.set('ratingDone', done);
    if (count !== undefined) storageFake.values.set('ratingCheckCount', count);
    renderHomeScreen(user);
    await advance();

    expect(openAlerts().filter((a) => a.title === 'Do you like Lumora?')).toHaveLength(
      asks ? 1 : 0,
    );
    expect(storageFake.values.get('ratingCheckCount')).toBe(countAfter);
  });

  it('reads nothing when the rating items list is empty', async () => {
    renderHomeScreen(userWith([], { ratingItems: { data: [] } }));
    await advance();
    expect(readKeys()).not.toContain('ratingDone');
    expect(readKeys()).not.toContain('ratingCheckCount');
  });

  it('shows the three answers in order and a tap outside leaves the prompt open', async () => {
    storageFake.values.set('ratingCheckCount', '5');
    renderHomeScreen(rated());
    await advance();
    expect(topAlert()).toMatchObject({
      title: 'Do you like Lumora?',
      message: 'Would you like to help us by rating?',
      options: { cancelable: false },
    });
    expect(topAlert()?.buttons.map((b) => b.text)).toEqual(['No', 'Maybe later', 'Rate Us']);
    // A phone moves a button styled as the cancel one to the end, out of this order.
    expect(topAlert()?.buttons.map((b) => b.style ?? 'default')).not.toContain('cancel');
    tapOutsideAlert();
    expect(openAlerts()).toHaveLength(1);
  });

  it.each([
    ['No', '1', false],
    ['Maybe later', undefined, false],
  ])('"%s" stores %s as the rating flag', async (answer, flag, rates) => {
    storageFake.values.set('ratingCheckCount', '5');
    renderHomeScreen(rated());
    await advance();
    pressAlertButton(answer);
    await advance();
    expect(storageFake.values.get('ratingDone')).toBe(flag);
    expect(ratingFake.rate).toHaveBeenCalledTimes(rates ? 1 : 0);
  });

  it('asks again 20 checks after "Maybe later"', async () => {
    storageFake.values.set('ratingCheckCount', '5');
    renderHomeScreen(rated());
    await advance();
    pressAlertButton('Maybe later');
    for (let i = 0; i < 20; i += 1) {
      act(() => disappear());
      act(() => appear());
      await advance();
    }
    expect(storageFake.values.get('ratingCheckCount')).toBe('26');
    expect(topAlert()?.title).toBe('Do you like Lumora?');
  });

  it.each([
    ['reports success', async () => true, '1', 0],
    ['reports no success', async () => false, undefined, 0],
    [
      'fails',
      async (): Promise<boolean> => {
        throw new Error('no store');
      },
      undefined,
      1,
    ],
  ])('"Rate Us" when the store prompt %s', async (_name, outcome, flag, reports) => {
    ratingFake.rate.mockImplementation(outcome);
    storageFake.values.set('ratingCheckCount', '5');
    renderHomeScreen(rated());
    await advance();
    pressAlertButton('Rate Us');
    await advance();

    expect(ratingFake.rate).toHaveBeenCalledWith({
      AppleAppID: '',
      GooglePackageName: expect.stringMatching(/\S/),
      AmazonPackageName: ratingFake.rate.mock.calls[0][0].GooglePackageName,
      OtherAndroidURL: '',
      preferredAndroidMarket: expect.any(Number),
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: '',
    });
    expect(storageFake.values.get('ratingDone')).toBe(flag);
    expect(crashFake.recordError).toHaveBeenCalledTimes(reports);
  });

  it('records a failed read, shows nothing and leaves the counter', async () => {
    storageFake.values.set('ratingCheckCount', '5');
    storageFake.failingReads.add('ratingDone');
    renderHomeScreen(rated());
    await advance();
    expect(openAlerts()).toHaveLength(0);
    expect(storageFake.values.get('ratingCheckCount')).toBe('5');
    expect(crashFake.recordError).toHaveBeenCalledTimes(1);
  });

  // The prompt comes before the counter's write: a check that fails on the way to either is
  // recorded and does not count.
  it.each([
    [
      'the prompt cannot be shown',
      '5',
      () =>
        alertFake.alert.mockImplementationOnce(() => {
          throw new Error('no dialog layer');
        }),
    ],
    [
      "the counter's write cannot start",
      '4',
      () =>
        storageFake.setItem.mockImplementationOnce(() => {
          throw new Error('store closed');
        }),
    ],
  ])('records a check in which %s and leaves the counter', async (_name, count, fail) => {
    storageFake.values.set('ratingCheckCount', count);
    fail();
    renderHomeScreen(rated());
    await advance();
    expect(openAlerts()).toHaveLength(0);
    expect(storageFake.values.get('ratingCheckCount')).toBe(count);
    expect(crashFake.recordError).toHaveBeenCalledTimes(1);
  });

  it('runs once more at every return to the screen', async () => {
    renderHomeScreen(rated());
    await advance();
    act(() => disappear());
    act(() => appear());
    await advance();
    expect(storageFake.values.get('ratingCheckCount')).toBe('2');
  });
});

describe('the promotional image check at mount', () => {
  type Case = {
    name: string;
    user: UserRecord | null;
    clicked?: string;
    count?: string;
    opens: boolean;
    countAfter: string | undefined;
  };
  const promo = (extra: Partial<UserRecord> = {}) =>
    userWith([phone(1, 'Ana')], {
      promoActive: true,
      promoImage: 'promo/spring.png',
      promoLink: 'https://example.org/spring',
      ratingItems: { data: [] },
      ...extra,
    });

  it.each<Case>([
    { name: 'the first check', user: promo(), opens: false, countAfter: '1' },
    { name: 'counter 3', user: promo(), count: '3', opens: true, countAfter: '4' },
    { name: 'counter 13', user: promo(), count: '13', opens: true, countAfter: '14' },
    { name: 'counter 4', user: promo(), count: '4', opens: false, countAfter: '5' },
    {
      name: 'a counter that is no number',
      user: promo(),
      count: 'x',
      opens: false,
      countAfter: '1',
    },
    {
      name: 'the promotion off',
      user: promo({ promoActive: false }),
      count: '3',
      opens: false,
      countAfter: '3',
    },
    {
      name: 'the image already pressed',
      user: promo(),
      clicked: '1',
      count: '3',
      opens: false,
      countAfter: '3',
    },
    { name: 'no user record', user: null, count: '3', opens: false, countAfter: '3' },
  ])('$name', async ({ user, clicked, count, opens, countAfter }) => {
    if (clicked !== undefined) storageFake.values.set('promoImageClicked', clicked);
    if (count !== undefined) storageFake.values.set('promoCheckCount', count);
    renderHomeScreen(user);
    await advance();
    expect(storageFake.values.get('promoCheckCount')).toBe(countAfter);

    await advance(999);
    expect(shownModals()).toHaveLength(0);
    await advance(1);
    expect(shownModals()).toEqual(
      opens
        ? [
            [
              ScreenNames.PromoImageScreen,
              { path: `${AppConfig.serverURL}promo/spring.png`, url: 'https://example.org/spring' },
            ],
          ]
        : [],
    );
  });

  it('reads nothing beyond the flag when the promotion is off', async () => {
    renderHomeScreen(promo({ promoActive: false }));
    await advance();
    expect(readKeys()).toContain('promoImageClicked');
    expect(readKeys()).not.toContain('promoCheckCount');
  });

  it.each([
    ['a new picture', {}],
    ['the promotion switched off since the check', { promoActive: false }],
  ])('opens with the record held when the timer fires: %s', async (_case, change) => {
    storageFake.values.set('promoCheckCount', '3');
    const { setUser } = renderHomeScreen(promo());
    await advance();
    setUser(
      promo({ promoImage: 'promo/summer.png', promoLink: 'https://example.org/summer', ...change }),
    );
    await advance(1000);
    expect(shownModals()[0][1]).toEqual({
      path: `${AppConfig.serverURL}promo/summer.png`,
      url: 'https://example.org/summer',
    });
  });

  it('ends silently when a read fails', async () => {
    storageFake.values.set('promoCheckCount', '3');
    storageFake.failingReads.add('promoCheckCount');
    renderHomeScreen(promo());
    await advance(1000);
    expect(shownModals()).toHaveLength(0);
    expect(storageFake.values.get('promoCheckCount')).toBe('3');
    expect(crashFake.recordError).not.toHaveBeenCalled();
  });
});

describe('after the screen is unmounted', () => {
  it('nothing it registered or started reaches it', async () => {
    storageFake.values.set('promoCheckCount', '3');
    const { actions, view } = renderHomeScreen(
      userWith([phone(1, 'Ana')], { promoActive: true, promoImage: 'p.png', pushToken: 'old' }),
    );
    await advance();
    actions.getMe.mockClear();
    view.unmount();

    await advance(3000);
    act(() => {
      pushFake.deliver({ notification: { body: 'late' } });
      appStateFake.change('background');
      appStateFake.change('active');
      appear();
    });
    await advance();

    expect(pushFake.getToken).not.toHaveBeenCalled();
    expect(shownModals()).toHaveLength(0);
    expect(shownOverlays()).toHaveLength(0);
    expect(actions.getMe).not.toHaveBeenCalled();
    expect(actions.changeFirebaseToken).not.toHaveBeenCalled();
    expect(pushFake.listenerCount()).toBe(0);
    expect(appStateFake.listenerCount()).toBe(0);
    expect(activeBindings()).toBe(0);
  });

  it('drops the token refresh listener and its back handler', async () => {
    const { actions, view, pressBack } = renderHomeScreen(userWith([], { pushToken: 'old' }));
    await advance(3000);
    actions.changeFirebaseToken.mockClear();
    view.unmount();

    act(() => pushFake.refreshToken('fresh'));
    pressBack();
    await advance();
    expect(actions.changeFirebaseToken).not.toHaveBeenCalled();
    expect(navigationFake.pop).not.toHaveBeenCalled();
    expect(backDefaultExit).toHaveBeenCalledTimes(1);
  });

  it('a check still reading the store shows and writes nothing', async () => {
    storageFake.values.set('ratingCheckCount', '5');
    storageFake.values.set('promoCheckCount', '3');
    storageFake.holdReads = true;
    const { view } = renderHomeScreen(
      userWith([], { ratingItems: { data: [{}] }, promoActive: true, promoImage: 'p.png' }),
    );
    await advance();
    view.unmount();
    storageFake.releaseReads();
    await advance(1000);

    expect(openAlerts()).toHaveLength(0);
    expect(shownModals()).toHaveLength(0);
    expect(storageFake.values.get('ratingCheckCount')).toBe('5');
    expect(storageFake.values.get('promoCheckCount')).toBe('3');
  });

  it('an exit confirmation is not asked for a screen whose pop failed after it left', async () => {
    let failPop: (error: Error) => void = () => undefined;
    navigationFake.pop.mockImplementation(
      () => new Promise<string>((_resolve, reject) => (failPop = reject)),
    );
    const { view, pressBack } = renderHomeScreen(userWith([]));
    await advance();
    pressBack();
    view.unmount();
    failPop(new Error('gone'));
    await advance();
    expect(openAlerts()).toHaveLength(0);
  });
});
