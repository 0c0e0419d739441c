import type { StartPicturesKit } from './types';

// The phone's pictures ship inside the app and are drawn from it: nothing to keep ahead.
export const StartPictures = {
  keepShown() {},
} satisfies StartPicturesKit;

export type * from './types';
