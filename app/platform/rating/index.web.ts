import type { LinksKit, RatingCall, RatingControl, RatingKit } from './types';
import { GOOGLE_STORE_PAGE, isHttps } from './types';

export const Links = {
  openURL(url) {
    if (!isHttps(url)) return Promise.resolve(false);
    // With noopener the browser gives no handle back, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies LinksKit;

// A browser has no in-app rating flow: only the store page can be offered, when allowed.
export const Rating = {
  rate(options) {
    if (!options.openAppStoreIfInAppFails) return Promise.resolve(false);
    return Links.openURL(GOOGLE_STORE_PAGE + encodeURIComponent(options.androidPackageName));
  },
} satisfies RatingKit;

// The browser answers by itself; tests use the in-memory kit.
export const ratingControl: RatingControl = {
  calls: [] as RatingCall[],
  setInAppAvailable(_available: boolean): void {},
  reset(): void {},
};
export type * from './types';
export { isHttps } from './types';
