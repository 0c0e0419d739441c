import { rainFamily } from './rainFamily';

/** Today's rain. */
export const ForecastRain = rainFamily('forecast-rain-');
