/** The device's key-value store for text values; requests are served in the order issued. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * At once, what the store holds for `key` as far as this process has seen: the value of its
   * last read, or what its last write or removal asked for; undefined when it has seen nothing
   * of that key, or its last write failed. The store itself may have changed since.
   */
  peek?(key: string): string | null | undefined;
};
