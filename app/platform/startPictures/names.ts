// Shared with the page's own script (scripts/webBuild/screenPreload.ts), which runs before the
// app's code: what the last start kept, and where the page holds the pictures it decoded.

/** The local storage key of the kept list of picture addresses. */
export const START_PICTURES_KEY = '@start:pictures';

/** The global under which the page holds its decoded pictures until the screen has drawn them. */
export const PAGE_PICTURES_KEY = '__ventorellePictures';
