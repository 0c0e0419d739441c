import type { DevicePosition, LocationHelperKit, PositionError, PositionOptions } from './types';

export const POSITION_TIMEOUT_MS = 15000;
// The service's own time-out does not run while the user is still answering a permission prompt,
// and some services never call back at all: this guard makes every request settle.
export const POSITION_GUARD_MS = 30000;
export const POSITION_TIMEOUT_CODE = 3;

export const positionOptions: PositionOptions = {
  enableHighAccuracy: false,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: 10 * 60 * 1000,
};

export const LocationHelper = {
  getCurrentPosition(service) {
    return new Promise<DevicePosition | PositionError>((resolve, reject) => {
      let settled = false;
      const finish = (settle: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        settle();
      };
      const guard = setTimeout(() => {
        finish(() => resolve({ code: POSITION_TIMEOUT_CODE, message: 'No position in time' }));
      }, POSITION_GUARD_MS);
      try {
        service.getCurrentPosition(
          (position) => finish(() => resolve(position)),
          (error) => finish(() => resolve(error)),
          positionOptions,
        );
      } catch (error) {
        finish(() => reject(error instanceof Error ? error : new Error(String(error))));
      }
    });
  },
} satisfies LocationHelperKit;
