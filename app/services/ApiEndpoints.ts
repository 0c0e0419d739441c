import { assertSecureHost, Settings } from '../config/settings';

// Paths of the weather service, appended unchanged to BASE_URL. The two odd spellings are the
// names the rest of the app already uses; keep them.
export const ApiEndpoints = {
  BASE_URL: `${assertSecureHost(Settings.apiHost)}/api/v1`,

  CURRENT_WHEATER: '/weather',
  DAILY_FORECSAT: '/weather/daily',
  FIFTEEN_DAYS_FORECAST: '/weather/fifteen',
  GEOLOCATION: '/weather/geolocation',
  GEO: '/weather/geo',
  HOURLY_FORECAST: '/weather/hourly',
  HOURLY_RAIN: '/weather/rain',
  HOURLY_WIND: '/weather/wind',
  NATIVE_ADS: '/weather/native',
  MOON: '/weather/moon',
  SUN: '/weather/sun',

  SOCIAL_LOGIN: '/user/login/social',
  EMAIL_LOGIN: '/user/login',
  CREATE_USER_ACCOUNT: '/user',
  UPDATE_REGISTER_DATA: '/user/edit',
  UPDATE_PASSWORD: '/user/edit/password',
  RECOVER_PASSWORD: '/user/password/recover',
  PROFILE: '/user/profile',
  UPLOAD_AVATAR: '/user/uploadAvatar',
  WEATHER_PREFERENCES: '/user/weatherPreferences',
  GET_REPORTS: '/user/reports',
  FAVORITE_LOCALES: '/user/locale',
  SUGGESTION: '/user/suggestion',
  GET_NOTIFICATIONS: '/user/notifications',
  NOTIFICATIONS_ENABLE: '/user/notifications/enable',
  NOTIFICATIONS_VIEWED: '/user/notifications/view',
  TERMS: '/user/terms',
};
