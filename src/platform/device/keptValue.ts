export type KeptValue = {
  /** The kept value, made and kept on first use. */
  get(): string;
  /** Replaces the kept value with a new one and gives it. */
  renew(): string;
};

/**
 * A value made once and kept in local storage. The stored copy wins, so tabs of the same app agree;
 * where storage is unavailable (private modes, a full quota) the value still holds for this page.
 */
export function createKeptValue(
  key: string,
  make: () => string,
  store: () => Storage = () => window.localStorage,
): KeptValue {
  let held: string | null = null;
  const read = (): string | null => {
    try {
      return store().getItem(key);
    } catch {
      return null;
    }
  };
  const write = (value: string): void => {
    try {
      store().setItem(key, value);
    } catch {
      // kept for this page only
    }
  };
  return {
    get() {
      const stored = read();
      if (stored) {
        held = stored;
        return stored;
      }
      if (held === null) held = make();
      write(held);
      return held;
    },
    renew() {
      held = make();
      write(held);
      return held;
    },
  };
}
