// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { PhoneRecord, UserRecord } from '../src/services/records';
import { type Backend, operationPaths, startBackend } from './server';
import { api, rawRequest } from './testClient';
import type { Fixture, StartOptions } from './types';

const fixedNow = () => new Date('2026-03-10T12:00:00Z');

const fiveRecords: PhoneRecord[] = [
  { id: 5, status: 'online', time: '2026-03-10T11:00:00Z' },
  { id: 4, status: 'offline', time: '2026-03-10T10:00:00Z' },
  { id: 3, status: 'online', time: '2026-03-10T09:30:00Z' },
  { id: 2, status: 'offline', time: '2026-03-09T20:00:00Z' },
  { id: 1, status: 'online', time: '2026-03-09T19:00:00Z' },
];

const fixture: Fixture = {
  user: { promoActive: false, ratingItems: { data: [{ id: 1 }] }, newAppText: 'kept as given' },
  pageSize: 2,
  latestActivities: 3,
  numbers: [
    { id: 1, name: 'Fixed', phone: '+905321234567', records: fiveRecords },
    { id: 2, name: 'Made up', phone: '+393471234567', activity: { seed: 9, days: 3 } },
    { id: 3, name: 'Silent', phone: '+40721234567', activity: false },
  ],
};

const running: Backend[] = [];

async function start(options: StartOptions = {}): Promise<Backend> {
  const backend = await startBackend({ port: 0, fixture, now: fixedNow, ...options });
  running.push(backend);
  return backend;
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((backend) => backend.stop()));
});

async function login(backend: Backend, deviceId = 'device-1', lang: string | null = 'en') {
  const reply = await api(backend, operationPaths.login, {
    body: { device_id: deviceId, lang, role: 'user' },
  });
  expect(reply.status).toBe(200);
  const user = (reply.json as { data: UserRecord }).data;
  return { user, token: user.tokens!.data![0] };
}

async function me(backend: Backend, token: string): Promise<UserRecord> {
  const reply = await api(backend, operationPaths.getMe, { token });
  expect(reply.status).toBe(200);
  return (reply.json as { data: UserRecord }).data;
}

const protectedCalls: [string, unknown][] = [
  [operationPaths.getMe, undefined],
  [operationPaths.addPhone, { phone: '+491701234567', name: 'x' }],
  [operationPaths.deletePhone, { id: 1, phone: '+905321234567' }],
  [
    operationPaths.changePhoneNotification,
    { phoneId: 1, notificationType: 'onlineNotification', val: true },
  ],
  [operationPaths.changeLang, { lang: 'de' }],
  [operationPaths.changeFirebaseToken, { firebaseToken: 'push-1' }],
  [operationPaths.getPhoneRecords, { user_phone_id: 1, page: 0 }],
  [operationPaths.myImgClicked, undefined],
];

describe('access tokens', () => {
  it.each(protectedCalls)(
    '%s answers 401 with a body without a valid token',
    async (operation, body) => {
      const backend = await start();
      await login(backend);
      for (const headers of [
        {} as Record<string, string>,
        { Authorization: 'Bearer not-issued' },
        { Authorization: 'Bearer ' },
      ]) {
        const reply = await rawRequest(backend, `/api/${operation}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        expect(reply.status).toBe(401);
        expect(reply.json).toEqual({ message: 'Unauthorized' });
      }
      expect(backend.state.users.get('device-1')!.numbers).toHaveLength(3);
    },
  );

  it('refuses a token sent without the Bearer prefix', async () => {
    const backend = await start();
    const { token } = await login(backend);
    const reply = await rawRequest(backend, '/api/app/me', { headers: { Authorization: token } });
    expect(reply.status).toBe(401);
  });

  it('issues a fresh token at every login and finds the same user again', async () => {
    const backend = await start();
    const first = await login(backend);
    expect(first.user.tokens).toEqual({ data: [first.token] });
    expect(first.token.length).toBeGreaterThanOrEqual(20);
    await api(backend, operationPaths.deletePhone, { token: first.token, body: { id: 3 } });

    const second = await login(backend);
    expect(second.token).not.toBe(first.token);
    expect(second.user.user_phones!.data!.map((item) => item.name)).toEqual(['Fixed', 'Made up']);
    expect((await me(backend, second.token)).tokens).toEqual({ data: [second.token] });
  });

  it('keeps users of different devices apart', async () => {
    const backend = await start();
    const one = await login(backend, 'device-1');
    const other = await login(backend, 'device-2');
    await api(backend, operationPaths.deletePhone, { token: one.token, body: { id: 1 } });
    expect((await me(backend, one.token)).user_phones!.data).toHaveLength(2);
    expect((await me(backend, other.token)).user_phones!.data).toHaveLength(3);
  });

  it('accepts failure reports without a token', async () => {
    const backend = await start();
    const report = { device_id: 'device-9', from: 'startup', val: '"boom"' };
    const reply = await api(backend, operationPaths.saveLog, { body: report });
    expect(reply.status).toBe(200);
    expect(backend.state.logs).toEqual([report]);
  });
});

describe('the user record', () => {
  it('carries the fixture members, the numbers with their newest records and the flags', async () => {
    const backend = await start();
    const { user } = await login(backend);
    expect(user).toMatchObject({
      promoActive: false,
      ratingItems: { data: [{ id: 1 }] },
      newAppText: 'kept as given',
    });
    expect(user).not.toHaveProperty('newAppNotice');
    const [fixed, madeUp, silent] = user.user_phones!.data!;
    expect(fixed).toEqual({
      id: 1,
      name: 'Fixed',
      phone: '+905321234567',
      activities: { data: fiveRecords.slice(0, 3) },
      onlineNotification: false,
      offlineNotification: false,
    });
    expect(madeUp.activities!.data).toHaveLength(3);
    expect(silent.activities).toEqual({ data: [] });
  });

  it.each([
    {
      title: 'the login language when the fixture sets none',
      set: undefined,
      lang: 'tr',
      expected: 'tr',
    },
    {
      title: 'the fixture language over the login language',
      set: 'ro',
      lang: 'tr',
      expected: 'ro',
    },
    { title: 'no language when the fixture says null', set: null, lang: 'tr', expected: undefined },
    {
      title: 'no language when neither gives one',
      set: undefined,
      lang: null,
      expected: undefined,
    },
  ])('has $title', async ({ set, lang, expected }) => {
    const backend = await start({ fixture: { ...fixture, user: { language: set } } });
    const { user } = await login(backend, 'device-1', lang);
    expect(user.language).toBe(expected);
  });

  it('keeps a changed language across logins', async () => {
    const backend = await start();
    const { token } = await login(backend, 'device-1', 'en');
    expect(
      (await api(backend, operationPaths.changeLang, { token, body: { lang: 'de' } })).status,
    ).toBe(200);
    const again = await login(backend, 'device-1', 'en');
    expect(again.user.language).toBe('de');
  });

  it('changes the language of the calling user only, as the next record shows', async () => {
    const backend = await start();
    const caller = await login(backend, 'device-1', 'en');
    const other = await login(backend, 'device-2', 'en');
    await api(backend, operationPaths.changeLang, { token: caller.token, body: { lang: 'tr' } });
    expect((await me(backend, caller.token)).language).toBe('tr');
    expect((await me(backend, other.token)).language).toBe('en');
  });
});

describe('changes', () => {
  it('adds a number with made-up activity and answers with the new item', async () => {
    const backend = await start();
    const { token } = await login(backend);
    const reply = await api(backend, operationPaths.addPhone, {
      token,
      body: { phone: '+491701234567', name: 'New one' },
    });
    expect(reply.status).toBe(200);
    const added = (reply.json as { data: { id: number; name: string } }).data;
    expect(added).toMatchObject({ name: 'New one', phone: '+491701234567' });
    const items = (await me(backend, token)).user_phones!.data!;
    expect(items.map((item) => item.name)).toEqual(['Fixed', 'Made up', 'Silent', 'New one']);
    expect(new Set(items.map((item) => item.id)).size).toBe(4);
    expect(items[3].activities!.data!.length).toBeGreaterThan(0);
  });

  it('keeps the name as sent, for the calling user only, and holds a number added twice twice', async () => {
    const backend = await start();
    const caller = await login(backend, 'device-1');
    const other = await login(backend, 'device-2');
    const body = { phone: '+905321234567', name: '  Ayşe Yılmaz ' };
    for (let n = 0; n < 2; n++) {
      expect(
        (await api(backend, operationPaths.addPhone, { token: caller.token, body })).status,
      ).toBe(200);
    }
    const added = (await me(backend, caller.token)).user_phones!.data!.slice(3);
    expect(added.map((item) => [item.name, item.phone])).toEqual([
      ['  Ayşe Yılmaz ', '+905321234567'],
      ['  Ayşe Yılmaz ', '+905321234567'],
    ]);
    expect(added[0].id).not.toBe(added[1].id);
    expect((await me(backend, other.token)).user_phones!.data).toHaveLength(3);
  });

  it('deletes a number, and answers 404 for one that is not there', async () => {
    const backend = await start();
    const { token } = await login(backend);
    const deleted = await api(backend, operationPaths.deletePhone, {
      token,
      body: { id: 2, phone: '+393471234567' },
    });
    expect(deleted.status).toBe(200);
    expect((await me(backend, token)).user_phones!.data!.map((item) => item.id)).toEqual([1, 3]);
    const again = await api(backend, operationPaths.deletePhone, { token, body: { id: 2 } });
    expect(again.status).toBe(404);
    expect(again.json).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['onlineNotification', true],
    ['offlineNotification', true],
    ['onlineNotification', false],
  ] as const)(
    'switches %s to %s, finding the number by its id as text too',
    async (notificationType, val) => {
      const backend = await start({
        fixture: {
          numbers: [
            {
              id: 7,
              name: 'n',
              phone: '+905321234567',
              onlineNotification: !val,
              offlineNotification: !val,
            },
          ],
        },
      });
      const { token } = await login(backend);
      const reply = await api(backend, operationPaths.changePhoneNotification, {
        token,
        body: { phoneId: '7', notificationType, val },
      });
      expect(reply.status).toBe(200);
      const [item] = (await me(backend, token)).user_phones!.data!;
      expect(item[notificationType]).toBe(val);
      const other =
        notificationType === 'onlineNotification' ? 'offlineNotification' : 'onlineNotification';
      expect(item[other]).toBe(!val);
    },
  );

  it('keeps the push token the app sends', async () => {
    const backend = await start();
    const { token } = await login(backend);
    await api(backend, operationPaths.changeFirebaseToken, {
      token,
      body: { firebaseToken: 'push-42' },
    });
    expect((await me(backend, token)).pushToken).toBe('push-42');
  });

  it('counts promotional image clicks', async () => {
    const backend = await start();
    const { token } = await login(backend);
    expect((await api(backend, operationPaths.myImgClicked, { token })).json).toEqual({
      data: true,
    });
    expect(backend.state.promoClicks).toBe(1);
  });
});

describe('request checks', () => {
  it.each([
    [operationPaths.login, { lang: 'en' }],
    [operationPaths.login, { device_id: 'd', device_isTablet: 'no' }],
    [operationPaths.addPhone, { phone: '905321234567', name: 'x' }],
    [operationPaths.addPhone, { phone: '+90532', name: 'x' }],
    [operationPaths.addPhone, { phone: '+905321234567', name: '   ' }],
    [operationPaths.deletePhone, { phone: '+905321234567' }],
    [operationPaths.changePhoneNotification, { phoneId: 1, notificationType: 'push', val: true }],
    [
      operationPaths.changePhoneNotification,
      { phoneId: 1, notificationType: 'onlineNotification', val: 1 },
    ],
    [operationPaths.changeLang, { lang: 'xx' }],
    [operationPaths.changeFirebaseToken, { firebaseToken: '' }],
    [operationPaths.getPhoneRecords, { user_phone_id: 1, page: -1 }],
    [operationPaths.getPhoneRecords, { user_phone_id: 1, page: 1.5 }],
    [operationPaths.getPhoneRecords, { page: 0 }],
    [operationPaths.saveLog, { from: 'startup' }],
    [operationPaths.addPhone, ['+905321234567', 'x']],
    [operationPaths.addPhone, 'text'],
  ])('%s refuses %j with 400 and a JSON message', async (operation, body) => {
    const backend = await start();
    const { token } = await login(backend);
    const reply = await api(backend, operation, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.any(String) });
    expect(backend.state.users.get('device-1')!.numbers).toHaveLength(3);
  });

  it.each(['{bad', '{"device_id": "d",}', ''])(
    'refuses the body %j with 400 and stays up',
    async (text) => {
      const backend = await start();
      const { token } = await login(backend);
      for (const operation of [operationPaths.login, operationPaths.addPhone]) {
        const reply = await rawRequest(backend, `/api/${operation}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: text,
        });
        expect(reply.status).toBe(400);
        expect(reply.json).toEqual({ message: expect.any(String) });
      }
      expect((await api(backend, operationPaths.getMe, { token })).status).toBe(200);
    },
  );

  it('refuses a body over the size limit with 413', async () => {
    const backend = await start({ maxBodyBytes: 1024 });
    const reply = await rawRequest(backend, '/api/app/login', {
      method: 'POST',
      body: JSON.stringify({ device_id: 'd', padding: 'x'.repeat(4096) }),
    });
    expect(reply.status).toBe(413);
    expect(backend.state.users.size).toBe(0);
  });

  it('answers a wrong method with 405 and an unknown API path with 404, both as JSON', async () => {
    const backend = await start();
    const { token } = await login(backend);
    const wrong = await rawRequest(backend, '/api/app/me', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: '{}',
    });
    expect(wrong.status).toBe(405);
    expect(wrong.headers.allow).toBe('GET');
    const unknown = await api(backend, 'app/unknown', { token });
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual({ message: expect.any(String) });
  });
});

describe('activity records', () => {
  async function pages(backend: Backend, token: string, id: number | string) {
    const all: PhoneRecord[][] = [];
    for (let page = 0; page < 100; page += 1) {
      const reply = await api(backend, operationPaths.getPhoneRecords, {
        token,
        body: { user_phone_id: id, page },
      });
      expect(reply.status).toBe(200);
      const records = (reply.json as { data: PhoneRecord[] }).data;
      all.push(records);
      if (records.length === 0) return all;
    }
    throw new Error('the pages never ended');
  }

  it('pages the records newest first with a fixed size and ends with an empty page', async () => {
    const backend = await start();
    const { token } = await login(backend);
    const served = await pages(backend, token, 1);
    expect(served.map((page) => page.length)).toEqual([2, 2, 1, 0]);
    expect(served.flat()).toEqual(fiveRecords);
    const far = await api(backend, operationPaths.getPhoneRecords, {
      token,
      body: { user_phone_id: 1, page: 50 },
    });
    expect(far.json).toEqual({ data: [] });
  });

  it('serves made-up activity that is the same for the same clock and seed', async () => {
    const one = await start();
    const other = await start();
    const first = await pages(one, (await login(one)).token, 2);
    const second = await pages(other, (await login(other)).token, 2);
    expect(first).toEqual(second);
    const records = first.flat();
    expect(records.length).toBeGreaterThan(2);
    const times = records.map((record) => Date.parse(record.time!));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Math.max(...times)).toBeLessThanOrEqual(fixedNow().getTime());
    expect(first.slice(0, -1).every((page) => page.length > 0 && page.length <= 2)).toBe(true);
  });

  it('gives a number without records an empty first page, and 404 for a number of someone else', async () => {
    const backend = await start();
    const { token } = await login(backend);
    expect(await pages(backend, token, 3)).toEqual([[]]);
    const other = await login(backend, 'device-2');
    await api(backend, operationPaths.addPhone, {
      token: other.token,
      body: { phone: '+491701234567', name: 'theirs' },
    });
    const theirs = (await me(backend, other.token)).user_phones!.data![3].id!;
    const reply = await api(backend, operationPaths.getPhoneRecords, {
      token,
      body: { user_phone_id: theirs, page: 0 },
    });
    expect(reply.status).toBe(404);
  });

  it('fails the chosen pages of a number and serves its chosen records on the others', async () => {
    const numbers = [{ ...fixture.numbers![0], failingPages: [1] }];
    const backend = await start({ fixture: { ...fixture, numbers } });
    const { token } = await login(backend);
    const page = (number: number) =>
      api(backend, operationPaths.getPhoneRecords, {
        token,
        body: { user_phone_id: 1, page: number },
      });
    expect((await page(0)).json).toEqual({ data: fiveRecords.slice(0, 2) });
    expect(await page(1)).toMatchObject({ status: 500, json: { message: expect.any(String) } });
    expect((await page(2)).json).toEqual({ data: fiveRecords.slice(4) });
  });
});

describe('forced answers', () => {
  it('answers a forced status and body the given number of times, then as usual', async () => {
    const backend = await start();
    const { token } = await login(backend);
    backend.force('getMe', { status: 500, body: { message: 'down' }, times: 1 });
    const forced = await api(backend, operationPaths.getMe, { token });
    expect(forced).toMatchObject({ status: 500, json: { message: 'down' } });
    expect((await api(backend, operationPaths.getMe, { token })).status).toBe(200);
  });

  it.each(['login', 'app/login', '/api/app/login'])(
    'names the operation %s by name or path',
    async (target) => {
      const backend = await start();
      backend.force(target, { status: 503 });
      const reply = await api(backend, operationPaths.login, { body: { device_id: 'd' } });
      expect(reply.status).toBe(503);
      expect(reply.json).toEqual({ message: expect.any(String) });
      expect(backend.state.users.size).toBe(0);
    },
  );

  it.each([401, 500, 200])('sends status %i with an empty body', async (status) => {
    const backend = await start();
    backend.force('getMe', { status, emptyBody: true });
    const reply = await api(backend, operationPaths.getMe);
    expect(reply.status).toBe(status);
    expect(reply.text).toBe('');
  });

  it('relabels the usual answer with a forced success status', async () => {
    const backend = await start();
    backend.force('login', { status: 201 });
    const reply = await api(backend, operationPaths.login, { body: { device_id: 'd' } });
    expect(reply.status).toBe(201);
    expect((reply.json as { data: UserRecord }).data.tokens!.data).toHaveLength(1);
    backend.force('getMe', { status: 204 });
    const empty = await api(backend, operationPaths.getMe, {
      token: (reply.json as { data: UserRecord }).data.tokens!.data![0],
    });
    expect(empty).toMatchObject({ status: 204, text: '' });
  });

  it('holds a delayed answer back while other requests are answered', async () => {
    const backend = await start();
    const { token } = await login(backend);
    backend.force('getMe', { delayMs: 300, times: 1 });
    const order: string[] = [];
    const slow = api(backend, operationPaths.getMe, { token }).then((reply) => {
      order.push('delayed');
      return reply;
    });
    await api(backend, operationPaths.getPhoneRecords, {
      token,
      body: { user_phone_id: 1, page: 0 },
    });
    order.push('other');
    expect((await slow).status).toBe(200);
    expect(order).toEqual(['other', 'delayed']);
  });

  it('sends a text body with its own content type, and stops forcing when cleared', async () => {
    const backend = await start();
    backend.force('/api/promo/banner.svg', { body: '<svg/>', contentType: 'image/svg+xml' });
    const reply = await rawRequest(backend, '/api/promo/banner.svg');
    expect(reply).toMatchObject({ status: 200, text: '<svg/>' });
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    backend.clearForced();
    expect((await rawRequest(backend, '/api/promo/banner.svg')).status).toBe(404);
  });
});

describe('received requests', () => {
  it('reports method, path, headers and body of every API request, until cleared', async () => {
    const backend = await start();
    const { token } = await login(backend);
    await rawRequest(backend, '/api/app/phones/add?x=1', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: '{not json',
    });
    const [first, second] = backend.requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: '/api/app/login',
      body: { device_id: 'device-1' },
    });
    expect(second).toMatchObject({ path: '/api/app/phones/add', body: '{not json' });
    expect(second.headers.authorization).toBe(`Bearer ${token}`);
    backend.clearRequests();
    expect(backend.requests()).toEqual([]);
  });
});

describe('the built app', () => {
  let root: string;
  let dist: string;

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
    dist = path.join(root, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    await writeFile(path.join(dist, 'assets', 'font.woff2'), 'font');
    await writeFile(path.join(root, 'secret.txt'), 'do not serve');
    await writeFile(path.join(root, 'dist-secret.txt'), 'do not serve');
    await symlink(path.join(root, 'secret.txt'), path.join(dist, 'link.txt'));
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/font.woff2', 'font/woff2', 'font'],
  ])('serves %s as %s', async (urlPath, type, text) => {
    const backend = await start({ staticDir: dist });
    const reply = await rawRequest(backend, urlPath);
    expect(reply).toMatchObject({ status: 200, text });
    expect(reply.headers['content-type']).toBe(type);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..%2fdist-secret.txt',
    '/link.txt',
    '/assets',
    '/missing.js',
    '/%E0%A4%A',
    '/index.html%00.js',
  ])('refuses %s with 404 and never reaches outside the build', async (urlPath) => {
    const backend = await start({ staticDir: dist });
    const reply = await rawRequest(backend, urlPath);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('do not serve');
  });

  it('keeps API paths for the API and refuses changes to files', async () => {
    const backend = await start({ staticDir: dist });
    const unknown = await rawRequest(backend, '/api/index.html');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual({ message: expect.any(String) });
    expect((await rawRequest(backend, '/index.html', { method: 'PUT', body: 'x' })).status).toBe(
      405,
    );
  });
});
