import type { CredentialStore } from './types';

export const TOKEN_KEY = 'authToken';

/**
 * The backend issues a new token at every start, so the token only has to outlive reloads of this
 * tab: session storage keeps it out of the long-lived local storage that other code and other tabs
 * read. A storage failure rejects; there is deliberately no fallback to local storage.
 */
export function createCredentialStore(
  session: () => Storage = () => window.sessionStorage,
): CredentialStore {
  return {
    getToken: async () => session().getItem(TOKEN_KEY),
    setToken: async (token) => session().setItem(TOKEN_KEY, token),
    removeToken: async () => session().removeItem(TOKEN_KEY),
  };
}

export const credentials: CredentialStore = createCredentialStore();
