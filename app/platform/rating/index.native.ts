import { Linking } from 'react-native';

import { storePageRating } from './storePage';
import type { LinksKit, RatingKit } from './types';
import { isHttps } from './types';

export const Links = {
  async openURL(url) {
    if (!isHttps(url)) return false;
    // The phone hands the address to the app that takes it (the store's own for its pages); it
    // fails when none does.
    await Linking.openURL(url);
    return true;
  },
} satisfies LinksKit;

// The store's in-app rating flow needs a native library that this build does not have.
export const Rating = storePageRating(Links) satisfies RatingKit;

export { ratingControl } from './storePage';
export type * from './types';
export { isHttps } from './types';
