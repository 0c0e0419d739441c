import * as v from 'valibot';

import { type GeolocationEntry, GeolocationEntrySchema } from '../../contract/ReplyRecords';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import type { LocationRecord } from './User';
import { geoParam, withQuery } from './weatherQuery';
import { WeatherService } from './WeatherService';

export class Geolocation extends WeatherService {
  /** The place name of a position; never fails: any failure gives an empty record. */
  async getGeolocation(
    location: LocationRecord | null | undefined,
  ): Promise<{ geolocation: GeolocationEntry }> {
    const latitude = Number(location?.latitude);
    const longitude = Number(location?.longitude);
    // Without a position there is nothing to ask for; the answer would be empty anyway.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { geolocation: {} };
    try {
      const geo = geoParam(latitude, longitude);
      const path = withQuery(ApiEndpoints.GEOLOCATION, [['geo', geo]]);
      const places = await checkedData(path, this.get(path), v.array(GeolocationEntrySchema));
      return { geolocation: places.length > 0 ? { ...places[0] } : {} };
    } catch {
      return { geolocation: {} };
    }
  }
}
