// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { type Backend, startBackend } from './server';
import { rawRequest } from './testClient';

const running: Backend[] = [];

async function start(): Promise<Backend> {
  const backend = await startBackend({ port: 0 });
  running.push(backend);
  return backend;
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((backend) => backend.stop()));
});

// Names every plain object carries: a lookup in an object literal would find them.
const objectMembers = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

describe('paths named like object members', () => {
  it.each(objectMembers)('answers /api/%s with 404 as JSON', async (name) => {
    const backend = await start();
    const reply = await rawRequest(backend, `/api/${name}`);
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ message: expect.any(String) });
  });

  it.each(objectMembers)('forces an answer on /api/%s named by its bare name', async (name) => {
    const backend = await start();
    backend.force(name, { status: 503 });
    expect((await rawRequest(backend, `/api/${name}`)).status).toBe(503);
  });
});
