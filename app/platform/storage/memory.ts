import type { StorageKit } from './types';

// In memory: what Jest runs. Tests read and write it as the app does, and clear it between runs.
const kept = new Map<string, string>();

export const AsyncStorage = {
  getItem: (key) => Promise.resolve(kept.get(key) ?? null),
  setItem(key, value) {
    kept.set(key, String(value));
    return Promise.resolve();
  },
  removeItem(key) {
    kept.delete(key);
    return Promise.resolve();
  },
  getAllKeys: () => Promise.resolve([...kept.keys()]),
  clear() {
    kept.clear();
    return Promise.resolve();
  },
} satisfies StorageKit;
