import { nextScreenPainted } from '../core/firstFrame';
import { AnalyticsService } from '../platform/analytics';
import { Device } from '../platform/device';

/** The names logged for each screen and button event. */
export const Screens = {
  DELETE_FAVORITES: 'DELETE_FAVORITES_SCREEN',
  LOADING: 'LOADING_SCREEN',
  INDEX: 'INDEX_SCREEN',
  LOGIN: 'LOGIN_SCREEN',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT_SCREEN',
  RECOVER_PASSWORD: 'RECOVER_PASSWORD_SCREEN',
  HOME: 'HOME_SCREEN',
  MORE_INFO: 'MORE_INFO_SCREEN',
  RADAR: 'RADAR_SCREEN',
  LIGHTNING: 'LIGHTNING_SCREEN',
  LIGHTNING_SHARE_BUTTON: 'LIGHTNING_SHARE_BUTTON',
  MAPS_SATELLITE: 'MAPS_SATELLITE_SCREEN',
  FAVORITE_LOCALES: 'FAVORITE_LOCALES_SCREEN',
  REPORT_RAIN: 'REPORT_RAIN_SCREEN',
  ALERTS: 'ALERTS_SCREEN',
  CONFIG: 'CONFIG_SCREEN',
  PROFILE: 'PROFILE_SCREEN',
  PREFERENCES: 'PREFERENCES_SCREEN',
  SEARCH_LOCATION: 'SEARCH_LOCATION_SCREEN',
  SUGGESTION: 'SUGGESTION_SCREEN',
  TERMS: 'TERMS_SCREEN',
  USER_DATA: 'USER_DATA_SCREEN',
  ACCOUNT_CONFIG: 'ACCOUNT_CONFIG_SCREEN',
  EVENT_BUTTON_ACTION_HOME: 'EVENT_BUTTON_ACTION_HOME',
} as const;

/** A screen as the analytics log it; the navigation's registered names are core's ScreenName. */
export type TrackedScreen = (typeof Screens)[keyof typeof Screens];

// The device id comes asynchronously; the calls queue up so that each one's steps reach the
// service together and in the order the calls were made. Neither the start screen nor the screen it
// opens waits for them.
let queue: Promise<void> = nextScreenPainted;

function withDevice(steps: () => void): void {
  queue = queue
    .then(async () => {
      AnalyticsService.setAnalyticsCollectionEnabled(true);
      AnalyticsService.setUserId(await Device.getUniqueId());
      steps();
    })
    .catch((error: unknown) => {
      console.log('Ops...: ', error instanceof Error ? error.message : 'analytics failed');
    });
}

export const Analytics = {
  /** Logs `view` as the current screen and as an event; nothing waits for it. */
  tracker({ view }: { view: TrackedScreen }): void {
    withDevice(() => {
      AnalyticsService.setCurrentScreen(view, view);
      AnalyticsService.logEvent(view);
    });
  },

  /** Sets the user property `key` to `value`; nothing waits for it. */
  setUserProperty({ key, value }: { key: string; value: string }): void {
    withDevice(() => AnalyticsService.setUserProperty(key, value));
  },
};
