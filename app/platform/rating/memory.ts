import type { LinksKit, RatingCall, RatingControl, RatingKit } from './types';
import { GOOGLE_STORE_PAGE, isHttps } from './types';

// In memory: the in-app flow answers as `ratingControl` says, and opened links are recorded.

const calls: RatingCall[] = [];
let inAppAvailable = true;

export const Links = {
  openURL(url) {
    if (!isHttps(url)) return Promise.resolve(false);
    calls.push({ op: 'openURL', url });
    return Promise.resolve(true);
  },
} satisfies LinksKit;

export const Rating = {
  rate(options) {
    calls.push({ op: 'rate', options: { ...options } });
    if (options.preferInApp && inAppAvailable) return Promise.resolve(true);
    if (!options.openAppStoreIfInAppFails) return Promise.resolve(false);
    return Links.openURL(GOOGLE_STORE_PAGE + encodeURIComponent(options.androidPackageName));
  },
} satisfies RatingKit;

export const ratingControl = {
  calls,
  setInAppAvailable(available: boolean): void {
    inAppAvailable = available;
  },
  reset(): void {
    calls.length = 0;
    inAppAvailable = true;
  },
} satisfies RatingControl;
export type * from './types';
export { isHttps } from './types';
