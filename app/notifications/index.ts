import { ForecastMosquito } from './ForecastMosquito';
import { ForecastRain } from './ForecastRain';
import { ForecastSkin } from './ForecastSkin';
import { Handler } from './Handler';
import { Lightning } from './Lightning';
import { Subscriber } from './Subscriber';
import { Temperatures } from './Temperatures';
import { TomorrowMosquito } from './TomorrowMosquito';
import { TomorrowRain } from './TomorrowRain';
import { TomorrowSkin } from './TomorrowSkin';

export const PushNotifications = {
  Handler,
  Subscriber,
  Temperatures,
  ForecastRain,
  TomorrowRain,
  Lightning,
  ForecastMosquito,
  TomorrowMosquito,
  ForecastSkin,
  TomorrowSkin,
};

export { handleBackgroundMessage } from './handleBackgroundMessage';
export { Handler, type HandlerProps } from './Handler';
export { HandlerStyles } from './HandlerStyles';
