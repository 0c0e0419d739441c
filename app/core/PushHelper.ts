import { Push } from '../platform/push';

/** The phone's push token and the number on the app's icon. */
export const PushHelper = {
  getFCMToken(): Promise<string> {
    return Push.getToken();
  },
  /** `count` is a count of alerts: anything but a whole number of at least 0 is mended to one. */
  setBadge(count: number): void {
    Push.setBadge(Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0);
  },
};
