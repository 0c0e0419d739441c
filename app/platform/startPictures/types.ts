/**
 * The pictures of a start's first view. The web page decodes the ones the last start showed while
 * the app's code downloads, so that the next first frame does not wait for them.
 */
export interface StartPicturesKit {
  /** Keeps the app's own pictures that the first view shows now, for the next start. */
  keepShown(): void;
}

/** What tests read of the in-memory kit. */
export interface StartPicturesControl {
  /** How many times the shown pictures were kept. */
  kept(): number;
  reset(): void;
}
