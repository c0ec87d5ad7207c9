/*
 * Exercises the browser credential store against the page's own storage objects. Both storages are
 * emptied before each case, because the shared `credentials` instance holds nothing itself and a
 * token left behind would reach the next case. The failure case builds a separate store around a
 * storage getter that throws.
 */
import { createCredentialStore, credentials, TOKEN_KEY } from '.';

describe('credential store', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the token in session storage only and never writes it to the console', async () => {
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    await credentials.setToken('secret-token');
    expect(sessionStorage.getItem(TOKEN_KEY)).toBe('secret-token');
    expect(TOKEN_KEY).toBe('authToken');
    expect(localStorage.length).toBe(0);
    await expect(credentials.getToken()).resolves.toBe('secret-token');
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });

  it('answers null before a token is set and after it is removed', async () => {
    await expect(credentials.getToken()).resolves.toBeNull();
    await credentials.setToken('t1');
    await credentials.removeToken();
    await expect(credentials.getToken()).resolves.toBeNull();
    expect(sessionStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('rejects when session storage is unavailable instead of falling back to local storage', async () => {
    // The getter runs inside the async methods, so its throw comes out as a rejected promise at
    // each call and not while the store is being built.
    const store = createCredentialStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(store.setToken('secret-token')).rejects.toThrow('denied');
    await expect(store.getToken()).rejects.toThrow('denied');
    expect(localStorage.length).toBe(0);
  });
});
