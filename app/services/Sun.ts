/*
 * Fetches the sun entries for a position and a list of locale ids with one request, and returns
 * them under sun as a city list.
 */
import { type SunEntry, SunEntrySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

export class Sun extends WeatherService {
  async getSun(geo: string, localeId: LocaleIds): Promise<{ sun: CityList<SunEntry> }> {
    const path = withQuery(ApiEndpoints.SUN, placeParams(geo, localeId));
    return { sun: await this.cities(path, SunEntrySchema, { localeId }) };
  }
}
