import Library from '@react-native-async-storage/async-storage';

import type { StorageKit } from './types';

// The storage library does both: the phone's own storage, and the browser's in its web build.
export const AsyncStorage = {
  getItem: (key) => Library.getItem(key),
  setItem: (key, value) => Library.setItem(key, value),
  removeItem: (key) => Library.removeItem(key),
  getAllKeys: () => Library.getAllKeys(),
  clear: () => Library.clear(),
} satisfies StorageKit;
