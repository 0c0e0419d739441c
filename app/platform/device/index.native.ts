import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DeviceControl, type DeviceKit, newId } from './types';

const DEVICE_ID_KEY = 'ventorelle.deviceId';

/** The kept id, or a new one kept from now on; one that cannot be read is not written over. */
async function keptId(): Promise<string> {
  let kept: string | null;
  try {
    kept = await AsyncStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return newId();
  }
  if (kept) return kept;
  const made = newId();
  // Where the write fails the id holds for this run only.
  await AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
  return made;
}

// Asked once per run: callers at start-up wait on the same answer.
let uniqueId: Promise<string> | null = null;

export const Device = {
  getUniqueId() {
    uniqueId ??= keptId();
    return uniqueId;
  },
} satisfies DeviceKit;

// The phone keeps its own id; tests steer the in-memory kit.
export const deviceControl: DeviceControl = {
  setUniqueId(): void {},
  reset(): void {},
};

export type * from './types';
