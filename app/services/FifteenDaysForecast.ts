import { ApiEndpoints } from './ApiEndpoints';
import { localeIdParam, type LocaleIds, withQuery } from './Query';
import type { CityList, FifteenDaysForecastEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class FifteenDaysForecast extends WeatherService {
  async getForecastFifteenDays(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ fifteenDaysForecast: CityList<FifteenDaysForecastEntry> }> {
    const path = withQuery(ApiEndpoints.FIFTEEN_DAYS_FORECAST, [
      ['geo', geo],
      ['localeId', localeIdParam(localeId)],
    ]);
    return { fifteenDaysForecast: await this.cities<FifteenDaysForecastEntry>(path) };
  }
}
