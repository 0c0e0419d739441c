import { ApiEndpoints } from './ApiEndpoints';
import { localeIdParam, type LocaleIds, withQuery } from './Query';
import type { CityList, SunEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class Sun extends WeatherService {
  async getSun(geo: string, localeId: LocaleIds): Promise<{ sun: CityList<SunEntry> }> {
    const path = withQuery(ApiEndpoints.SUN, [
      ['geo', geo],
      ['localeId', localeIdParam(localeId)],
    ]);
    return { sun: await this.cities<SunEntry>(path) };
  }
}
