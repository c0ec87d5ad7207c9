import type { KeyValueStore } from './types';

/**
 * Runs every request only after the one issued before it has settled, so a read issued after an
 * unawaited write always sees that write, whatever the backing store does with overlapping calls.
 * A failed request does not hold up the ones behind it. It also answers at once what a key
 * holds as far as this process has seen (`peek`), for a screen's first drawing.
 */
export function createKeyValueStore(backing: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(run: () => Promise<T>): Promise<T> => {
    const result = tail.then(run);
    tail = result.catch(() => undefined);
    return result;
  };

  // What each key holds as far as this process has seen, and how many requests for it have
  // been issued, so that an answer overtaken by a later request changes nothing.
  const seen = new Map<string, string | null>();
  const issued = new Map<string, number>();
  const issue = (key: string) => {
    const turn = (issued.get(key) ?? 0) + 1;
    issued.set(key, turn);
    return () => issued.get(key) === turn;
  };

  const forgetOnFailure = (key: string, isLast: () => boolean) => (failure: unknown) => {
    if (isLast()) seen.delete(key);
    throw failure;
  };

  return {
    getItem: (key) => {
      const isLast = issue(key);
      return inTurn(() => backing.getItem(key)).then((value) => {
        if (isLast()) seen.set(key, value);
        return value;
      });
    },
    setItem: (key, value) => {
      const isLast = issue(key);
      seen.set(key, value);
      return inTurn(() => backing.setItem(key, value)).catch(forgetOnFailure(key, isLast));
    },
    removeItem: (key) => {
      const isLast = issue(key);
      seen.set(key, null);
      return inTurn(() => backing.removeItem(key)).catch(forgetOnFailure(key, isLast));
    },
    peek: (key) => seen.get(key),
  };
}
