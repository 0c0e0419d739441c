import * as v from 'valibot';

import { ApiClient } from './ApiClient';
import { checkedData } from './checkedData';
import { ReplyError } from './ReplyError';
import type { LocaleIds } from './weatherQuery';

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

/** One city list, in the order of the reply (the location's city first, then the favourites). */
export interface CityList<T> {
  cities: T[];
}

/** An entry of a per-city reply: each names its city. */
type CityEntrySchema = v.GenericSchema<unknown, { localeId: number }>;

// Shared by the weather services: one GET whose reply list is handed back as `cities`.
export abstract class WeatherService extends ApiClient {
  /**
   * The reply list, each entry checked against `entry`. `location` is given when the query names
   * the location (`geo`): the list must then start with the location's city.
   */
  protected async cities<S extends CityEntrySchema>(
    path: string,
    entry: S,
    location?: { localeId: LocaleIds },
  ): Promise<CityList<v.InferOutput<S>>> {
    const list = await checkedData(path, this.get(path), v.array(entry));
    if (location && !holdsLocation(list, location.localeId)) {
      throw new ReplyError(path);
    }
    return { cities: list };
  }
}
