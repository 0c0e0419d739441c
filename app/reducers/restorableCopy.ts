import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import * as v from 'valibot';

import {
  CurrentWeatherEntrySchema,
  DailyForecastEntrySchema,
  FifteenDaysForecastEntrySchema,
  HourlyForecastEntrySchema,
  HourlyRainEntrySchema,
  HourlyWindEntrySchema,
  NativeAdsEntrySchema,
  SunEntrySchema,
} from '../../contract/ReplyRecords';

/** Logged as it is: the copy's own text or the parser's message may hold the access token. */
export const DROPPED_COPY = 'the stored "Cache" copy could not be restored and was dropped';

// The forecast lists hold reply entries, which screens read field by field.
const cityLists: Record<string, v.GenericSchema> = {
  currentWeather: CurrentWeatherEntrySchema,
  currentWeatherFavoritesCities: CurrentWeatherEntrySchema,
  dailyForecast: DailyForecastEntrySchema,
  fifteenDaysForecast: FifteenDaysForecastEntrySchema,
  hourlyForecast: HourlyForecastEntrySchema,
  hourlyRain: HourlyRainEntrySchema,
  hourlyWind: HourlyWindEntrySchema,
  nativeAds: NativeAdsEntrySchema,
  nativeAdsTomorrow: NativeAdsEntrySchema,
  sun: SunEntrySchema,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A list and a record are both objects here: some slices keep a reply's list as a keyed record.
const kindOf = (value: unknown): string => (value === null ? 'null' : typeof value);

/** Whether `stored` has the kinds of `initial` wherever `initial` has a value; absent is fine. */
function sameShape(stored: unknown, initial: unknown): boolean {
  if (stored === undefined || initial === null || initial === undefined) return true;
  if (kindOf(stored) !== kindOf(initial)) return false;
  if (!isRecord(initial)) return true;
  const record = stored as Record<string, unknown>;
  return Object.entries(initial).every(([key, value]) => sameShape(record[key], value));
}

function citiesFit(forecast: Record<string, unknown>): boolean {
  return Object.entries(cityLists).every(([field, entry]) => {
    const list = forecast[field];
    return list === undefined || v.is(v.object({ cities: v.array(entry) }), list);
  });
}

/** Whether a restored copy has the shape of the slices, so that screens can read it. */
export function isRestorable(stored: unknown, initialSlices: object): boolean {
  // Every copy the app writes carries its persistence record.
  if (!isRecord(stored) || !isRecord(stored._persist)) return false;
  for (const [name, initial] of Object.entries(initialSlices)) {
    const slice = stored[name];
    if (slice === undefined) continue;
    if (!isRecord(slice) || !sameShape(slice, initial)) return false;
  }
  return stored.ForecastReducer === undefined || citiesFit(stored.ForecastReducer as never);
}

/**
 * The stored copy, or none when it cannot be restored (text that is not JSON, a slice of the wrong
 * shape): such a copy is removed and the app starts from its initial state, as on a first start.
 */
export async function restorableStoredState<S>(
  config: PersistConfig<S>,
  initialSlices: S,
): Promise<PersistedState> {
  let stored: unknown;
  try {
    stored = await getStoredState(config);
  } catch {
    stored = null;
  }
  if (stored === undefined || isRestorable(stored, initialSlices as object)) {
    return stored as PersistedState;
  }
  console.log('Ops...: ', DROPPED_COPY);
  try {
    await config.storage.removeItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  } catch {
    // The next write of the state replaces it anyway.
  }
  return undefined;
}
