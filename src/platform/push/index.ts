/*
 * Carries push messages into a browser page over a BroadcastChannel. Posted data is checked by
 * readChannelMessage; a refresh request renews the kept token and announces it, while a message
 * goes to the foreground listeners or to the one background handler. Both listener lists report
 * their changes to syncChannel, which opens the channel when something listens and closes it when
 * nothing does. The token lives outside the channel, so it can be read without any listener.
 */
import { detach } from '../../lib/detach';
import { appState } from '../appState';
import { createKeptValue, type KeptValue } from '../device/keptValue';
import { randomHex } from '../device/randomText';
import type { EventSubscription } from '../navigation/types';
import { readChannelMessage } from './channelMessage';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export const PUSH_CHANNEL_NAME = 'lumora-push';
export const PUSH_TOKEN_KEY = 'pushDeviceToken';

type Listeners<T> = {
  add(listener: (value: T) => void): EventSubscription;
  emit(value: T): void;
  clear(): void;
  readonly size: number;
};

/** Each registration is its own entry, so a handle removes exactly what it added. */
function listenerList<T>(onChange: () => void): Listeners<T> {
  // The wrapper object gives a function added twice two distinct entries, which indexOf tells
  // apart by identity.
  const entries: { listener: (value: T) => void }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      entries.push(entry);
      onChange();
      return {
        remove() {
          const at = entries.indexOf(entry);
          // A second remove, or one after clear, finds nothing and leaves onChange alone.
          if (at === -1) return;
          entries.splice(at, 1);
          onChange();
        },
      };
    },
    emit(value) {
      // The loop runs over a copy, so a listener that removes itself does not make the next one be
      // skipped.
      for (const { listener } of [...entries]) {
        try {
          listener(value);
        } catch {
          // one listener's fault must not keep the message from the others
        }
      }
    },
    clear() {
      entries.length = 0;
      onChange();
    },
    get size() {
      return entries.length;
    },
  };
}

export type PushMessagingOptions = {
  channelName?: string;
  token?: KeptValue;
  isForeground?: () => boolean;
};

export type BrowserPushMessaging = PushMessaging & {
  /** Drops every listener and the handler and closes the channel. */
  close(): void;
};

async function askPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    if (Notification.permission !== 'default') return Notification.permission;
    const answer = await Notification.requestPermission();
    // Older browsers answer through a callback and return undefined here; the permission property
    // is read instead.
    return answer ?? Notification.permission;
  } catch {
    return 'denied';
  }
}

export function createPushMessaging(options: PushMessagingOptions = {}): BrowserPushMessaging {
  const channelName = options.channelName ?? PUSH_CHANNEL_NAME;
  const token = options.token ?? createKeptValue(PUSH_TOKEN_KEY, () => randomHex(32));
  const isForeground = options.isForeground ?? (() => appState.currentState() === 'active');
  let background: ((message: PushMessage) => Promise<void> | void) | null = null;
  let channel: BroadcastChannel | null = null;

  const deliver = (message: PushMessage) => {
    // Decided on arrival: a foreground message without listeners is dropped, not passed to the
    // background handler.
    if (isForeground()) {
      messages.emit(message);
      return;
    }
    const handler = background;
    // The handler's fault, thrown or rejected, stays with the handler.
    if (handler) detach(() => handler(message));
  };

  const onChannelMessage = (event: MessageEvent) => {
    const read = readChannelMessage(event.data);
    if (!read) return;
    // The token is renewed even when just message listeners hold the channel open and nobody hears
    // the new value.
    if (read.kind === 'tokenRefresh') refreshes.emit(token.renew());
    else deliver(read.message);
  };

  // The channel is open only while someone listens, so an idle page holds no channel.
  const syncChannel = () => {
    // Reads the two lists declared below, which works because listenerList does not call onChange
    // while it is being created.
    const wanted = messages.size > 0 || refreshes.size > 0 || background !== null;
    if (wanted && !channel && typeof BroadcastChannel !== 'undefined') {
      channel = new BroadcastChannel(channelName);
      channel.addEventListener('message', onChannelMessage);
    } else if (!wanted && channel) {
      channel.removeEventListener('message', onChannelMessage);
      channel.close();
      channel = null;
    }
  };

  const messages = listenerList<PushMessage>(syncChannel);
  const refreshes = listenerList<string>(syncChannel);

  return {
    requestPermission: askPermission,
    getToken: async () => token.get(),
    onTokenRefresh: (listener) => refreshes.add(listener),
    onMessage: (listener) => messages.add(listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
      syncChannel();
    },
    close() {
      // Cleared before the lists, because their clear calls run syncChannel; set last, the handler
      // would still count as wanted and the channel would stay open.
      background = null;
      messages.clear();
      refreshes.clear();
    },
  };
}

export const push: PushMessaging = createPushMessaging();
