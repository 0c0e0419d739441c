/*
 * Fetches current weather, for one place or for a list of locale ids, and the locale reply of a
 * position. Both weather calls use the same path and entry schema and differ in their query; the
 * position lookup checks its reply through `checkedData` instead of `cities`.
 */
import {
  type CurrentWeatherEntry,
  CurrentWeatherEntrySchema,
  type LocaleIdByGeoReply,
  LocaleIdByGeoReplySchema,
} from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import { localeIdParam, type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

/**
 * Wraps the checked reply, so callers read it as `localeIdByGeo.data`.
 */
export interface LocaleIdByGeoRecord {
  data: LocaleIdByGeoReply;
}

export class MonitoringForecast extends WeatherService {
  async getCurrentWeather(
    geo: string,
    localeId: LocaleIds,
  ): Promise<{ currentWeather: CityList<CurrentWeatherEntry> }> {
    const path = withQuery(ApiEndpoints.CURRENT_WHEATER, placeParams(geo, localeId));
    return {
      currentWeather: await this.cities(path, CurrentWeatherEntrySchema, {
        localeId,
      }),
    };
  }

  async getCurrentWeatherFavoritesCities(
    localeId: LocaleIds,
  ): Promise<{ currentWeatherFavoritesCities: CityList<CurrentWeatherEntry> }> {
    // No position is sent here, only the ids.
    const path = withQuery(ApiEndpoints.CURRENT_WHEATER, [['localeId', localeIdParam(localeId)]]);
    // Unlike `getCurrentWeather`, this passes no `localeId` option to `cities`.
    return {
      currentWeatherFavoritesCities: await this.cities(path, CurrentWeatherEntrySchema),
    };
  }

  async getLocaleIdByGeo(geo: string): Promise<{ localeIdByGeo: LocaleIdByGeoRecord }> {
    const path = withQuery(ApiEndpoints.GEO, [['geo', geo]]);
    const data = await checkedData(path, this.get(path), LocaleIdByGeoReplySchema);
    return { localeIdByGeo: { data } };
  }
}
