import type { KeyValueStore } from './types';

/**
 * Runs every request only after the one issued before it has settled, so a read issued after an
 * unawaited write always sees that write, whatever the backing store does with overlapping calls.
 * A failed request does not hold up the ones behind it.
 */
export function createKeyValueStore(backing: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(run: () => Promise<T>): Promise<T> => {
    const result = tail.then(run);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => inTurn(() => backing.getItem(key)),
    setItem: (key, value) => inTurn(() => backing.setItem(key, value)),
    removeItem: (key) => inTurn(() => backing.removeItem(key)),
  };
}
