import { rainFamily } from './rainFamily';

/** Tomorrow's rain. */
export const TomorrowRain = rainFamily('tomorrow-rain-');
