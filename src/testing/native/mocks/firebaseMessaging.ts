// A stand-in for @react-native-firebase/messaging, which ships no jest mock: the modular
// functions the push adapter calls, over one in-memory service that tests drive.
type Listener<T> = (value: T) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const foreground = new Set<Listener<unknown>>();
const refreshes = new Set<Listener<string>>();

export const messagingService = {
  token: 'fcm-token-1',
  permission: AuthorizationStatus.AUTHORIZED as number,
  background: undefined as Listener<unknown> | undefined,
  /** A message arriving while the app is in front. */
  deliver(remote: unknown) {
    for (const listener of [...foreground]) listener(remote);
  },
  /** The service replaces the device's token. */
  refresh(token: string) {
    messagingService.token = token;
    for (const listener of [...refreshes]) listener(token);
  },
  listenerCount: () => foreground.size + refreshes.size,
  reset() {
    messagingService.token = 'fcm-token-1';
    messagingService.permission = AuthorizationStatus.AUTHORIZED;
    messagingService.background = undefined;
    foreground.clear();
    refreshes.clear();
  },
};

const instance = { app: { name: '[DEFAULT]' } };

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async () => messagingService.token);
export const hasPermission = jest.fn(async () => messagingService.permission);
export const requestPermission = jest.fn(async () => messagingService.permission);

function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const onMessage = jest.fn((_m: unknown, listener: Listener<unknown>) =>
  listen(foreground, listener),
);
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener<string>) =>
  listen(refreshes, listener),
);
export const setBackgroundMessageHandler = jest.fn((_m: unknown, handler: Listener<unknown>) => {
  messagingService.background = handler;
});
