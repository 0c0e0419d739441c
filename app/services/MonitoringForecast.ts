import { CurrentWeatherEntrySchema, LocaleIdByGeoReplySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import { localeIdParam, type LocaleIds, placeParams, withQuery } from './weatherQuery';
import type { CityList, CurrentWeatherEntry, LocaleIdByGeoRecord } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class MonitoringForecast extends WeatherService {
  async getCurrentWeather(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ currentWeather: CityList<CurrentWeatherEntry> }> {
    const path = withQuery(ApiEndpoints.CURRENT_WHEATER, placeParams(geo, localeId));
    return {
      currentWeather: await this.cities<CurrentWeatherEntry>(path, CurrentWeatherEntrySchema, {
        localeId,
      }),
    };
  }

  async getCurrentWeatherFavoritesCities(
    localeId: LocaleIds,
  ): Promise<{ currentWeatherFavoritesCities: CityList<CurrentWeatherEntry> }> {
    const path = withQuery(ApiEndpoints.CURRENT_WHEATER, [['localeId', localeIdParam(localeId)]]);
    return {
      currentWeatherFavoritesCities: await this.cities<CurrentWeatherEntry>(
        path,
        CurrentWeatherEntrySchema,
      ),
    };
  }

  async getLocaleIdByGeo(geo: string): Promise<{ localeIdByGeo: LocaleIdByGeoRecord }> {
    const path = withQuery(ApiEndpoints.GEO, [['geo', geo]]);
    const data = await checkedData<unknown>(path, this.get(path), LocaleIdByGeoReplySchema);
    return { localeIdByGeo: { data } };
  }
}
