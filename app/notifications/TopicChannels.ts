import { ForecastMosquito } from './ForecastMosquito';
import { ForecastRain } from './ForecastRain';
import { ForecastSkin } from './ForecastSkin';
import { Lightning } from './Lightning';
import { Temperatures } from './Temperatures';
import { TomorrowMosquito } from './TomorrowMosquito';
import { TomorrowRain } from './TomorrowRain';
import { TomorrowSkin } from './TomorrowSkin';
import type { TopicFamily } from './TopicFamily';

/** The forecast values that the phone's topics follow. */
export interface TopicValues {
  temperature?: number;
  forecastRain?: number;
  tomorrowRain?: number;
  lightning?: number;
  forecastMosquito?: string;
  tomorrowMosquito?: string;
  forecastSkin?: string;
  tomorrowSkin?: string;
}

/** Each family with the value it reads, in the order they are connected. */
export const TopicChannels: readonly { family: TopicFamily; value: keyof TopicValues }[] = [
  { family: Temperatures, value: 'temperature' },
  { family: ForecastRain, value: 'forecastRain' },
  { family: TomorrowRain, value: 'tomorrowRain' },
  { family: Lightning, value: 'lightning' },
  { family: ForecastMosquito, value: 'forecastMosquito' },
  { family: TomorrowMosquito, value: 'tomorrowMosquito' },
  { family: ForecastSkin, value: 'forecastSkin' },
  { family: TomorrowSkin, value: 'tomorrowSkin' },
];
