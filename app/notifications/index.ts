import { ForecastMosquito } from './ForecastMosquito';
import { ForecastRain } from './ForecastRain';
import { ForecastSkin } from './ForecastSkin';
import { Lightning } from './Lightning';
import { Subscriber } from './Subscriber';
import { Temperatures } from './Temperatures';
import { TomorrowMosquito } from './TomorrowMosquito';
import { TomorrowRain } from './TomorrowRain';
import { TomorrowSkin } from './TomorrowSkin';
import { Handler } from './TopicsAndSponsorCard';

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
export { HandlerStyles } from './SponsorCardStyles';
export { Handler, type HandlerProps } from './TopicsAndSponsorCard';
