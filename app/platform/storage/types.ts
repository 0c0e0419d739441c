/**
 * The phone's storage of texts by key, kept across restarts. The store's persistence, the local
 * records and the rating prompt's counter live in it.
 */
export interface StorageKit {
  /** The text kept under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Forgets every key. */
  clear(): Promise<void>;
}
