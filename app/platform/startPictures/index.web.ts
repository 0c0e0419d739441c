/// <reference types="vite/client" />
import { keepShownPictures } from './shownPictures.web';
import type { StartPicturesKit } from './types';

/** Where the build puts the files it emits, the pictures among them. */
const OWN_FILES = `${import.meta.env.BASE_URL}assets/`;

export const StartPictures = {
  keepShown() {
    keepShownPictures(OWN_FILES);
  },
} satisfies StartPicturesKit;

export type * from './types';
