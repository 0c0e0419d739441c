import { Settings } from './settings';

// The share sheet's icons are in shareIcons: kept here, their pictures rode with every screen's
// constants, Home's among them.
export const Constants = {
  ALERT: 'ALERT',
  APP_NAME_ID: 'ventorelle',
  EMAIL: 'email',
  FONT_WEIGHT_LIGHT: 'sans-serif-light',
  NAV_BAR_HEIGHT: 54,
  RAIN: 'RAIN',
  RATE_LINK: Settings.rateLink,
  SCROLL_DIFF: 78,
} as const;
