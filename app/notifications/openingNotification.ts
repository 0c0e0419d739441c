import { Push, type PushMessage } from '../platform/push';

let asked = false;

/**
 * The notification that opened the app, for the first caller of this start only: a Home pushed
 * later (or mounted again) must not show the same sponsor card a second time.
 */
export function takeOpeningNotification(): Promise<PushMessage | null> {
  if (asked) return Promise.resolve(null);
  asked = true;
  return Push.getInitialNotification();
}
