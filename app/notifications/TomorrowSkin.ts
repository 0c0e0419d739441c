import { skinFamily } from './skinFamily';

/** Tomorrow's skin-dryness level key. */
export const TomorrowSkin = skinFamily('tomorrow-skin-');
