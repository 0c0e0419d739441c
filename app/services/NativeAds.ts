/*
 * Fetches the indices of a place for one day, checking the entries against one schema whichever
 * day is asked for.
 */
import { type NativeAdsEntry, NativeAdsEntrySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { type LocaleIds, placeParams, withQuery } from './weatherQuery';
import { type CityList, WeatherService } from './WeatherService';

export class NativeAds extends WeatherService {
  /** Today's indices, or tomorrow's when `tomorrow` is true; both come back under `nativeAds`. */
  async getNativeAds(
    geo: string,
    localeId: LocaleIds,
    filter: string,
    tomorrow = false,
  ): Promise<{ nativeAds: CityList<NativeAdsEntry> }> {
    // `tomorrow` is sent on every request: left out, it defaults to false and goes as the text
    // 'false'.
    const path = withQuery(ApiEndpoints.NATIVE_ADS, [
      ...placeParams(geo, localeId),
      ['filter', filter],
      ['tomorrow', tomorrow === true ? 'true' : 'false'],
    ]);
    return {
      nativeAds: await this.cities(path, NativeAdsEntrySchema, { localeId }),
    };
  }
}
