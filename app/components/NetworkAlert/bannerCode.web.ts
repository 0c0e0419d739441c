import type { DropdownBanner } from './DropdownBanner';

// The banner slides with the animation engine, which no first view needs: in the browser its code
// is fetched once a screen has been painted. A failed download is tried again by the next screen.
let loading: Promise<typeof DropdownBanner> | null = null;

export const bannerCode = {
  loaded: null as typeof DropdownBanner | null,
  load(): Promise<typeof DropdownBanner> {
    loading ??= import('./DropdownBanner').then(
      (module) => (bannerCode.loaded = module.DropdownBanner),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
};
