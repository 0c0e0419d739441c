/*
 * Fetches the fifteen-day forecast of a place, handing the query path and the entry schema to the
 * inherited `cities`.
 */
import {
  type FifteenDaysForecastEntry,
  FifteenDaysForecastEntrySchema,
} from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

export class FifteenDaysForecast extends WeatherService {
  async getForecastFifteenDays(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ fifteenDaysForecast: CityList<FifteenDaysForecastEntry> }> {
    const path = withQuery(ApiEndpoints.FIFTEEN_DAYS_FORECAST, placeParams(geo, localeId));
    // Awaited before the object is built, so a failed load rejects and never yields a half-filled
    // result.
    return {
      fifteenDaysForecast: await this.cities(path, FifteenDaysForecastEntrySchema, { localeId }),
    };
  }
}
