import { createKeyValueStore, storage } from '.';
import type { KeyValueStore } from './types';

type Pending = { op: string; settle: (value?: string | null) => void; fail: (e: Error) => void };

/** A backing store that answers only when the test says so, and logs when each request starts. */
function manualBacking() {
  const started: string[] = [];
  const pending: Pending[] = [];
  const call = (op: string) =>
    new Promise<never>((resolve, reject) => {
      started.push(op);
      pending.push({ op, settle: resolve as unknown as Pending['settle'], fail: reject });
    });
  const backing: KeyValueStore = {
    getItem: (key) => call(`get ${key}`),
    setItem: (key, value) => call(`set ${key}=${value}`),
    removeItem: (key) => call(`remove ${key}`),
  };
  return { backing, started, pending };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('key-value store order', () => {
  it('starts a request only once the one issued before it has settled', async () => {
    const { backing, started, pending } = manualBacking();
    const store = createKeyValueStore(backing);
    void store.setItem('storedLanguage', 'tr');
    const read = store.getItem('storedLanguage');
    await flush();
    expect(started).toEqual(['set storedLanguage=tr']);
    pending[0].settle();
    await flush();
    expect(started).toEqual(['set storedLanguage=tr', 'get storedLanguage']);
    pending[1].settle('tr');
    await expect(read).resolves.toBe('tr');
  });

  it('passes a failure to its caller and still serves the requests behind it', async () => {
    const { backing, started, pending } = manualBacking();
    const store = createKeyValueStore(backing);
    const write = store.setItem('ratingCheckCount', '1');
    const remove = store.removeItem('ratingDone');
    await flush();
    pending[0].fail(new Error('quota'));
    await expect(write).rejects.toThrow('quota');
    await flush();
    expect(started).toEqual(['set ratingCheckCount=1', 'remove ratingDone']);
    pending[1].settle();
    await expect(remove).resolves.toBeUndefined();
  });
});

describe('what the store holds, at once', () => {
  it('follows the requests issued, and forgets a value whose write failed', async () => {
    const { backing, pending } = manualBacking();
    const store = createKeyValueStore(backing);
    expect(store.peek?.('storedHourType')).toBeUndefined();

    // A write counts as soon as it is issued: a screen drawn meanwhile sees the coming value.
    void store.setItem('storedHourType', 'pm');
    expect(store.peek?.('storedHourType')).toBe('pm');
    await flush();
    pending[0].settle();
    await flush();

    const failing = store.setItem('storedHourType', '24');
    expect(store.peek?.('storedHourType')).toBe('24');
    await flush();
    pending[1].fail(new Error('quota'));
    await expect(failing).rejects.toThrow('quota');
    expect(store.peek?.('storedHourType')).toBeUndefined();

    const read = store.getItem('storedHourType');
    await flush();
    pending[2].settle('pm');
    await read;
    expect(store.peek?.('storedHourType')).toBe('pm');

    void store.removeItem('storedHourType');
    expect(store.peek?.('storedHourType')).toBeNull();
  });

  it('keeps a later write over the answer of a read issued before it', async () => {
    const { backing, pending } = manualBacking();
    const store = createKeyValueStore(backing);
    const read = store.getItem('storedLanguage');
    void store.setItem('storedLanguage', 'de');
    await flush();
    pending[0].settle('tr');
    await read;
    expect(store.peek?.('storedLanguage')).toBe('de');
  });
});

describe('device store instance', () => {
  beforeEach(() => localStorage.clear());

  it('keeps text values in the page storage, readable right after an unawaited write', async () => {
    void storage.setItem('storedHourType', 'pm');
    await expect(storage.getItem('storedHourType')).resolves.toBe('pm');
    expect(localStorage.getItem('storedHourType')).toBe('pm');
    void storage.removeItem('storedHourType');
    await expect(storage.getItem('storedHourType')).resolves.toBeNull();
  });

  it('answers null for a key never written', async () => {
    await expect(storage.getItem('promoCheckCount')).resolves.toBeNull();
  });
});
