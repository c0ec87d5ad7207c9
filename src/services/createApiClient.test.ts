// @vitest-environment node
import { AxiosError, isAxiosError } from 'axios';

import {
  type Answer,
  failureOf,
  gate,
  memoryCredentials,
  startLocalServer,
  useLocalServer,
} from '../testing/localServer';
import { createApiClient, requestTimeoutMs } from './createApiClient';

const server = useLocalServer();

/** Lets the steps the client starts without waiting (the token check after a 401) run. */
const afterDetachedSteps = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands back the credentials and the handler along with the client, so that a test can change the
 * stored token or make a read fail while the client is in use. Leaving out the timeout passes
 * undefined, for which the client takes its own default.
 */
function clientWith(token: string | null, timeout?: number) {
  const credentials = memoryCredentials(token);
  const onUnauthorized = vi.fn();
  const client = createApiClient({ baseURL: server.baseURL, timeout, credentials, onUnauthorized });
  return { client, credentials, onUnauthorized };
}

describe('the token header', () => {
  it.each([
    { stored: 'tok-123', header: 'Bearer tok-123' },
    // Sent exactly as stored, whatever it holds.
    { stored: 'a.b_c-d+e/f==', header: 'Bearer a.b_c-d+e/f==' },
    { stored: null, header: undefined },
    { stored: '', header: undefined },
  ])('stored $stored gives the header $header', async ({ stored, header }) => {
    const { client } = clientWith(stored);
    server.answer('app/me', { body: { data: {} } });
    await client.get('app/me');
    // An empty stored token counts as none: the header is left out rather than sent as a bare
    // "Bearer ".
    expect(server.received[0].headers.authorization).toBe(header);
  });

  it('reads the token afresh before every request', async () => {
    const { client, credentials } = clientWith('first');
    server.answer('app/me', { body: { data: {} } });
    await client.get('app/me');
    credentials.kept.token = 'second';
    await client.get('app/me');
    credentials.kept.token = null;
    await client.get('app/me');
    // One client serves all three requests, so a token captured at its creation would show up as
    // 'Bearer first' each time. The last entry shows that a removed token leaves no header behind.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });

  it('sends no request when the token cannot be read, and fails with that failure', async () => {
    const { client, credentials } = clientWith('tok');
    const broken = new Error('store unavailable');
    credentials.getToken.mockRejectedValueOnce(broken);
    // The failed read rejects inside the request interceptor, so nothing is dispatched. The
    // response handler passes on what is not an axios error untouched, which is why the very same
    // object is expected.
    await expect(client.post('app/login', { a: 1 })).rejects.toBe(broken);
    expect(server.received).toEqual([]);
  });

  it('sends the request object as JSON, unchanged, below the base URL', async () => {
    const { client } = clientWith(null);
    server.answer('app/phones/add', { body: { data: true } });
    const body = { phone: '+905551234567', name: 'Ayşe', nested: { list: [1, 'x'] } };
    await client.post('app/phones/add', body);
    expect(server.received[0]).toMatchObject({ method: 'POST', path: 'app/phones/add', body });
    expect(server.received[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('answers', () => {
  it.each([200, 201, 204])('%i is a success with the response', async (status) => {
    const { client } = clientWith('tok');
    // A 204 carries no body, so the server is given the status alone and the data is not compared
    // below.
    server.answer('app/me', status === 204 ? { status } : { status, body: { data: { a: 1 } } });
    const response = await client.get('app/me');
    expect(response.status).toBe(status);
    if (status !== 204) expect(response.data).toEqual({ data: { a: 1 } });
  });

  // What one failed answer leads to: failsWith tells whether the caller is rejected with the
  // answer's body or with the axios error, and resets whether the token is removed and the handler
  // called. A reset takes all three of status 401, a body that is not empty and a token on the
  // request; each row with resets false lacks at least one.
  type FailureCase = {
    name: string;
    token: string | null;
    answer: Answer;
    failsWith: 'body' | 'transport';
    resets: boolean;
  };
  const body = { message: 'denied', code: 7 };
  it.each<FailureCase>([
    {
      name: '401 with a body',
      token: 'tok',
      answer: { status: 401, body },
      failsWith: 'body',
      resets: true,
    },
    {
      name: '401 with an empty body',
      token: 'tok',
      answer: { status: 401, emptyBody: true },
      failsWith: 'transport',
      resets: false,
    },
    {
      name: '401 with a JSON null body',
      token: 'tok',
      answer: { status: 401, body: null },
      failsWith: 'transport',
      resets: false,
    },
    {
      name: '401 with a body to a request without a token',
      token: null,
      answer: { status: 401, body },
      failsWith: 'body',
      resets: false,
    },
    {
      name: '403 with a body',
      token: 'tok',
      answer: { status: 403, body },
      failsWith: 'body',
      resets: false,
    },
    {
      name: '500 with a body',
      token: 'tok',
      answer: { status: 500, body },
      failsWith: 'body',
      resets: false,
    },
    {
      name: '500 with a text body',
      token: 'tok',
      answer: { status: 500, body: 'broken' },
      failsWith: 'body',
      resets: false,
    },
    {
      name: '500 with an empty body',
      token: 'tok',
      answer: { status: 500, emptyBody: true },
      failsWith: 'transport',
      resets: false,
    },
  ])('$name', async ({ token, answer, failsWith, resets }) => {
    const { client, credentials, onUnauthorized } = clientWith(token);
    server.answer('app/me', answer);
    const failure = await failureOf(client.get('app/me'));
    // The caller is rejected before the detached token check has finished. Without this wait the
    // expected zero calls could be counted too early and pass for the wrong reason.
    await afterDetachedSteps();
    if (failsWith === 'body') {
      expect(failure).toEqual(answer.body);
    } else {
      // With no body to hand on, the caller gets the axios error, whose response still tells the
      // status.
      expect(isAxiosError(failure)).toBe(true);
      expect((failure as AxiosError).response?.status).toBe(answer.status);
    }
    expect(credentials.removeToken).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(onUnauthorized).toHaveBeenCalledTimes(resets ? 1 : 0);
    // After a reset nothing is stored; otherwise the token is the one the case began with, which
    // is null for the request without a token.
    expect(credentials.kept.token).toBe(resets ? null : token);
  });

  it('fails with the transport error after the time-out, keeping the token', async () => {
    const { client, credentials, onUnauthorized } = clientWith('tok', 50);
    // The gate holds the answer back, so the 50 ms limit is reached first.
    const held = gate();
    server.answer('app/me', { gate: held.promise, body: { data: {} } });
    const failure = await failureOf(client.get('app/me'));
    // Opened only once the failure is in hand, so that the held answer cannot win against the
    // time-out.
    held.release();
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
    // Without a response the handler rejects before it looks at any status, so a time-out never
    // counts as a refusal of the token.
    expect((failure as AxiosError).response).toBeUndefined();
    expect(credentials.kept.token).toBe('tok');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('fails with the transport error when nothing answers', async () => {
    // A server started and closed again leaves an address where nothing listens.
    const closed = await startLocalServer();
    await closed.close();
    const credentials = memoryCredentials('tok');
    const client = createApiClient({ baseURL: closed.baseURL, credentials });
    const failure = await failureOf(client.get('app/me'));
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(credentials.kept.token).toBe('tok');
  });

  it('keeps the access token out of the transport error it hands on', async () => {
    const { client } = clientWith('secret-token');
    server.answer('app/me', { status: 500, emptyBody: true });
    const failure = (await failureOf(client.get('app/me'))) as AxiosError;
    // Shows that the token did go out; without this, the two checks below would also pass for a
    // request that never carried one.
    expect(server.received[0].headers.authorization).toBe('Bearer secret-token');
    expect(JSON.stringify(failure.toJSON())).not.toContain('secret-token');
    // The header is deleted from the error's own config, which toJSON includes in its output.
    expect(failure.config?.headers?.Authorization).toBeUndefined();
  });

  it('fails with the body at once, even when the token removal and the reset fail', async () => {
    const credentials = memoryCredentials('tok');
    credentials.removeToken.mockRejectedValue(new Error('store unavailable'));
    // The removal and the handler are detached separately, so the rejected removal does not keep
    // the handler from being called, and neither failure replaces the body the caller gets.
    const onUnauthorized = vi.fn(() => Promise.reject(new Error('navigation unavailable')));
    const client = createApiClient({ baseURL: server.baseURL, credentials, onUnauthorized });
    server.answer('app/me', { status: 401, body: { message: 'expired' } });
    await expect(client.get('app/me')).rejects.toEqual({ message: 'expired' });
    await vi.waitFor(() => expect(onUnauthorized).toHaveBeenCalledTimes(1));
  });

  it('does not wait for the token removal before failing', async () => {
    const credentials = memoryCredentials('tok');
    // The removal stays pending until the gate opens on the last line. If the client awaited it,
    // the handler would not be called in the meantime and the wait below would run out.
    const removal = gate();
    credentials.removeToken.mockImplementation(() => removal.promise);
    const onUnauthorized = vi.fn();
    const client = createApiClient({ baseURL: server.baseURL, credentials, onUnauthorized });
    server.answer('app/me', { status: 401, body: { message: 'expired' } });
    await expect(client.get('app/me')).rejects.toEqual({ message: 'expired' });
    await vi.waitFor(() => expect(onUnauthorized).toHaveBeenCalledTimes(1));
    expect(credentials.removeToken).toHaveBeenCalledTimes(1);
    removal.release();
  });

  // A refusal speaks for the token its request carried; the store may hold another by the time
  // it arrives (a fresh login after an earlier refusal of the same burst).
  it.each<{ name: string; storedMeanwhile: string | null; unreadable?: boolean; ends: boolean }>([
    {
      name: 'a token stored since then stays, and nobody is asked',
      storedMeanwhile: 'fresh',
      ends: false,
    },
    { name: 'a token already removed asks nobody again', storedMeanwhile: null, ends: false },
    { name: 'the same token is ended', storedMeanwhile: 'tok', ends: true },
    {
      name: 'a store that cannot be read takes the refusal at its word',
      storedMeanwhile: 'tok',
      unreadable: true,
      ends: true,
    },
  ])(
    '401 to a request that went out earlier: $name',
    async ({ storedMeanwhile, unreadable, ends }) => {
      const { client, credentials, onUnauthorized } = clientWith('tok');
      const held = gate();
      server.answer('app/me', { status: 401, body: { message: 'expired' }, gate: held.promise });
      const failure = failureOf(client.get('app/me'));
      // The request must have reached the server with 'tok' before the stored token changes;
      // otherwise the request interceptor could still read the new one and the refusal would speak
      // for that.
      await vi.waitFor(() => expect(server.received).toHaveLength(1));
      credentials.kept.token = storedMeanwhile;
      // The request's own token read is already over, so this single rejection hits the read that
      // follows the 401. The client then goes by the carried token and ends access.
      if (unreadable) credentials.getToken.mockRejectedValueOnce(new Error('store unavailable'));
      held.release();

      expect(await failure).toEqual({ message: 'expired' });
      await afterDetachedSteps();
      expect(credentials.removeToken).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(onUnauthorized).toHaveBeenCalledTimes(ends ? 1 : 0);
      // With 'fresh' stored, the refused 'tok' differs from it and 'fresh' stays. With 'tok' still
      // stored, the two match and the store ends up empty.
      expect(credentials.kept.token).toBe(ends ? null : storedMeanwhile);
    },
  );
});

it('times out after six minutes unless told otherwise', () => {
  // No request is made here; the defaults are read straight off the client, and 6 × 60 × 1000
  // gives the 360000 milliseconds.
  const client = createApiClient({ baseURL: '/api/', credentials: memoryCredentials() });
  expect(requestTimeoutMs).toBe(360000);
  expect(client.defaults.timeout).toBe(360000);
  expect(client.defaults.baseURL).toBe('/api/');
});
