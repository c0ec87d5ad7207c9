// A stand-in for react-native-keychain, which ships no jest mock: generic passwords kept in
// memory by service, as the platform's keychain keeps them.
export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

type Options = { service?: string; accessible?: string };
type Entry = { username: string; password: string; accessible?: string };

const defaultService = 'com.lumora.app';

export const keychainEntries = new Map<string, Entry>();

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options: Options = {}) => {
    const service = options.service ?? defaultService;
    keychainEntries.set(service, { username, password, accessible: options.accessible });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  },
);

export const getGenericPassword = jest.fn(async (options: Options = {}) => {
  const service = options.service ?? defaultService;
  const entry = keychainEntries.get(service);
  return entry ? { service, storage: 'KeystoreAESGCM_NoAuth', ...entry } : false;
});

export const resetGenericPassword = jest.fn(async (options: Options = {}) => {
  keychainEntries.delete(options.service ?? defaultService);
  return true;
});
