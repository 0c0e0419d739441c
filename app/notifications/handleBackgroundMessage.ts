import { logFailure } from '../core/logFailure';
import { LocationMarketingPush } from '../platform/locationMarketing';

/** The task for messages that arrive in the background: only the marketing service's own are shown. */
export function handleBackgroundMessage(message: unknown): Promise<void> {
  try {
    if (LocationMarketingPush.isOwnMessage(message)) {
      LocationMarketingPush.presentNotification(message);
    }
  } catch (error) {
    logFailure(error);
  }
  return Promise.resolve();
}
