/*
 * Builds forecast reply records with fixed values for tests. Each small builder returns a
 * complete, typed record, and a test passes in only what it cares about. `forecastFor` combines
 * them into a whole slice, with one entry per city in each list.
 */
import type {
  CurrentWeatherEntry,
  DailyForecastEntry,
  FifteenDaysForecastEntry,
  ForecastDayEntry,
  HourlyForecastEntry,
  NativeAdsEntry,
} from '../contract/ReplyRecords';

// Small forecast records for the Home screen's tests: one builder per record, overridable.

export function weatherNow(over: Partial<CurrentWeatherEntry> = {}): CurrentWeatherEntry {
  // Overrides are spread last, so they win over the defaults.
  return {
    localeId: 3477,
    idCity: 3477,
    city: 'São Paulo',
    uf: 'SP',
    region: 'Sudeste',
    date: '01/01/2027 09:00',
    icon: '2',
    temperatureNow: 23,
    thermalSensation: 25,
    shortPhrase: 'Sol com algumas nuvens',
    lightningQuantity: 12,
    ...over,
  };
}

export function today(over: Partial<DailyForecastEntry> = {}): DailyForecastEntry {
  // The spread is shallow: an override of `rain`, `icons` or another nested object replaces it
  // whole, so it has to be given complete.
  return {
    localeId: 3477,
    min: 18,
    max: 28,
    text: 'Sol com muitas nuvens durante o dia.',
    icons: { morning: '2', afternoon: '2r', night: '2n', day: '2' },
    rain: { precipitation: 3.2, probability: 60 },
    wind: { direction: 'SW', maxVelocity: 14 },
    humidity: { min: 45, max: 90 },
    uv: 9,
    ...over,
  };
}

export function day(over: Partial<ForecastDayEntry> = {}): ForecastDayEntry {
  return {
    dayOfWeek: 'Sábado',
    date: '02/01',
    icon: '4r',
    temperature: { min: 19, max: 29 },
    text: 'Pancadas de chuva à tarde.',
    rain: { precipitation: 7.5, probability: 80 },
    wind: { direction: 'NE', maxVelocity: 20 },
    humidity: { min: 50, max: 95 },
    ...over,
  };
}

/**
 * Numbers the days from 1 behind the given text, so a test can tell both the city and the day:
 * "São Paulo 2" is that city's second day.
 */
export function fifteenDays(localeId = 3477, days = 3, text = 'Dia'): FifteenDaysForecastEntry {
  return {
    localeId,
    data: Array.from({ length: days }, (_, i) =>
      day({ dayOfWeek: `${text} ${i + 1}`, text: `${text} ${i + 1}: tempo firme.` }),
    ),
  };
}

/** Twelve even hours with the two extra end points the slice adds. */
export function hourly(localeId = 3477, hours?: number[]): HourlyForecastEntry {
  // Needs at least one value, as the end points derive from the first and last. The defaults give
  // 14 points, from 17.5 before the first 18 to 20.5 after the last 20.
  const values = hours ?? [18, 17, 17, 18, 21, 24, 26, 27, 26, 24, 22, 20];
  const points = values.map((temperature, i) => ({ hour: i * 2, icon: '2', temperature }));
  return {
    localeId,
    temperatures: [
      { hour: 0, icon: 1, temperature: values[0] - 0.5 },
      ...points,
      { hour: 0, icon: 1, temperature: values[values.length - 1] + 0.5 },
    ],
  };
}

export function indices(localeId = 3477): NativeAdsEntry {
  return {
    localeId,
    humidity: { icon: 'suitableHumidity', text: 'Adequada', min: 45, max: 90 },
    iuv: { icon: 'veryHigh', text: 'Muito alto', max: 9 },
    coldFlu: { icon: 'low', text: 'Baixo' },
    skindryness: { icon: 'skinLow', text: 'Baixo' },
    mosquito: { icon: 'high', text: 'Alto' },
  };
}

/** A forecast slice with every Home list filled for the given cities. */
export function forecastFor(names: string[] = ['São Paulo']) {
  // The position in `names` gives the id, and the same ids go into every list, so records of one
  // city match up. The second city gets 3478, 21 degrees now and a maximum of 29, which tells it
  // from the first.
  const ids = names.map((_, i) => 3477 + i);
  return {
    currentWeather: {
      cities: names.map((city, i) =>
        weatherNow({ city, localeId: ids[i], idCity: ids[i], temperatureNow: 20 + i }),
      ),
    },
    dailyForecast: { cities: ids.map((localeId, i) => today({ localeId, max: 28 + i })) },
    fifteenDaysForecast: { cities: ids.map((id, i) => fifteenDays(id, 3, names[i])) },
    hourlyForecast: { cities: ids.map((id) => hourly(id)) },
    nativeAds: { cities: ids.map((id) => indices(id)) },
    nativeAdsTomorrow: { cities: ids.map((id) => indices(id)) },
  };
}
