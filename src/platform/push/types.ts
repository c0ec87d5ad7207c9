import type { EventSubscription } from '../navigation/types';

export type PushNotification = { body?: string; type?: string; title?: string };
export type PushMessage = { notification?: PushNotification };

export type PushPermission = 'granted' | 'denied' | 'default';

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, made once and kept on the device. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): EventSubscription;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): EventSubscription;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
};
