import type { FileLists } from './firstUseFilesElement';
import { pageHost } from './firstUseHost';

export { firstUseFilesElementId } from './firstUseFilesElement';

export type FirstUseFilesHost = {
  /** The build's lists, or null where the page names none (tests, a phone's bundle). */
  lists(): FileLists | null;
  fetch(url: string): Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;
};

/**
 * Wraps the import of a screen's code. A browser keeps a failed module fetch in its module map
 * and fails every later import of that file without asking the network again, so a screen whose
 * code could not arrive once would stay unreachable until the page reloads. Each file the
 * screen needs is therefore fetched first, outside the module map; the import runs only once
 * all of them have arrived, and then finds them in the HTTP cache. A file that has come with an
 * earlier import is not asked for again.
 */
export function createFirstUseLoader(host: FirstUseFilesHost = pageHost) {
  let lists: FileLists | null | undefined;
  const arrived = new Set<string>();

  async function fetchWhole(file: string): Promise<void> {
    const response = await host.fetch(file);
    if (!response.ok) throw new Error(`${file} answered ${response.status}`);
    // Read to the end, so that the cache holds the whole file and not a cut-off one.
    await response.arrayBuffer();
  }

  return function afterFilesArrive<T>(chunk: string, load: () => Promise<T>): () => Promise<T> {
    return async () => {
      if (lists === undefined) lists = host.lists();
      const files = (lists?.[chunk] ?? []).filter((file) => !arrived.has(file));
      await Promise.all(files.map(fetchWhole));
      const module = await load();
      for (const file of files) arrived.add(file);
      return module;
    };
  };
}

export const afterFilesArrive = createFirstUseLoader();
