import { FifteenDaysForecastEntrySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import type { CityList, FifteenDaysForecastEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class FifteenDaysForecast extends WeatherService {
  async getForecastFifteenDays(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ fifteenDaysForecast: CityList<FifteenDaysForecastEntry> }> {
    const path = withQuery(ApiEndpoints.FIFTEEN_DAYS_FORECAST, placeParams(geo, localeId));
    return {
      fifteenDaysForecast: await this.cities<FifteenDaysForecastEntry>(
        path,
        FifteenDaysForecastEntrySchema,
        { localeId },
      ),
    };
  }
}
