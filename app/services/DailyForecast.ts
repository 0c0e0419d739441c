import { ApiEndpoints } from './ApiEndpoints';
import { localeIdParam, type LocaleIds, withQuery } from './Query';
import type { CityList, DailyForecastEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class DailyForecast extends WeatherService {
  async getForecastPeriodDaily(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ dailyForecast: CityList<DailyForecastEntry> }> {
    const path = withQuery(ApiEndpoints.DAILY_FORECSAT, [
      ['geo', geo],
      ['localeId', localeIdParam(localeId)],
    ]);
    return { dailyForecast: await this.cities<DailyForecastEntry>(path) };
  }
}
