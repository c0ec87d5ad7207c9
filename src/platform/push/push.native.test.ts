/*
 * Runs the native push messaging against a mocked Firebase module. The permission tests build
 * their own instance through onPhone, which fixes the system, its version and the answer to
 * Android's question; the message tests use the shared push instance. Both work with the state
 * held in messagingService, so that is reset before each test.
 */
import { PermissionsAndroid } from 'react-native';

import { messagingService } from '../../testing/native/mocks/firebaseMessaging';
import { createPushMessaging, type NativePushDeps, push, registerBackgroundPushHandler } from '.';
import type { PushMessage } from './types';

const { AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

beforeEach(() => messagingService.reset());

type Answer = (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS];

/**
 * The default askAndroid grants, and it is handed back so that a test can count how often the
 * system was asked.
 */
function onPhone(
  os: string,
  version: number,
  askAndroid = jest.fn(async (): Promise<Answer> => GRANTED),
) {
  const deps: NativePushDeps = {
    messaging: jest.requireMock('@react-native-firebase/messaging').getMessaging,
    platform: () => ({ os, version }),
    askAndroid,
  };
  return { messaging: createPushMessaging(deps), askAndroid };
}

describe('push permission', () => {
  it.each([
    ['granted on Android 13', GRANTED, 'granted'],
    ['denied on Android 13', DENIED, 'denied'],
    ['denied for good on Android 13', NEVER_ASK_AGAIN, 'denied'],
  ])('asks the system itself and reports %s', async (_name, answer, permission) => {
    // 33 is the lowest version that asks at run time. An answer other than GRANTED counts as
    // denied, so NEVER_ASK_AGAIN needs no case of its own.
    const { messaging, askAndroid } = onPhone(
      'android',
      33,
      jest.fn(async () => answer),
    );
    await expect(messaging.requestPermission()).resolves.toBe(permission);
    expect(askAndroid).toHaveBeenCalledTimes(1);
  });

  // Firebase answers "authorized" on Android whatever the user chose; before Android 13 the
  // system's own switch for the app's notifications is the answer.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
  ])('before Android 13 takes the notification switch (%s)', async (status, permission) => {
    messagingService.permission = status;
    // 32 is the last version below the limit, so the answer comes from hasPermission and no
    // question is put to the user.
    const { messaging, askAndroid } = onPhone('android', 32);
    await expect(messaging.requestPermission()).resolves.toBe(permission);
    expect(askAndroid).not.toHaveBeenCalled();
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'default'],
  ])('on iOS asks through Firebase (%s)', async (status, permission) => {
    messagingService.permission = status;
    // The version plays no part here, since it is compared on Android alone. PROVISIONAL ends as
    // granted because permissionOf singles out just NOT_DETERMINED and DENIED.
    await expect(onPhone('ios', 17).messaging.requestPermission()).resolves.toBe(permission);
  });

  it('reports a question that fails as denied', async () => {
    const failing = jest.fn(async (): Promise<Answer> => {
      throw new Error('no activity');
    });
    await expect(onPhone('android', 34, failing).messaging.requestPermission()).resolves.toBe(
      'denied',
    );
  });
});

describe('push messages', () => {
  it('hands on the token and each refresh until the listener is removed', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    const seen: string[] = [];
    const subscription = push.onTokenRefresh((token) => seen.push(token));
    messagingService.refresh('fcm-token-2');
    subscription.remove();
    // The repeated remove must do nothing: the subscription remembers that it was removed and does
    // not unsubscribe twice.
    subscription.remove();
    messagingService.refresh('fcm-token-3');
    expect(seen).toEqual(['fcm-token-2']);
    expect(messagingService.listenerCount()).toBe(0);
  });

  it('reads a foreground message with its type among the data', () => {
    const seen: PushMessage[] = [];
    const subscription = push.onMessage((message) => seen.push(message));
    // Title and body come from the notification part and the type from the data; the two are
    // merged into one notification.
    messagingService.deliver({
      notification: { title: 'Lumora', body: 'Ayşe is online' },
      data: { type: 'online' },
    });
    // With no notification part the body is taken from the data, and the type 42 is left out
    // because it is not a text.
    messagingService.deliver({ data: { body: 'Ayşe is offline', type: 42 } });
    // Neither part is present, so the listener still gets a call, with an empty message.
    messagingService.deliver({ messageId: 'silent' });
    subscription.remove();
    expect(seen).toEqual([
      { notification: { title: 'Lumora', body: 'Ayşe is online', type: 'online' } },
      { notification: { body: 'Ayşe is offline' } },
      {},
    ]);
  });

  it('registers a background handler that always settles', async () => {
    registerBackgroundPushHandler();
    // Without a registered handler the optional call would give undefined, which is not a promise,
    // and the expectation would fail.
    await expect(messagingService.background?.({ data: { type: 'online' } })).resolves.toBe(
      undefined,
    );
    // The throw happens inside the wrapper's try, so the promise given to the service still
    // fulfils.
    push.setBackgroundMessageHandler(() => {
      throw new Error('handler fault');
    });
    await expect(messagingService.background?.({})).resolves.toBe(undefined);
  });
});
