import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import type { CredentialStore } from './types';

export const TOKEN_KEY = 'authToken';

/** The keychain entry of the token, apart from any other entry of the app. */
export const TOKEN_SERVICE = 'com.lumora.app.authToken';

type Keychain = {
  getGenericPassword: typeof getGenericPassword;
  setGenericPassword: typeof setGenericPassword;
  resetGenericPassword: typeof resetGenericPassword;
};

/** A keychain failure, told apart from "no token kept"; it never carries the token. */
export class CredentialStoreError extends Error {
  constructor(operation: string, cause?: unknown) {
    super(`The keychain could not ${operation} the access token`);
    this.name = 'CredentialStoreError';
    // The library's own error names the keystore's fault, never the secret it was given.
    if (cause instanceof Error) this.cause = cause;
  }
}

/**
 * The token lives in the platform's keychain (the Android keystore), kept on this device only and
 * readable once the device has been unlocked after a boot, so a push arriving later still finds
 * it. No biometric prompt guards it: the backend issues a new one at every start.
 */
export function createCredentialStore(
  keychain: Keychain = { getGenericPassword, setGenericPassword, resetGenericPassword },
): CredentialStore {
  const options = { service: TOKEN_SERVICE };
  return {
    async getToken() {
      let kept: Awaited<ReturnType<typeof getGenericPassword>>;
      try {
        kept = await keychain.getGenericPassword(options);
      } catch (error) {
        throw new CredentialStoreError('read', error);
      }
      return kept && typeof kept.password === 'string' && kept.password !== ''
        ? kept.password
        : null;
    },
    async setToken(token) {
      let kept: Awaited<ReturnType<typeof setGenericPassword>>;
      try {
        kept = await keychain.setGenericPassword(TOKEN_KEY, token, {
          ...options,
          accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        });
      } catch (error) {
        throw new CredentialStoreError('keep', error);
      }
      if (kept === false) throw new CredentialStoreError('keep');
    },
    async removeToken() {
      try {
        await keychain.resetGenericPassword(options);
      } catch (error) {
        throw new CredentialStoreError('remove', error);
      }
    },
  };
}

export const credentials: CredentialStore = createCredentialStore();
