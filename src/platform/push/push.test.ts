/*
 * Tests the browser push messaging through real BroadcastChannel objects: a sender posts, and the
 * instance under test receives on a channel of the same name. Delivery is asynchronous, so tests
 * wait for a later marker or message before they assert that something did not happen. Page
 * visibility, local storage and the Notification global are set up per test and put back, while
 * the last test uses the shared push instance on its real channel name.
 */
import {
  type BrowserPushMessaging,
  createPushMessaging,
  push,
  PUSH_CHANNEL_NAME,
  PUSH_TOKEN_KEY,
} from '.';
import type { PushMessage } from './types';

let channelCount = 0;
/**
 * A second channel object is needed because a BroadcastChannel does not deliver a message to the
 * object that posted it.
 */
let sender: BroadcastChannel;
let messaging: BrowserPushMessaging;

/**
 * Defines an own property on document that hides the inherited getter; being configurable, it can
 * be redefined and deleted again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  // The device token is kept in localStorage, so without this a test would start with the token of
  // the one before.
  localStorage.clear();
  // a channel of its own per test, so a late message of one test cannot reach the next
  const name = `push-test-${(channelCount += 1)}`;
  sender = new BroadcastChannel(name);
  messaging = createPushMessaging({ channelName: name });
});

afterEach(() => {
  messaging.close();
  sender.close();
  // Deleting the own property uncovers the inherited visibilityState again.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

/** Posts a marker after the messages under test; once it arrives, everything before it has too. */
async function settle() {
  const marker = vi.fn();
  // A refresh serves as marker because it reaches its listeners whether the page is visible or
  // hidden, and messages from one sender arrive in the order posted. As a side effect it renews
  // the token.
  const handle = messaging.onTokenRefresh(marker);
  sender.postMessage({ tokenRefresh: true });
  await vi.waitFor(() => expect(marker).toHaveBeenCalled());
  handle.remove();
}

const message: PushMessage = { notification: { body: 'Anna is online', type: 'online' } };

describe('push message routing', () => {
  it.each<[DocumentVisibilityState, 'foreground' | 'background']>([
    ['visible', 'foreground'],
    ['hidden', 'background'],
  ])('a message while the page is %s goes to the %s handler', async (state, expected) => {
    // No isForeground option is passed, so the default check through appState has to pick up the
    // page's visibility.
    setVisibility(state);
    const foreground = vi.fn();
    const background = vi.fn();
    messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);
    sender.postMessage(message);
    await settle();
    const [called, idle] =
      expected === 'foreground' ? [foreground, background] : [background, foreground];
    // Compared by content, since the channel delivers a structured clone and not the posted object
    // itself.
    expect(called).toHaveBeenCalledExactlyOnceWith(message);
    expect(idle).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing more while the others still do', async () => {
    const kept = vi.fn();
    const removed = vi.fn();
    const twice = vi.fn();
    messaging.onMessage(kept);
    const handle = messaging.onMessage(removed);
    messaging.onMessage(twice);
    // The same function is registered twice on purpose: removing the second handle has to leave
    // the first registration in place.
    const secondTwice = messaging.onMessage(twice);
    handle.remove();
    secondTwice.remove();
    // Removing again must not take out another listener's entry.
    handle.remove();
    sender.postMessage(message);
    await settle();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(twice).toHaveBeenCalledTimes(1);
  });

  it('a listener that throws does not keep the message from the next one', async () => {
    const next = vi.fn();
    // Registered first, because listeners are called in the order they were added and the fault
    // has to come before the next one.
    messaging.onMessage(() => {
      throw new Error('listener fault');
    });
    messaging.onMessage(next);
    sender.postMessage(message);
    await settle();
    expect(next).toHaveBeenCalledOnce();
  });

  it('a background handler that rejects is contained', async () => {
    setVisibility('hidden');
    // An uncontained rejection would surface as an unhandled error, which Vitest reports as a
    // failure of the run.
    const handler = vi.fn().mockRejectedValue(new Error('handler fault'));
    messaging.setBackgroundMessageHandler(handler);
    sender.postMessage(message);
    await settle();
    expect(handler).toHaveBeenCalledOnce();
  });

  it('passes a message without a notification part on as such', async () => {
    const listener = vi.fn();
    messaging.onMessage(listener);
    // A record without a notification is a valid, empty message, unlike the null notification in
    // the table below.
    sender.postMessage({});
    await settle();
    expect(listener).toHaveBeenCalledExactlyOnceWith({});
  });

  // The first four values are not plain records and fail at once. A null notification is not taken
  // for a missing one, and a tokenRefresh other than true does not fall through to become an empty
  // message.
  it.each([
    ['null', null],
    ['a text', 'Anna is online'],
    ['a number', 42],
    ['a list', [message]],
    ['a notification that is a text', { notification: 'Anna is online' }],
    ['a notification that is null', { notification: null }],
    ['a body that is not a text', { notification: { body: 5, type: 'online' } }],
    ['a type that is not a text', { notification: { body: 'x', type: { online: true } } }],
    ['a refresh flag that is not true', { tokenRefresh: 'yes' }],
  ])('ignores %s on the channel', async (_name, data) => {
    const listener = vi.fn();
    const background = vi.fn();
    const refresh = vi.fn();
    messaging.onMessage(listener);
    messaging.setBackgroundMessageHandler(background);
    messaging.onTokenRefresh(refresh);
    // Remembered so that a renewal without an announcement would be noticed too.
    const tokenBefore = await messaging.getToken();
    sender.postMessage(data);
    // The valid message follows the bad one, so its arrival proves that the bad one was already
    // handled; exactly one call then means it was dropped.
    sender.postMessage(message);
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(listener).toHaveBeenCalledExactlyOnceWith(message);
    expect(background).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    await expect(messaging.getToken()).resolves.toBe(tokenBefore);
  });
});

describe('push device token', () => {
  it('is made once and kept on the device', async () => {
    const token = await messaging.getToken();
    // The default token is randomHex(32), which comes out as 64 hexadecimal digits.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await expect(messaging.getToken()).resolves.toBe(token);
    expect(localStorage.getItem(PUSH_TOKEN_KEY)).toBe(token);
    // A second instance finds the same token under the shared storage key. It has no listeners, so
    // it opens no channel.
    await expect(createPushMessaging({ channelName: 'unused' }).getToken()).resolves.toBe(token);
  });

  it('is replaced, kept and announced when the channel asks for a new one', async () => {
    const first = await messaging.getToken();
    const listener = vi.fn();
    const removed = vi.fn();
    messaging.onTokenRefresh(listener);
    // Removed at once, while the listener above keeps the channel open for the refresh.
    messaging.onTokenRefresh(removed).remove();
    sender.postMessage({ tokenRefresh: true });
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    const renewed = listener.mock.calls[0][0];
    expect(renewed).not.toBe(first);
    expect(localStorage.getItem(PUSH_TOKEN_KEY)).toBe(renewed);
    await expect(messaging.getToken()).resolves.toBe(renewed);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is denied where the browser has no notifications', async () => {
    // A global set to undefined gives the same typeof result as a missing one, so the guard is
    // reached without deleting anything.
    vi.stubGlobal('Notification', undefined);
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });

  // A permission already granted or denied is returned as it stands, hence 0 questions; just
  // 'default' leads to one.
  it.each<[NotificationPermission, NotificationPermission, number]>([
    ['default', 'granted', 1],
    ['default', 'denied', 1],
    ['granted', 'granted', 0],
    ['denied', 'denied', 0],
  ])('from %s, answered %s, asks the user %i times', async (current, answer, asks) => {
    const requestPermission = vi.fn().mockResolvedValue(answer);
    // The stub's permission stays at 'default' after the question, so the result can come only
    // from the resolved answer.
    vi.stubGlobal('Notification', { permission: current, requestPermission });
    await expect(messaging.requestPermission()).resolves.toBe(answer);
    expect(requestPermission).toHaveBeenCalledTimes(asks);
  });

  it('is denied when asking fails', async () => {
    const requestPermission = vi.fn().mockRejectedValue(new Error('no user gesture'));
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });
});

describe('push instance', () => {
  it('listens on the lumora-push channel', async () => {
    const channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
    const listener = vi.fn();
    const handle = push.onMessage(listener);
    try {
      channel.postMessage(message);
      await vi.waitFor(() => expect(listener).toHaveBeenCalledWith(message));
    } finally {
      // Removing the last listener closes the shared instance's channel. In finally, this happens
      // even if the wait above fails.
      handle.remove();
      channel.close();
    }
  });
});
