// The weather service's replies, as far as the app reads them; the service may send more fields.

export type IconCode = number | string;

/**
 * A reply is accepted with `idCity` or `region` missing or null, but refused without `localeId`,
 * `city` or `temperatureNow`.
 */
export interface CurrentWeatherEntry {
  localeId: number;
  idCity?: number | string | null;
  city: string;
  uf: string;
  region?: string | null;
  neighborhood?: string;
  date: string;
  icon: IconCode;
  temperatureNow: number;
  thermalSensation: number;
  shortPhrase: string;
  lightningQuantity: number;
}

export interface RainRecord {
  precipitation: number;
  probability: number;
}

export interface WindRecord {
  direction?: string | number | null;
  maxVelocity: number;
}

export interface DailyForecastEntry {
  localeId: number;
  min: number | string;
  max: number | string;
  text: string;
  /**
   * The whole record can be absent or null, and so can each part of the day inside it, so a reader
   * needs a fallback at both levels.
   */
  icons?: {
    morning?: IconCode | null;
    afternoon?: IconCode | null;
    night?: IconCode | null;
    day?: IconCode | null;
  } | null;
  rain: RainRecord;
  wind: WindRecord;
  /**
   * Both bounds are required here, while a day of the fifteen-day list may lack either one.
   */
  humidity: { min: number; max: number };
  uv?: number | null;
}

export interface ForecastDayEntry {
  dayOfWeek: string;
  date: string;
  icon: IconCode;
  temperature: { min: number | string; max: number | string };
  text: string;
  rain: RainRecord;
  wind: WindRecord;
  humidity: { min?: number | null; max?: number | null };
}

export interface FifteenDaysForecastEntry {
  localeId: number;
  data: ForecastDayEntry[];
}

export interface TemperaturePointEntry {
  /**
   * Readers of the hour must cope with a missing or null value, and with a text as well as a
   * number.
   */
  hour?: number | string | null;
  icon: IconCode;
  temperature: number;
}

export interface HourlyForecastEntry {
  localeId: number;
  temperatures: TemperaturePointEntry[];
}

export interface HourlyRainEntry {
  localeId: number;
  rain: { hour: number | string; precipitation: number }[];
}

export interface HourlyWindEntry {
  localeId: number;
  wind: { hour: number | string; velocity: number; direction?: string | number | null }[];
}

export interface IndexRecord {
  /**
   * Typed as free text because an unknown level key is accepted too; a lookup by this key needs a
   * fallback.
   */
  icon?: string | null;
  text: string;
}

export interface NativeAdsEntry {
  localeId: number;
  humidity: IndexRecord & { min: number; max: number };
  iuv: IndexRecord & { max: number };
  coldFlu: IndexRecord;
  skindryness: IndexRecord;
  mosquito: IndexRecord;
}

export interface SunEntry {
  localeId: number;
  sunrise: string;
  sunset: string;
}

/**
 * Has no `localeId`, unlike the per-city entries, so `holdsLocation` has nothing in it to compare.
 */
export interface MoonPhasesEntry {
  newMoon: string;
  growing: string;
  full: string;
  waning: string;
}

export interface GeolocationEntry {
  name?: string;
  uf?: string;
}

export interface LocationRecord {
  latitude?: number;
  longitude?: number;
}

/** One city list, in the order of the reply (the location's city first, then the favourites). */
export interface CityList<T> {
  cities: T[];
}

export interface LocaleIdByGeoRecord {
  /**
   * Left `unknown` so that a caller has to narrow it before use.
   */
  data: unknown;
}
