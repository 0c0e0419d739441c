import type { LinksKit, RatingControl, RatingKit } from './types';
import { GOOGLE_STORE_PAGE } from './types';

/**
 * The rating flow where the platform has no in-app flow of its own: only the store page can be
 * offered, and only when the caller allows it.
 */
export function storePageRating(links: LinksKit): RatingKit {
  return {
    rate(options) {
      if (!options.openAppStoreIfInAppFails) return Promise.resolve(false);
      return links.openURL(GOOGLE_STORE_PAGE + encodeURIComponent(options.androidPackageName));
    },
  };
}

// The platform answers by itself; tests use the in-memory kit.
export const ratingControl: RatingControl = {
  calls: [],
  setInAppAvailable(_available: boolean): void {},
  reset(): void {},
};
