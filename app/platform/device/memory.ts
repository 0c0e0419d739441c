import { type DeviceControl, type DeviceKit, newId } from './types';

// In memory: the id is made on first use and kept for the life of the process.

let uniqueId: string | null = null;

export const Device = {
  getUniqueId() {
    uniqueId ??= newId();
    return Promise.resolve(uniqueId);
  },
} satisfies DeviceKit;

export const deviceControl: DeviceControl = {
  setUniqueId(id) {
    uniqueId = id;
  },
  reset() {
    uniqueId = null;
  },
};

export type * from './types';
