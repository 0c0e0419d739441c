import { storePageRating } from './storePage';
import type { LinksKit, RatingKit } from './types';
import { isHttps } from './types';

export const Links = {
  openURL(url) {
    if (!isHttps(url)) return Promise.resolve(false);
    // With noopener the browser gives no handle back, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies LinksKit;

// A browser has no in-app rating flow.
export const Rating = storePageRating(Links) satisfies RatingKit;

export { ratingControl } from './storePage';
export type * from './types';
export { isHttps } from './types';
