/*
 * Fetches the hourly forecast, rain and wind of a place. The three requests share one parameter
 * list and differ in path, schema and the key that holds the result. Each ends in the inherited
 * `cities`, and no call depends on an earlier one.
 */
import {
  type HourlyForecastEntry,
  HourlyForecastEntrySchema,
  type HourlyRainEntry,
  HourlyRainEntrySchema,
  type HourlyWindEntry,
  HourlyWindEntrySchema,
} from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

/**
 * The filter comes after the place parameters, as a name and value pair; a new array is returned,
 * so callers can spread or extend it freely.
 */
function hourlyParams(geo: string, localeId: LocaleIds, filter: string): [string, string][] {
  return [...placeParams(geo, localeId), ['filter', filter]];
}

export class HourlyForecast extends WeatherService {
  async getForecastPeriodHourly(
    geo: string,
    localeId: LocaleIds,
    filter: string,
  ): Promise<{ hourlyForecast: CityList<HourlyForecastEntry> }> {
    // Of the three requests, this one alone adds a timezone, after the shared parameters.
    const path = withQuery(ApiEndpoints.HOURLY_FORECAST, [
      ...hourlyParams(geo, localeId, filter),
      ['timezone', 'LOCAL'],
    ]);
    return {
      hourlyForecast: await this.cities(path, HourlyForecastEntrySchema, {
        localeId,
      }),
    };
  }

  async getRainPeriodHourly(
    geo: string,
    localeId: LocaleIds,
    filter: string,
  ): Promise<{ hourlyRain: CityList<HourlyRainEntry> }> {
    const path = withQuery(ApiEndpoints.HOURLY_RAIN, hourlyParams(geo, localeId, filter));
    return {
      hourlyRain: await this.cities(path, HourlyRainEntrySchema, { localeId }),
    };
  }

  async getWindPeriodHourly(
    geo: string,
    localeId: LocaleIds,
    filter: string,
  ): Promise<{ hourlyWind: CityList<HourlyWindEntry> }> {
    const path = withQuery(ApiEndpoints.HOURLY_WIND, hourlyParams(geo, localeId, filter));
    return {
      hourlyWind: await this.cities(path, HourlyWindEntrySchema, { localeId }),
    };
  }
}
