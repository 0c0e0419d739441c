import { keptText } from './keptText';
import { type DeviceControl, type DeviceKit, newId } from './types';

const DEVICE_ID_KEY = 'ventorelle.deviceId';

export const Device = {
  getUniqueId() {
    return Promise.resolve(keptText(DEVICE_ID_KEY, newId));
  },
} satisfies DeviceKit;

// The browser keeps its own id; tests steer the in-memory kit.
export const deviceControl: DeviceControl = {
  setUniqueId(): void {},
  reset(): void {},
};

export type * from './types';
