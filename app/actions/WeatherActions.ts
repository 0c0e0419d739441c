import type { LocaleIds } from '@app/services/weatherQuery';

import { DailyForecast } from '../services/DailyForecast';
import { FifteenDaysForecast } from '../services/FifteenDaysForecast';
import { HourlyForecast } from '../services/HourlyForecast';
import { MonitoringForecast } from '../services/MonitoringForecast';
import { Moon } from '../services/Moon';
import { NativeAds } from '../services/NativeAds';
import { Sun } from '../services/Sun';
import type { Action, ServerTask } from './serverTask';
import { tokenTask } from './serverTask';

export function getMonitoringForecast(geo: string, localeId: LocaleIds): ServerTask {
  return tokenTask('GET_MONITORING_FORECAST', (token) =>
    new MonitoringForecast(token).getCurrentWeather(geo, localeId),
  );
}

export function getLocaleIdByGeo(geo: string): ServerTask {
  return tokenTask('GET_LOCALE_ID_BY_GEO', (token) =>
    new MonitoringForecast(token).getLocaleIdByGeo(geo),
  );
}

export function getMonitoringForecastFavoritesCities(localeId: LocaleIds): ServerTask {
  return tokenTask('GET_MONITORING_FORECAST_FAVORITES_CITIES', (token) =>
    new MonitoringForecast(token).getCurrentWeatherFavoritesCities(localeId),
  );
}

export function getDailyForecast(geo: string, localeId: LocaleIds): ServerTask {
  return tokenTask('GET_DAILY_FORECAST', (token) =>
    new DailyForecast(token).getForecastPeriodDaily(geo, localeId),
  );
}

export function getFifteenDaysForecast(geo: string, localeId: LocaleIds): ServerTask {
  return tokenTask('GET_FIFTEEN_DAYS_FORECAST', (token) =>
    new FifteenDaysForecast(token).getForecastFifteenDays(geo, localeId),
  );
}

export function getNativeAdsTomorrow(geo: string, localeId: LocaleIds, filter: string): ServerTask {
  return tokenTask('GET_NATIVE_ADS_TOMORROW', (token) =>
    new NativeAds(token).getNativeAds(geo, localeId, filter, true),
  );
}

export function getHourlyForecast(geo: string, localeId: LocaleIds, filter: string): ServerTask {
  return tokenTask('GET_HOURLY_FORECAST', (token) =>
    new HourlyForecast(token).getForecastPeriodHourly(geo, localeId, filter),
  );
}

export function getHourlyRain(geo: string, localeId: LocaleIds, filter: string): ServerTask {
  return tokenTask('GET_HOURLY_RAIN', (token) =>
    new HourlyForecast(token).getRainPeriodHourly(geo, localeId, filter),
  );
}

export function getHourlyWind(geo: string, localeId: LocaleIds, filter: string): ServerTask {
  return tokenTask('GET_HOURLY_WIND', (token) =>
    new HourlyForecast(token).getWindPeriodHourly(geo, localeId, filter),
  );
}

export function getNativeAds(geo: string, localeId: LocaleIds, filter: string): ServerTask {
  return tokenTask('GET_NATIVE_ADS', (token) =>
    new NativeAds(token).getNativeAds(geo, localeId, filter),
  );
}

/** The argument is not used: the moon request has no parameters. */
export function getMoon(_unused?: unknown): ServerTask {
  return tokenTask('GET_MOON', (token) => new Moon(token).getMoon());
}

export function getSun(geo: string, localeId: LocaleIds): ServerTask {
  return tokenTask('GET_SUN', (token) => new Sun(token).getSun(geo, localeId));
}

export function changeIndex(page: number): Action<number> {
  return { type: 'CHANGE_INDEX', payload: page };
}
