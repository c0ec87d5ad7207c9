// @vitest-environment node
import { type AxiosError, isAxiosError } from 'axios';

import { SET_USER_DATA } from '../store/ActionTypes';
import { type AppThunk, createAppStore } from '../store/store';
import {
  type Answer,
  failureOf,
  gate,
  memoryCredentials,
  startLocalServer,
  useLocalServer,
} from '../testing/localServer';
import { type ApiClient, createApiClient } from './createApiClient';
import {
  bindServiceActions,
  createServiceActions,
  type ServiceActionName,
  servicePaths,
  type ServiceResponse,
} from './createServiceActions';
import type { UserRecord } from './records';
import type { FailureLog, LoginRequest } from './requests';

const server = useLocalServer();

function setup({ token = 'tok' as string | null, timeout = 2000, baseURL = '' } = {}) {
  const credentials = memoryCredentials(token);
  const onUnauthorized = vi.fn();
  const debugLog = vi.fn();
  const client = createApiClient({
    baseURL: baseURL || server.baseURL,
    timeout,
    credentials,
    onUnauthorized,
  });
  // The real client, watched: shows which requests an action had started when it resolved.
  const started: string[] = [];
  const watched = {
    get: (path: string) => {
      started.push(`GET ${path}`);
      return client.get(path);
    },
    post: (path: string, body: unknown) => {
      started.push(`POST ${path}`);
      return client.post(path, body);
    },
  } as unknown as ApiClient;
  const actions = createServiceActions({ client: watched, credentials, debugLog });
  const store = createAppStore();
  const run = <R>(thunk: AppThunk<R>): R => store.dispatch(thunk);
  const held = () => store.getState().account.data;
  return { actions, store, run, held, credentials, onUnauthorized, debugLog, started };
}

type Setup = ReturnType<typeof setup>;

function call(s: Setup, name: ServiceActionName, argument?: unknown): Promise<unknown> {
  const action = s.actions[name] as (argument?: unknown) => AppThunk<Promise<unknown>>;
  return s.run(action(argument));
}

const reloadedUser: UserRecord = { language: 'de', user_phones: { data: [{ id: 1, name: 'A' }] } };

const changes = [
  { name: 'addPhone', request: { phone: '+905551234567', name: 'Ayşe' }, reloads: true },
  { name: 'deletePhone', request: { id: 4, phone: '+905551234567' }, reloads: true },
  {
    name: 'changePhoneNotification',
    request: { phoneId: 4, notificationType: 'onlineNotification', val: false },
    reloads: true,
  },
  { name: 'changeLang', request: { lang: 'ru' }, reloads: true },
  { name: 'changeFirebaseToken', request: { firebaseToken: 'push-1' }, reloads: false },
] as const;

describe.each(changes)('$name', ({ name, request, reloads }) => {
  const path = servicePaths[name];

  it(`on 200 succeeds with the response${reloads ? ' and reloads the user record' : ''}`, async () => {
    const s = setup();
    server.answer(path, { body: { data: 'done' } });
    server.answer(servicePaths.getMe, { body: { data: reloadedUser } });
    const result = (await call(s, name, request)) as ServiceResponse;
    expect(result.status).toBe(200);
    expect(result.data).toEqual({ data: 'done' });
    // The reload is under way before the caller continues, or not at all.
    expect(s.started).toEqual(reloads ? [`POST ${path}`, 'GET app/me'] : [`POST ${path}`]);
    expect(server.received[0]).toMatchObject({ method: 'POST', path, body: request });
    if (reloads) await vi.waitFor(() => expect(s.held()).toEqual(reloadedUser));
    else expect(s.held()).toBeNull();
  });

  it.each([201, 204])('on %i succeeds with false and reloads nothing', async (status) => {
    const s = setup();
    server.answer(path, status === 204 ? { status } : { status, body: { data: 'done' } });
    await expect(call(s, name, request)).resolves.toBe(false);
    expect(s.started).toEqual([`POST ${path}`]);
    expect(s.held()).toBeNull();
  });

  it('fails with the backend body, or with the transport error when there is none', async () => {
    const s = setup();
    server.answer(path, { status: 403, body: { message: 'not yours' } }, { status: 500 });
    await expect(call(s, name, request)).rejects.toEqual({ message: 'not yours' });
    const failure = await failureOf(call(s, name, request));
    expect(isAxiosError(failure)).toBe(true);
    expect(s.started).not.toContain('GET app/me');
  });
});

describe.each(changes.filter((change) => change.reloads))('$name', ({ name, request }) => {
  it('leaves a reload that fails to nobody', async () => {
    const s = setup();
    s.run({ type: SET_USER_DATA, payload: reloadedUser } as never);
    server.answer(servicePaths[name], { body: { data: 'done' } });
    server.answer(servicePaths.getMe, { status: 500, body: { message: 'down' } });
    await expect(call(s, name, request)).resolves.toMatchObject({ status: 200 });
    await vi.waitFor(() => expect(server.received.map((r) => r.path)).toContain('app/me'));
    expect(s.held()).toBe(reloadedUser);
  });
});

describe('an answer of 401 with a body', () => {
  it.each<{ name: ServiceActionName; argument?: unknown; result: 'fails' | true }>([
    { name: 'getMe', result: 'fails' },
    { name: 'login', argument: { role: 'user' }, result: 'fails' },
    { name: 'addPhone', argument: changes[0].request, result: 'fails' },
    { name: 'changeFirebaseToken', argument: changes[4].request, result: 'fails' },
    { name: 'getPhoneRecords', argument: { user_phone_id: 1, page: 0 }, result: 'fails' },
    { name: 'myImgClicked', result: true },
    { name: 'saveLog', argument: { device_id: 'd', from: 'startup' }, result: true },
  ])('to $name removes the token and resets the root', async ({ name, argument, result }) => {
    const s = setup();
    server.answer(servicePaths[name], { status: 401, body: { message: 'expired' } });
    const outcome = call(s, name, argument);
    if (result === 'fails') await expect(outcome).rejects.toEqual({ message: 'expired' });
    else await expect(outcome).resolves.toBe(true);
    expect(s.credentials.kept.token).toBeNull();
    expect(s.onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('getPhoneRecords', () => {
  const request = { user_phone_id: 7, page: 2 };
  const page = [
    { id: 2, status: 'offline', time: '2024-05-02T10:00:00Z' },
    { id: 1, status: 'online', time: '2024-05-02T09:00:00Z' },
  ];
  it.each<{ name: string; answer: Answer; result: unknown }>([
    { name: '200 with a page', answer: { body: { data: page } }, result: page },
    { name: '201 with a page', answer: { status: 201, body: { data: page } }, result: page },
    { name: 'an empty page', answer: { body: { data: [] } }, result: [] },
    { name: '204 without a body', answer: { status: 204 }, result: undefined },
    { name: 'a body without the payload', answer: { body: { other: 1 } }, result: undefined },
  ])('$name gives $result', async ({ answer, result }) => {
    const s = setup();
    server.answer(servicePaths.getPhoneRecords, answer);
    await expect(call(s, 'getPhoneRecords', request)).resolves.toEqual(result);
    expect(server.received[0]).toMatchObject({ method: 'POST', body: request });
    expect(s.started).toEqual(['POST app/phones/records']);
    expect(s.held()).toBeNull();
  });

  it('fails with the backend body', async () => {
    const s = setup();
    server.answer(servicePaths.getPhoneRecords, { status: 500, body: { message: 'down' } });
    await expect(call(s, 'getPhoneRecords', request)).rejects.toEqual({ message: 'down' });
  });
});

describe('reports that never fail', () => {
  const log: FailureLog = { device_id: 'dev-1', from: 'startup', val: '{"message":"x"}' };
  const outcomes: { name: string; answer?: Answer; timeout?: number; unreachable?: boolean }[] = [
    { name: 'answered with 200', answer: { body: { data: true } } },
    { name: 'answered with 204', answer: { status: 204 } },
    { name: 'answered with 500 and a body', answer: { status: 500, body: { message: 'down' } } },
    { name: 'answered with 500 and no body', answer: { status: 500 } },
    { name: 'timed out', answer: { gate: new Promise(() => {}) }, timeout: 50 },
    { name: 'unreachable', unreachable: true },
  ];

  describe.each([
    { name: 'saveLog' as const, argument: log, method: 'POST', body: log },
    // An argument given to it is dropped: the request carries no body.
    { name: 'myImgClicked' as const, argument: { stray: 1 }, method: 'GET', body: undefined },
  ])('$name', ({ name, argument, method, body }) => {
    it.each(outcomes)('succeeds with true when $name', async ({ answer, timeout, unreachable }) => {
      let baseURL = '';
      if (unreachable) {
        const closed = await startLocalServer();
        await closed.close();
        baseURL = closed.baseURL;
      }
      const s = setup({ timeout, baseURL });
      if (answer) server.answer(servicePaths[name], answer);
      await expect(call(s, name, argument)).resolves.toBe(true);
      if (!unreachable) expect(server.received[0]).toMatchObject({ method, body });
      // No reload of the user record follows.
      expect(s.started).toEqual([`${method} ${servicePaths[name]}`]);
      expect(s.held()).toBeNull();
    });
  });
});

describe('login', () => {
  const request: LoginRequest = {
    platform: 'android',
    device_id: 'dev-1',
    device_brand: 'Brand',
    device_os: '14',
    lang: 'en',
    hourType: '24',
    device_isTablet: false,
    country: 'TR',
    lang2: 'tr',
    languageTag: 'tr-TR',
    role: 'user',
    app: 'lumora',
  };
  const user = { language: 'tr', tokens: { data: ['first', 'second'] }, pushToken: 'p' };

  it('on 200 stores exactly the first token, then holds the record and gives it', async () => {
    const s = setup({ token: null });
    server.answer(servicePaths.login, { body: { data: user } });
    server.answer(servicePaths.getMe, { body: { data: user } });
    const tokenWhenHeld: (string | null)[] = [];
    s.store.subscribe(() => tokenWhenHeld.push(s.credentials.kept.token));

    const result = await call(s, 'login', request);
    expect(result).toEqual(user);
    expect(result).toBe(s.held());
    expect(s.started).toEqual(['POST app/login']);
    expect(s.credentials.setToken.mock.calls).toEqual([['first']]);
    expect(tokenWhenHeld).toEqual(['first']);
    expect(Object.keys(server.received[0].body as object)).toEqual(Object.keys(request));
    expect(server.received[0]).toMatchObject({ method: 'POST', path: 'app/login', body: request });

    await call(s, 'getMe');
    expect(server.received[1].headers.authorization).toBe('Bearer first');
  });

  it.each([201, 204])('on %i gives false and changes nothing', async (status) => {
    const s = setup({ token: 'old' });
    const earlier = { language: 'it' };
    s.run({ type: SET_USER_DATA, payload: earlier } as never);
    server.answer(
      servicePaths.login,
      status === 204 ? { status } : { status, body: { data: user } },
    );
    await expect(call(s, 'login', request)).resolves.toBe(false);
    expect(s.credentials.setToken).not.toHaveBeenCalled();
    expect(s.credentials.kept.token).toBe('old');
    expect(s.held()).toBe(earlier);
  });

  it.each<{ name: string; answer: Answer }>([
    { name: 'no tokens member', answer: { body: { data: { language: 'en' } } } },
    { name: 'a tokens member without a list', answer: { body: { data: { tokens: {} } } } },
    { name: 'an empty token list', answer: { body: { data: { tokens: { data: [] } } } } },
    { name: 'an empty first token', answer: { body: { data: { tokens: { data: ['', 'x'] } } } } },
    {
      name: 'a first token that is no text',
      answer: { body: { data: { tokens: { data: [7] } } } },
    },
    { name: 'no payload', answer: { body: { other: 1 } } },
    { name: 'an empty body', answer: { emptyBody: true } },
  ])('on 200 with $name fails, storing and holding nothing', async ({ answer }) => {
    const s = setup({ token: null });
    server.answer(servicePaths.login, answer);
    await expect(call(s, 'login', request)).rejects.toBeInstanceOf(Error);
    expect(s.credentials.setToken).not.toHaveBeenCalled();
    expect(s.held()).toBeNull();
  });

  it('fails without holding the record when the token cannot be written', async () => {
    const s = setup({ token: null });
    const broken = new Error('store unavailable');
    s.credentials.setToken.mockRejectedValueOnce(broken);
    server.answer(servicePaths.login, { body: { data: user } });
    await expect(call(s, 'login', request)).rejects.toBe(broken);
    expect(s.held()).toBeNull();
  });

  it('fails with the backend body', async () => {
    const s = setup({ token: null });
    server.answer(servicePaths.login, { status: 500, body: { message: 'down' } });
    await expect(call(s, 'login', request)).rejects.toEqual({ message: 'down' });
    expect(s.held()).toBeNull();
  });
});

describe('getMe', () => {
  it('on 200 holds the record before it gives the whole response', async () => {
    const s = setup();
    server.answer(servicePaths.getMe, { body: { data: reloadedUser } });
    const response = (await call(s, 'getMe')) as ServiceResponse;
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: reloadedUser });
    expect(s.held()).toEqual(reloadedUser);
    expect(server.received[0]).toMatchObject({ method: 'GET', path: 'app/me', body: undefined });
  });

  it.each<{ name: string; answer: Answer }>([
    { name: '204', answer: { status: 204 } },
    { name: '201 with a record', answer: { status: 201, body: { data: reloadedUser } } },
  ])('on $name gives the response and leaves the store alone', async ({ answer }) => {
    const s = setup();
    const earlier = { language: 'it' };
    s.run({ type: SET_USER_DATA, payload: earlier } as never);
    server.answer(servicePaths.getMe, answer);
    const response = (await call(s, 'getMe')) as ServiceResponse;
    expect(response.status).toBe(answer.status);
    expect(s.held()).toBe(earlier);
  });

  it('on 200 without a payload holds no record', async () => {
    const s = setup();
    s.run({ type: SET_USER_DATA, payload: { language: 'it' } } as never);
    server.answer(servicePaths.getMe, { body: { other: 1 } });
    await expect(call(s, 'getMe')).resolves.toMatchObject({ status: 200 });
    expect(s.held()).toBeUndefined();
  });

  it('on 200 with a null body fails and keeps the record', async () => {
    const s = setup();
    const earlier = { language: 'it' };
    s.run({ type: SET_USER_DATA, payload: earlier } as never);
    server.answer(servicePaths.getMe, { body: null });
    await expect(call(s, 'getMe')).rejects.toBeInstanceOf(Error);
    expect(s.held()).toBe(earlier);
  });

  it('keeps the record of the answer that arrives last when answers overlap', async () => {
    const s = setup();
    const older = gate();
    const newer = gate();
    server.answer(
      servicePaths.getMe,
      { gate: older.promise, body: { data: { language: 'fr' } } },
      { gate: newer.promise, body: { data: { language: 'ar' } } },
    );
    const first = call(s, 'getMe');
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    const second = call(s, 'getMe');
    await vi.waitFor(() => expect(server.received).toHaveLength(2));

    newer.release();
    await second;
    expect(s.held()).toEqual({ language: 'ar' });
    older.release();
    await first;
    expect(s.held()).toEqual({ language: 'fr' });
  });
});

describe('the debug console', () => {
  const request = { phone: '+905551234567', name: 'Ayşe' };

  function linesOf(s: Setup) {
    return s.debugLog.mock.calls.map(([text, value]) => [text, value]);
  }

  it('shows the request and the response of addPhone, never its headers or token', async () => {
    const s = setup({ token: 'tok-secret' });
    server.answer(servicePaths.addPhone, { body: { data: 'added' } });
    server.answer(servicePaths.getMe, { body: { data: {} } });
    await call(s, 'addPhone', request);
    expect(linesOf(s)).toEqual([
      ['addPhone request', request],
      ['addPhone response', { status: 200, data: { data: 'added' } }],
    ]);
    expect(JSON.stringify(linesOf(s))).not.toMatch(/tok-secret|authorization/i);
  });

  it.each<{ name: string; answer: Answer; timeout?: number; detail: unknown }>([
    {
      name: 'a backend body',
      answer: { status: 500, body: { message: 'down' } },
      detail: { message: 'down', body: { message: 'down' } },
    },
    {
      name: 'a time-out',
      answer: { gate: new Promise(() => {}) },
      timeout: 50,
      detail: { message: 'timeout of 50ms exceeded' },
    },
  ])('shows the failure of addPhone: $name', async ({ answer, timeout, detail }) => {
    const s = setup({ token: 'tok-secret', timeout });
    server.answer(servicePaths.addPhone, answer);
    await failureOf(call(s, 'addPhone', request));
    expect(linesOf(s)).toEqual([
      ['addPhone request', request],
      ['addPhone failure', detail],
    ]);
    expect(JSON.stringify(linesOf(s))).not.toMatch(/tok-secret|authorization/i);
  });

  it('stays quiet for the other actions', async () => {
    const s = setup();
    server.answer(servicePaths.deletePhone, { body: { data: 'deleted' } });
    server.answer(servicePaths.getMe, { body: { data: {} } });
    await call(s, 'deletePhone', { id: 1, phone: '+1' });
    await call(s, 'getMe');
    expect(s.debugLog).not.toHaveBeenCalled();
  });
});

describe('a screen dispatch map', () => {
  it('gives one property per named action that dispatches it and hands back its result', async () => {
    const s = setup();
    const props = bindServiceActions(s.actions, ['getMe', 'changeLang', 'saveLog'])(
      s.store.dispatch,
    );
    expect(Object.keys(props)).toEqual(['getMe', 'changeLang', 'saveLog']);

    server.answer(servicePaths.getMe, { body: { data: reloadedUser } });
    const response = await props.getMe();
    expect(response.status).toBe(200);
    expect(s.held()).toEqual(reloadedUser);

    server.answer(servicePaths.changeLang, { status: 204 });
    await expect(props.changeLang({ lang: 'ro' })).resolves.toBe(false);
    expect(server.received.at(-1)).toMatchObject({ body: { lang: 'ro' } });

    server.answer(servicePaths.saveLog, { status: 500 });
    await expect(props.saveLog({ device_id: 'd', from: 'startup' })).resolves.toBe(true);
  });

  it('passes a failure on unchanged', async () => {
    const s = setup();
    const props = bindServiceActions(s.actions, ['addPhone'])(s.store.dispatch);
    server.answer(servicePaths.addPhone, { status: 500 });
    const failure = (await failureOf(props.addPhone({ phone: '+1', name: 'x' }))) as AxiosError;
    expect(isAxiosError(failure)).toBe(true);
    expect(failure.response?.status).toBe(500);
  });
});
