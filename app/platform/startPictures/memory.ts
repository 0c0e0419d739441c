import type { StartPicturesControl, StartPicturesKit } from './types';

let kept = 0;

export const StartPictures = {
  keepShown() {
    kept += 1;
  },
} satisfies StartPicturesKit;

export const startPicturesControl: StartPicturesControl = {
  kept: () => kept,
  reset() {
    kept = 0;
  },
};

export type * from './types';
