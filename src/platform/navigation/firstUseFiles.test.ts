/*
 * Checks that a screen's import waits until each file listed for it has been fetched, and that a
 * failed fetch leaves the next attempt free to ask again. The first group drives
 * createFirstUseLoader through a fake host that records requested URLs in order. The second goes
 * through the page's own element and a spied global fetch, so parsing and shape checks are covered
 * too.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  createFirstUseLoader,
  firstUseFilesElementId,
  type FirstUseFilesHost,
} from './firstUseFiles';

/**
 * Both screens need List-1.js, so a test can tell a file kept from an earlier import from one
 * still to be fetched.
 */
const lists = {
  Editor: ['/assets/Editor-1.js', '/assets/List-1.js'],
  Records: ['/assets/Records-1.js', '/assets/List-1.js'],
};

/** A network whose files answer as the test says: by default every one arrives. */
function network(answers: Record<string, 'arrives' | 'fails' | 404> = {}) {
  // Requests are recorded before their answer is chosen, so failed ones count as well.
  const asked: string[] = [];
  const host: FirstUseFilesHost = {
    lists: vi.fn(() => lists),
    fetch: vi.fn(async (url: string) => {
      asked.push(url);
      // Looked up on each call, which lets a test change an answer between two attempts.
      const answer = answers[url] ?? 'arrives';
      // A network failure rejects, while a 404 resolves with ok false; the loader has to stop the
      // import in both cases.
      if (answer === 'fails') throw new TypeError('Failed to fetch');
      return {
        ok: answer === 'arrives',
        status: answer === 'arrives' ? 200 : answer,
        arrayBuffer: async () => new ArrayBuffer(0),
      };
    }),
  };
  return { host, asked, answers };
}

describe('the import of a screen fetched on first use', () => {
  it.each([
    { name: 'a file that cannot be fetched', answer: 'fails' as const },
    { name: 'a file answered 404', answer: 404 as const },
  ])('never runs while $name, and the next attempt asks the network again', async ({ answer }) => {
    const net = network({ '/assets/List-1.js': answer });
    const load = vi.fn(async () => 'editor module');
    const open = createFirstUseLoader(net.host)('Editor', load);

    await expect(open()).rejects.toBeDefined();
    expect(load).not.toHaveBeenCalled();
    expect(net.asked).toEqual(lists.Editor);

    net.answers['/assets/List-1.js'] = 'arrives';
    await expect(open()).resolves.toBe('editor module');
    expect(load).toHaveBeenCalledTimes(1);
    // Editor-1.js arrived the first time yet is asked for again, because files are marked as
    // arrived only after the import itself succeeds: two requests per attempt, four in all.
    expect(net.asked).toEqual([...lists.Editor, ...lists.Editor]);
  });

  it('asks no more for files that came with an earlier import', async () => {
    const net = network();
    const afterArrival = createFirstUseLoader(net.host);
    await afterArrival('Editor', async () => 'editor')();
    await afterArrival('Records', async () => 'records')();
    expect(net.asked).toEqual([...lists.Editor, '/assets/Records-1.js']);
    expect(net.host.lists).toHaveBeenCalledTimes(1);
  });

  it('imports at once where the build names no files', async () => {
    const net = network();
    const load = vi.fn(async () => 'settings');
    await expect(createFirstUseLoader(net.host)('Settings', load)()).resolves.toBe('settings');
    // The lists are read once per loader, so the null answer needs the new loader made on the next
    // line.
    vi.mocked(net.host.lists).mockReturnValue(null);
    await expect(createFirstUseLoader(net.host)('Editor', load)()).resolves.toBe('settings');
    expect(net.asked).toEqual([]);
  });
});

describe('the lists the page carries', () => {
  function pageWith(text: string | null) {
    // Takes away the element of the preceding case, since getElementById would otherwise go on
    // finding the old text.
    document.getElementById(firstUseFilesElementId)?.remove();
    if (text === null) return;
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = firstUseFilesElementId;
    element.textContent = text;
    document.head.appendChild(element);
  }

  it.each([
    {
      name: 'well-formed lists are fetched first',
      text: JSON.stringify(lists),
      asked: lists.Editor,
    },
    { name: 'text that is not JSON counts as none', text: '{"Editor": [', asked: [] },
    { name: 'lists of the wrong shape count as none', text: '{"Editor": "x"}', asked: [] },
    { name: 'a page without the element has none', text: null, asked: [] },
  ])('$name', async ({ text, asked }) => {
    pageWith(text);
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('', { status: 200 }));
    // A fresh module, since the lists are read once.
    vi.resetModules();
    const fresh = await import('./firstUseFiles');
    await expect(fresh.afterFilesArrive('Editor', async () => 'editor')()).resolves.toBe('editor');
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(asked);
    pageWith(null);
  });
});
