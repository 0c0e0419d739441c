import { skinFamily } from './skinFamily';

/** Today's skin-dryness level key. */
export const ForecastSkin = skinFamily('forecast-skin-');
