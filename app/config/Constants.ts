import { Settings } from './settings';
import { FACEBOOK_ICON, INSTAGRAM_ICON, TWITTER_ICON, WHATSAPP_ICON } from './shareIcons';

export const Constants = {
  ALERT: 'ALERT',
  APP_NAME_ID: 'ventorelle',
  EMAIL: 'email',
  FACEBOOK_ICON,
  FONT_WEIGHT_LIGHT: 'sans-serif-light',
  INSTAGRAM_ICON,
  NAV_BAR_HEIGHT: 54,
  RAIN: 'RAIN',
  RATE_LINK: Settings.rateLink,
  SCROLL_DIFF: 78,
  TWITTER_ICON,
  WHATSAPP_ICON,
} as const;
