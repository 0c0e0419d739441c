import { ApiEndpoints } from './ApiEndpoints';
import { localeIdParam, type LocaleIds, withQuery } from './Query';
import type { CityList, NativeAdsEntry } from './WeatherRecords';
import { WeatherService } from './WeatherService';

export class NativeAds extends WeatherService {
  /** Today's indices, or tomorrow's when `tomorrow` is true; both come back under `nativeAds`. */
  async getNativeAds(
    geo: string,
    localeId: LocaleIds,
    filter: string,
    tomorrow = false,
  ): Promise<{ nativeAds: CityList<NativeAdsEntry> }> {
    const path = withQuery(ApiEndpoints.NATIVE_ADS, [
      ['geo', geo],
      ['localeId', localeIdParam(localeId)],
      ['filter', filter],
      ['tomorrow', tomorrow === true ? 'true' : 'false'],
    ]);
    return { nativeAds: await this.cities<NativeAdsEntry>(path) };
  }
}
