import * as v from 'valibot';

import { ApiClient } from './ApiClient';
import { checkedData } from './checkedData';
import { ReplyError } from './ReplyError';
import type { LocaleIds } from './weatherQuery';
import type { CityList } from './WeatherRecords';

/**
 * Whether a reply for the location and the favourites still holds the location's city, which comes
 * first. A reply made only of the asked favourites, in their order and each at most once, has lost
 * it; a location that is itself a favourite comes twice, and favourites the service no longer knows
 * may be missing.
 */
export function holdsLocation(entries: readonly { localeId?: unknown }[], ids: LocaleIds): boolean {
  const asked = (ids ?? []).map(Number);
  let next = 0;
  for (const entry of entries) {
    const at = asked.indexOf(Number(entry.localeId), next);
    if (at < 0) return true;
    next = at + 1;
  }
  return false;
}

// Shared by the weather services: one GET whose reply list is handed back as `cities`.
export abstract class WeatherService extends ApiClient {
  /**
   * The reply list, each entry checked against `entry`. `location` is given when the query names
   * the location (`geo`): the list must then start with the location's city.
   */
  protected async cities<T>(
    path: string,
    entry: v.GenericSchema,
    location?: { localeId: LocaleIds },
  ): Promise<CityList<T>> {
    const list = await checkedData<T[]>(path, this.get(path), v.array(entry));
    if (location && !holdsLocation(list as { localeId?: unknown }[], location.localeId)) {
      throw new ReplyError(path);
    }
    return { cities: list };
  }
}
