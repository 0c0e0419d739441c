/*
 * Fetches the daily forecast of a place: place and locale ids become a query on the daily path,
 * and `cities` receives that path with the entry schema.
 */
import { type DailyForecastEntry, DailyForecastEntrySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

export class DailyForecast extends WeatherService {
  async getForecastPeriodDaily(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ dailyForecast: CityList<DailyForecastEntry> }> {
    // Built inside the async method, so a throw here rejects the promise too.
    const path = withQuery(ApiEndpoints.DAILY_FORECSAT, placeParams(geo, localeId));
    return {
      dailyForecast: await this.cities(path, DailyForecastEntrySchema, {
        localeId,
      }),
    };
  }
}
