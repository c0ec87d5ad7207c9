// @vitest-environment node
import { type LocalServer, memoryCredentials, startLocalServer } from '../testing/localServer';

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted with
 * them.
 */
const shared = vi.hoisted(() => ({ serverURL: '', credentials: null as unknown }));

vi.mock('./AppConfig', () => ({
  AppConfig: {
    // A getter, because the server's address is known only once beforeAll has run.
    get serverURL() {
      return shared.serverURL;
    },
  },
}));
vi.mock('../platform/credentials', () => ({
  get credentials() {
    return shared.credentials;
  },
}));

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  shared.serverURL = server.baseURL;
});
afterAll(() => server.close());

describe('the shared client', () => {
  it('hands a 401 with a body to whatever handler the app entry set last', async () => {
    const credentials = memoryCredentials('tok');
    shared.credentials = credentials;
    // Loaded only now because the module hands the base URL and the credentials to its client
    // while it loads; a static import would have built it with '' and null.
    const { ApiClient, setUnauthorizedHandler } = await import('./ApiClient');
    expect(ApiClient.defaults.timeout).toBe(360000);
    server.answer('app/me', { status: 401, body: { message: 'expired' } });

    // Before the entry wires it, a reset has nowhere to go: the request only fails.
    await expect(ApiClient.get('app/me')).rejects.toEqual({ message: 'expired' });
    // The removal runs detached from the rejection, so it is polled for.
    await vi.waitFor(() => expect(credentials.kept.token).toBeNull());

    const first = vi.fn();
    const second = vi.fn();
    setUnauthorizedHandler(first);
    setUnauthorizedHandler(second);
    // The first refusal removed the token, and a request without one would call no handler.
    credentials.kept.token = 'tok';
    await expect(ApiClient.get('app/me')).rejects.toEqual({ message: 'expired' });
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok',
      'Bearer tok',
    ]);
    // The handler is module state and would outlive this test.
    setUnauthorizedHandler(null);
  });
});
