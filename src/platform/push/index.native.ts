import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  type Messaging,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessageOf } from './remoteMessage';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export { pushMessageOf } from './remoteMessage';

type PlatformFacts = { os: string; version: number | string };

export type NativePushDeps = {
  messaging: () => Messaging;
  platform: () => PlatformFacts;
  /** Android 13 and later ask for the notification permission at run time. */
  askAndroid: () => Promise<string>;
};

/** Android answers the notification question only from this version on; earlier ones allow. */
const ANDROID_ASKS_FROM = 33;

const nativeDeps: NativePushDeps = {
  messaging: () => getMessaging(),
  platform: () => ({ os: Platform.OS, version: Platform.Version }),
  askAndroid: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'default';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
}

function subscription(unsubscribe: () => void) {
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      unsubscribe();
    },
  };
}

/** The handler's own failure stays with the handler; the push service only sees it settle. */
function backgroundHandler(handler: (message: PushMessage) => Promise<void> | void) {
  return async (remote: unknown): Promise<void> => {
    try {
      await handler(pushMessageOf(remote));
    } catch {
      // nothing of the app is shown for a message in the background
    }
  };
}

export function createPushMessaging(deps: NativePushDeps = nativeDeps): PushMessaging {
  return {
    async requestPermission() {
      try {
        const { os, version } = deps.platform();
        if (os === 'android') {
          // Firebase answers "authorized" on Android whatever the user chose; the system knows.
          if (Number(version) >= ANDROID_ASKS_FROM) {
            const answer = await deps.askAndroid();
            return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
          }
          return permissionOf(await hasPermission(deps.messaging()));
        }
        return permissionOf(await requestPermission(deps.messaging()));
      } catch {
        return 'denied';
      }
    },
    getToken: async () => getToken(deps.messaging()),
    onTokenRefresh: (listener) =>
      subscription(
        onTokenRefresh(deps.messaging(), (token: unknown) => {
          if (typeof token === 'string' && token !== '') listener(token);
        }),
      ),
    onMessage: (listener) =>
      subscription(onMessage(deps.messaging(), (remote) => listener(pushMessageOf(remote)))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(deps.messaging(), backgroundHandler(handler));
    },
  };
}

export const push: PushMessaging = createPushMessaging();

/**
 * The push service starts the app's script without any screen for a message that arrives while
 * the app is closed, and looks for a handler at once; the entry registers this one before
 * anything else. The system itself shows the message's notification, so nothing more runs.
 */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(() => undefined);
}
