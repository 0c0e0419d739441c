import {
  getStoredState,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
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

/** Whether each slice of a restored copy has the kinds of the slice's fields. */
function hasSlicesShape(stored: unknown, initialSlices: object): stored is Record<string, unknown> {
  // Every copy the app writes carries its persistence record.
  if (!isRecord(stored) || !isRecord(stored._persist)) return false;
  for (const [name, initial] of Object.entries(initialSlices)) {
    const slice = stored[name];
    if (slice === undefined) continue;
    if (!isRecord(slice) || !sameShape(slice, initial)) return false;
  }
  return true;
}

/** Whether a restored copy has the shape of the slices, so that screens can read it. */
export function isRestorable(stored: unknown, initialSlices: object): boolean {
  if (!hasSlicesShape(stored, initialSlices)) return false;
  return stored.ForecastReducer === undefined || citiesFit(stored.ForecastReducer as never);
}

/** Where the mark of a copy is kept: beside the copy, under its key and this ending. */
const MARK_ENDING = ':mark';

/** The build that wrote `text` and a fingerprint of it (FNV-1a): any change of either shows. */
export function copyMark(text: string, build: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return `${(hash >>> 0).toString(36)} ${build}`;
}

/**
 * The storage, marking each copy it writes under `key` with `build`. A copy is written only from
 * the state, whose lists came in checked: the next start of the same build can take it as it is.
 */
export function markingStorage(storage: Storage, key: string, build: string | null): Storage {
  if (build === null) return storage;
  const markKey = `${key}${MARK_ENDING}`;
  return {
    getItem: (name: string): Promise<unknown> => storage.getItem(name) as Promise<unknown>,
    async setItem(name: string, value: string) {
      await storage.setItem(name, value);
      if (name === key) await storage.setItem(markKey, copyMark(value, build));
    },
    async removeItem(name: string) {
      if (name === key) await storage.removeItem(markKey);
      await storage.removeItem(name);
    },
  };
}

/**
 * The stored copy, or none when it cannot be restored (text that is not JSON, a slice of the wrong
 * shape): such a copy is removed and the app starts from its initial state, as on a first start.
 * A copy that this same build wrote (its mark matches) is not checked entry by entry again.
 */
export async function restorableStoredState<S>(
  config: PersistConfig<S>,
  initialSlices: S,
  build: string | null = null,
): Promise<PersistedState> {
  const key = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
  let stored: unknown;
  let ownCopy = false;
  try {
    const [text, mark] = await Promise.all([
      config.storage.getItem(key) as Promise<string | null>,
      build === null ? null : (config.storage.getItem(`${key}${MARK_ENDING}`) as Promise<unknown>),
    ]);
    ownCopy = build !== null && typeof text === 'string' && mark === copyMark(text, build);
    stored = await getStoredState({
      ...config,
      storage: { ...config.storage, getItem: () => Promise.resolve(text) },
    });
  } catch {
    stored = null;
  }
  if (
    stored === undefined ||
    (ownCopy
      ? hasSlicesShape(stored, initialSlices as object)
      : isRestorable(stored, initialSlices as object))
  ) {
    return stored as PersistedState;
  }
  console.log('Ops...: ', DROPPED_COPY);
  try {
    await config.storage.removeItem(key);
  } catch {
    // The next write of the state replaces it anyway.
  }
  return undefined;
}
