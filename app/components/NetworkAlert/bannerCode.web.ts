import { fetchedLater } from '../../platform/laterCode';

// The banner slides with the animation engine, which no first view needs: in the browser its code
// is fetched once a screen has been painted. A failed download is tried again by the next screen.
export const bannerCode = fetchedLater(() =>
  import('./DropdownBanner').then((module) => module.DropdownBanner),
);
