/*
 * Holds the weather replies for the location and the favourite cities, one field per kind of
 * reply. Most replies take one path: the record is read from the payload under the field's own
 * name, copied, stripped of repeated cities and stored in place of the old one. Handlers of their
 * own serve the replies that differ, such as the hourly forecast, whose temperatures are extended
 * at both ends before repeats are dropped. Handlers return a new slice and leave both the old
 * state and the payload as they were.
 */
import type {
  CurrentWeatherEntry,
  DailyForecastEntry,
  FifteenDaysForecastEntry,
  HourlyForecastEntry,
  HourlyRainEntry,
  HourlyWindEntry,
  MoonPhasesEntry,
  NativeAdsEntry,
  SunEntry,
  TemperaturePointEntry,
} from '../../contract/ReplyRecords';
import type { LocaleIdByGeoRecord } from '../services/MonitoringForecast';
import type { CityList } from '../services/WeatherService';
import { dedupeByLocaleId } from './dedupeByLocaleId';
import {
  asRecord,
  type Handler,
  payloadRecord,
  type SliceAction,
  sliceReducer,
} from './sliceReducer';

export interface ForecastState {
  currentWeather: CityList<CurrentWeatherEntry>;
  /**
   * May hold the same city more than once, unlike the other city lists.
   */
  currentWeatherFavoritesCities: CityList<CurrentWeatherEntry>;
  dailyForecast: CityList<DailyForecastEntry>;
  fifteenDaysForecast: CityList<FifteenDaysForecastEntry>;
  hourlyForecast: CityList<HourlyForecastEntry>;
  hourlyRain: CityList<HourlyRainEntry>;
  hourlyWind: CityList<HourlyWindEntry>;
  /** The selected page of the city pager: 0 for the location, then the favourites. */
  index: number;
  /** The moon reply keyed by position ("0", "1", ...). */
  moon: Record<string, MoonPhasesEntry>;
  nativeAds: CityList<NativeAdsEntry>;
  nativeAdsTomorrow: CityList<NativeAdsEntry>;
  sun: CityList<SunEntry>;
  /**
   * Missing until the first reply arrives, then replaced by each later one.
   */
  localeIdByGeo?: LocaleIdByGeoRecord;
}

export const forecastInitialState: ForecastState = {
  currentWeather: { cities: [] },
  currentWeatherFavoritesCities: { cities: [] },
  dailyForecast: { cities: [] },
  fifteenDaysForecast: { cities: [] },
  hourlyForecast: { cities: [] },
  hourlyRain: { cities: [] },
  hourlyWind: { cities: [] },
  index: 0,
  moon: {},
  nativeAds: { cities: [] },
  nativeAdsTomorrow: { cities: [] },
  sun: { cities: [] },
};

/**
 * The names of the fields that hold a city list; the others map to never and fall out of the
 * union, so storeDeduped('index') does not compile. The -? keeps undefined from entering the union
 * through the optional field.
 */
type CityListField = {
  [K in keyof ForecastState]-?: ForecastState[K] extends CityList<unknown> ? K : never;
}[keyof ForecastState];

/** The payload's record under `field`, copied, with its `cities` de-duplicated. */
function dedupedList<T>(action: SliceAction, field: string): CityList<T> {
  const list = asRecord(payloadRecord(action)[field]);
  // The cities must come after the spread, or the reply's raw list would overwrite the
  // de-duplicated one.
  return { ...list, cities: dedupeByLocaleId<T>(list.cities) };
}

/**
 * One name serves both to read the payload and to write the state, so this fits just those replies
 * whose record is called like its field.
 */
function storeDeduped(field: CityListField): Handler<ForecastState> {
  return (state, action) => ({ ...state, [field]: dedupedList(action, field) });
}

/** The chart shapes the ends of its curve with one extra point before the first and after the last. */
function withEndPoints(city: unknown, position: number): HourlyForecastEntry {
  const entry = asRecord(city);
  const points = entry.temperatures;
  // An empty list has no first or last point to extend from. The error leaves the reducer, so
  // nothing of the reply is stored, not even the cities before this one.
  if (!Array.isArray(points) || points.length === 0) {
    throw new Error(`Hourly forecast city ${position} has no temperatures`);
  }
  const temperatures = points as TemperaturePointEntry[];
  // Read as numbers: a temperature sent as text ("20") must not be joined to the 0.5.
  const first = Number(asRecord(temperatures[0]).temperature);
  // With a single point, first and last are the same one: a lone 20 becomes 19.5, 20, 20.5.
  const last = Number(asRecord(temperatures[temperatures.length - 1]).temperature);
  // The original points keep their values as sent, text included; the two added ones hold numbers.
  // Both added points carry hour 0, so the hours do not rise through to the end of the list: 0, 0,
  // 2, ... 22, 0.
  return {
    ...(entry as unknown as HourlyForecastEntry),
    temperatures: [
      { hour: 0, icon: 1, temperature: first - 0.5 },
      ...temperatures,
      { hour: 0, icon: 1, temperature: last + 0.5 },
    ],
  };
}

const handlers: Record<string, Handler<ForecastState>> = {
  // The payload is the number itself here, not a record with a named field.
  changeIndex: (state, action) => ({ ...state, index: action.payload as number }),
  getMonitoringForecast: storeDeduped('currentWeather'),
  getMonitoringForecastFavoritesCities: (state, action) => ({
    ...state,
    // The favourites' own list keeps its entries as they came.
    currentWeatherFavoritesCities: {
      ...asRecord(payloadRecord(action).currentWeatherFavoritesCities),
    } as unknown as CityList<CurrentWeatherEntry>,
  }),
  // A payload without the record stores an empty object, so the field being present does not prove
  // that it holds an id.
  getLocaleIdByGeo: (state, action) => ({
    ...state,
    localeIdByGeo: {
      ...asRecord(payloadRecord(action).localeIdByGeo),
    } as unknown as LocaleIdByGeoRecord,
  }),
  getDailyForecast: storeDeduped('dailyForecast'),
  getFifteenDaysForecast: storeDeduped('fifteenDaysForecast'),
  // End points are added before repeats are dropped, so a repeated city without temperatures still
  // fails the whole reply.
  getHourlyForecast: (state, action) => {
    const list = asRecord(payloadRecord(action).hourlyForecast);
    // New city records: the payload itself is left as it came.
    const cities = Array.isArray(list.cities) ? (list.cities as unknown[]).map(withEndPoints) : [];
    return {
      ...state,
      hourlyForecast: { ...list, cities: dedupeByLocaleId<HourlyForecastEntry>(cities) },
    };
  },
  getHourlyRain: storeDeduped('hourlyRain'),
  getHourlyWind: storeDeduped('hourlyWind'),
  getNativeAds: storeDeduped('nativeAds'),
  // Tomorrow's reply comes under `nativeAds` too.
  getNativeAdsTomorrow: (state, action) => ({
    ...state,
    nativeAdsTomorrow: { cities: dedupedList<NativeAdsEntry>(action, 'nativeAds').cities },
  }),
  // A list of three phases becomes { '0': ..., '1': ..., '2': ... }. The map is replaced as a
  // whole, so a shorter reply leaves no old positions behind.
  getMoon: (state, action) => ({
    ...state,
    moon: { ...asRecord(payloadRecord(action).moon) } as Record<string, MoonPhasesEntry>,
  }),
  getSun: storeDeduped('sun'),
};

/**
 * Handler names follow the action types in camel case: GET_HOURLY_RAIN runs getHourlyRain.
 * Renaming a handler therefore cuts it off from its action.
 */
export const ForecastReducer = sliceReducer(forecastInitialState, handlers);
