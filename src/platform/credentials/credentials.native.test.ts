/*
 * Tests storing, reading and removing the access token against an in-memory keychain, whose
 * entries can be inspected directly. It also makes single keychain calls fail and checks that each
 * failure surfaces as a CredentialStoreError naming the operation, not as a missing token.
 */
import * as Keychain from 'react-native-keychain';

import { keychainEntries } from '../../testing/native/mocks/keychain';
import { credentials, CredentialStoreError, TOKEN_SERVICE } from '.';

/**
 * Changes only the type, giving the module's functions their mock methods.
 */
const keychain = jest.mocked(Keychain);

// The entries outlive a single test, so a token left by one would break the next one's expectation
// of null.
beforeEach(() => keychainEntries.clear());

describe('the access token in the keychain', () => {
  it('keeps the token in its own entry, on this device only, and reads it back', async () => {
    await expect(credentials.getToken()).resolves.toBeNull();
    await credentials.setToken('token-abc');
    expect(keychainEntries.get(TOKEN_SERVICE)).toEqual({
      username: 'authToken',
      password: 'token-abc',
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(credentials.getToken()).resolves.toBe('token-abc');
    await credentials.removeToken();
    await expect(credentials.getToken()).resolves.toBeNull();
  });

  // A keystore that fails is told apart from an empty one, and the failure names no secret.
  it.each([
    [
      'read',
      () => keychain.getGenericPassword.mockRejectedValueOnce(new Error('E_CRYPTO_FAILED')),
      () => credentials.getToken(),
    ],
    [
      'keep',
      () => keychain.setGenericPassword.mockRejectedValueOnce(new Error('E_KEYSTORE')),
      () => credentials.setToken('token-abc'),
    ],
    [
      'keep',
      () => keychain.setGenericPassword.mockResolvedValueOnce(false),
      () => credentials.setToken('token-abc'),
    ],
    [
      'remove',
      () => keychain.resetGenericPassword.mockRejectedValueOnce(new Error('E_KEYSTORE')),
      () => credentials.removeToken(),
    ],
  ])('rejects clearly when the keychain cannot %s the token', async (operation, breakIt, run) => {
    // Each fault applies to one call only. In one row setGenericPassword resolves to false instead
    // of rejecting, and that has to count as a failure too.
    breakIt();
    // Turns a rejection into a value; a call that wrongly succeeds gives undefined and fails the
    // type check below.
    const failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CredentialStoreError);
    expect((failure as Error).message).toBe(`The keychain could not ${operation} the access token`);
    // JSON shows an error's enumerable members, so this covers a token attached as a property; the
    // exact message is compared above.
    expect(JSON.stringify(failure)).not.toContain('token-abc');
  });

  it('reads an entry without a password as no token', async () => {
    keychainEntries.set(TOKEN_SERVICE, { username: 'authToken', password: '' });
    await expect(credentials.getToken()).resolves.toBeNull();
  });
});
