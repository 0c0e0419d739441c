// The reply records of the weather endpoints, one entry per city, built from the day model; each
// is of the record the app checks it against.

import type {
  CurrentWeatherEntry,
  DailyForecastEntry,
  FifteenDaysForecastEntry,
  HourlyForecastEntry,
  HourlyRainEntry,
  HourlyWindEntry,
  MoonReply,
  NativeAdsEntry,
  SunEntry,
} from '../../contract/ReplyRecords';
import {
  addDays,
  type CivilDate,
  codeAt,
  COMPASS,
  dayCodeNightVariant,
  dayText,
  type DayWeather,
  dayWeather,
  formatMinutes,
  localTime,
  moonPhases,
  pad,
  phraseOf,
  temperatureAt,
  type WeatherCode,
  weekdayOf,
} from './climate';
import type { Place } from './places';
import { seededRandom } from './prng';

const round = Math.round;

/**
 * The day is the one at the place, not at the server, and is generated anew on each call. The
 * fixed seed makes separate endpoints arrive at the same day.
 */
function today(place: Place, now: Date): { day: DayWeather; minutes: number } {
  const local = localTime(place, now);
  return { day: dayWeather(place, local.date), minutes: local.minutes };
}

/** A code as the service sends it: the plain codes ("1" to "9") as numbers, the others as texts. */
export function wireCode(code: WeatherCode): number | WeatherCode {
  return /^\d+$/.test(code) ? Number(code) : code;
}

function shortDate(date: CivilDate): string {
  return `${pad(date.day)}/${pad(date.month)}`;
}

/** Share of a day's rain, and so of its storms, that falls in the hours [from, to). */
function rainShare(day: DayWeather, from: number, to: number): number {
  // A dry day would otherwise divide 0 by 0 and pass NaN on to the strike count.
  if (day.precipitation === 0) return 0;
  return day.rainByHour.slice(from, to).reduce((a, b) => a + b, 0) / day.precipitation;
}

/** Strikes of the last 24 hours: today's storm hours so far and yesterday's from this hour on. */
function lightningLast24Hours(place: Place, day: DayWeather, minutes: number): number {
  // The hour in progress is counted from yesterday, which keeps the window at 24 whole hours: at
  // 15:40 it takes hours 0 to 14 of today and 15 to 23 of yesterday.
  const hour = Math.floor(minutes / 60);
  const yesterday = dayWeather(place, addDays(day.date, -1));
  return round(
    day.lightning * rainShare(day, 0, hour) + yesterday.lightning * rainShare(yesterday, hour, 24),
  );
}

export function currentWeatherEntry(place: Place, now: Date) {
  const { day, minutes } = today(place, now);
  // Only the printed time goes back to the full hour: at 14:37 the entry is dated 14:00, while the
  // temperature and code are those of 14:37.
  const hourStart = Math.floor(minutes / 60) * 60;
  const temperatureNow = round(temperatureAt(day, minutes));
  const windNow = day.windMax * 0.6;
  // Humidity falls in a straight line as the temperature climbs. With 18 to 28 degrees and 40 to
  // 90 percent, 23 degrees gives 65. The divisor is at least 1 for a day whose minimum equals its
  // maximum.
  const humidityNow =
    day.humidityMax -
    ((day.humidityMax - day.humidityMin) * (temperatureNow - day.min)) /
      Math.max(1, day.max - day.min);
  // Humidity adds to heat and wind to cold; from 17 to 26 degrees the value stays as it is. 30
  // degrees at 80 percent feels like 32, and 12 degrees with a wind of 15 like 11.
  let thermalSensation = temperatureNow;
  if (temperatureNow >= 27) thermalSensation += round(Math.max(0, humidityNow - 50) / 15);
  else if (temperatureNow <= 16) thermalSensation -= round(windNow / 15);
  const lightningQuantity = lightningLast24Hours(place, day, minutes);
  // A storm with no strike counted yet is told as rain, so the words agree with the count.
  const forecast = codeAt(day, minutes);
  const code =
    lightningQuantity === 0 && forecast.startsWith('4t')
      ? (forecast.replace('4t', '4') as WeatherCode)
      : forecast;
  // `phraseOf` takes daytime codes and a night flag, so the final "n" is split off here: '2rn'
  // becomes '2r' with `night` true and reads "Pancadas de chuva isoladas".
  const night = code.endsWith('n');
  const dayCode = (code.length > 1 && night ? code.slice(0, -1) : code) as Parameters<
    typeof phraseOf
  >[0];
  return {
    localeId: place.localeId,
    idCity: place.idCity,
    city: place.name,
    uf: place.uf,
    region: place.region,
    ...(place.neighborhood ? { neighborhood: place.neighborhood } : {}),
    date: `${pad(day.date.day)}/${pad(day.date.month)}/${day.date.year} ${pad(hourStart / 60)}:00`,
    icon: wireCode(code),
    temperatureNow,
    thermalSensation,
    shortPhrase: phraseOf(dayCode, night),
    lightningQuantity,
  } satisfies CurrentWeatherEntry;
}

/**
 * The part shared by the daily and the fifteen-day forecasts, kept in one place so both word and
 * shape a day alike.
 */
function dayRecord(day: DayWeather) {
  return {
    min: day.min,
    max: day.max,
    text: dayText(day),
    rain: { precipitation: day.precipitation, probability: day.probability },
    wind: { direction: day.windDirection, maxVelocity: day.windMax },
    humidity: { min: day.humidityMin, max: day.humidityMax },
  };
}

/**
 * The night icon is put into its night form here because the day model holds daytime codes; the
 * other three go out as they are.
 */
export function dailyForecastEntry(place: Place, now: Date) {
  const { day } = today(place, now);
  const { min, max, text, rain, wind, humidity } = dayRecord(day);
  return {
    localeId: place.localeId,
    min,
    max,
    text,
    icons: {
      morning: wireCode(day.morning),
      afternoon: wireCode(day.afternoon),
      night: wireCode(dayCodeNightVariant(day.night)),
      day: wireCode(day.day),
    },
    rain,
    wind,
    humidity,
    uv: day.uv,
  } satisfies DailyForecastEntry;
}

export function fifteenDaysEntry(place: Place, now: Date) {
  const { day: first } = today(place, now);
  const data = Array.from({ length: 15 }, (_, i) => {
    // Starts at `i + 1`, so today is left out: on 30 January the list runs from 31 January to 14
    // February. Each day has its own seed and keeps its figures when it later becomes today.
    const day = dayWeather(place, addDays(first.date, i + 1));
    const { min, max, text, rain, wind, humidity } = dayRecord(day);
    return {
      dayOfWeek: weekdayOf(day.date),
      date: shortDate(day.date),
      icon: wireCode(day.day),
      temperature: { min, max },
      text,
      rain,
      wind,
      humidity,
    };
  });
  return { localeId: place.localeId, data } satisfies FifteenDaysForecastEntry;
}

/** Hours of the day that a series lists: every hour, or the even ones for the filter "even". */
export function hoursFor(filter: string | undefined): number[] {
  // Any value other than "even", including none, lists all 24 hours. The even list has twelve,
  // from 0 to 22.
  const step = filter === 'even' ? 2 : 1;
  return Array.from({ length: 24 / step }, (_, i) => i * step);
}

/**
 * Icon and temperature are samples at the start of each listed hour, so the even filter simply
 * drops the odd hours; the rain series adds them in instead.
 */
export function hourlyForecastEntry(place: Place, now: Date, filter?: string) {
  const { day } = today(place, now);
  return {
    localeId: place.localeId,
    temperatures: hoursFor(filter).map((hour) => ({
      hour,
      icon: wireCode(codeAt(day, hour * 60)),
      temperature: round(temperatureAt(day, hour * 60)),
    })),
  } satisfies HourlyForecastEntry;
}

export function hourlyRainEntry(place: Place, now: Date, filter?: string) {
  const { day } = today(place, now);
  // Must match the step in `hoursFor`, or hours would be missed or counted twice. With 3 mm at 14
  // h and 2 mm at 15 h, the even point for 14 h holds 5.
  const step = filter === 'even' ? 2 : 1;
  return {
    localeId: place.localeId,
    // With the even filter each point holds the rain of its two hours, so the day still adds up.
    rain: hoursFor(filter).map((hour) => ({
      hour,
      precipitation: day.rainByHour.slice(hour, hour + step).reduce((a, b) => a + b, 0),
    })),
  } satisfies HourlyRainEntry;
}

export function hourlyWindEntry(place: Place, now: Date, filter?: string) {
  const { day } = today(place, now);
  // A generator of its own, with "wind" in the key, so these draws leave those of `dayWeather`
  // alone. They are taken hour by hour in list order, so the same filter repeats the same series.
  const random = seededRandom(
    `${place.localeId}|${day.date.year}-${day.date.month}-${day.date.day}|wind`,
  );
  const main = COMPASS.indexOf(day.windDirection);
  return {
    localeId: place.localeId,
    wind: hoursFor(filter).map((hour) => {
      // Peaks at 15 h, where the wind is the day's maximum give or take 15 percent; in the small
      // hours it drops to about 0.3 of it.
      const afternoon = Math.exp(-(((hour - 15) / 5) ** 2));
      // The main direction holds in 70 percent of the hours, and each neighbour takes 15. Adding
      // the length before the modulo keeps the index from going negative: north shifted by -1
      // gives 15, NNW.
      const shift = random() < 0.7 ? 0 : random() < 0.5 ? -1 : 1;
      return {
        hour,
        velocity: round(day.windMax * (0.3 + 0.7 * afternoon) * (0.85 + 0.3 * random())),
        direction: COMPASS[(main + shift + COMPASS.length) % COMPASS.length],
      };
    }),
  } satisfies HourlyWindEntry;
}

/**
 * The minimum decides, in whole percent: 30 and up is adequate, 21 to 29 attention, 12 to 20
 * alert, below 12 emergency.
 */
function humidityIndex(day: DayWeather) {
  const level =
    day.humidityMin >= 30
      ? (['suitableHumidity', 'Umidade do ar adequada'] as const)
      : day.humidityMin > 20
        ? (['attentionHumidity', 'Estado de atenção'] as const)
        : day.humidityMin >= 12
          ? (['alertHumidity', 'Estado de alerta'] as const)
          : (['emergencyHumidity', 'Estado de emergência'] as const);
  return { icon: level[0], text: level[1], min: day.humidityMin, max: day.humidityMax };
}

/**
 * The bands of the international UV index: up to 2, 3 to 5, 6 to 7, 8 to 10, and 11 upwards. The
 * upper limits are inclusive, which leaves no gaps because `uv` is a whole number.
 */
function uvIndex(day: DayWeather) {
  const level =
    day.uv <= 2
      ? (['low', 'Baixo'] as const)
      : day.uv <= 5
        ? (['moderate', 'Moderado'] as const)
        : day.uv <= 7
          ? (['high', 'Alto'] as const)
          : day.uv <= 10
            ? (['veryHigh', 'Muito alto'] as const)
            : (['extreme', 'Extremo'] as const);
  return { icon: level[0], text: level[1], max: day.uv };
}

/**
 * Points for cold, dry air and a wide temperature range, 4 at most. A minimum of 11 with humidity
 * down to 28 and a maximum of 20 scores 2 + 1 + 0, a high risk; cold alone reaches only moderate.
 */
function coldFluIndex(day: DayWeather) {
  const score =
    (day.min < 12 ? 2 : day.min < 17 ? 1 : 0) +
    (day.humidityMin < 30 ? 1 : 0) +
    (day.max - day.min >= 12 ? 1 : 0);
  if (score >= 3) return { icon: 'iconHigh', text: 'Risco alto' };
  if (score === 2) return { icon: 'iconMedium', text: 'Risco moderado' };
  return { icon: 'iconLow', text: 'Risco baixo' };
}

/**
 * Below 30 percent the risk is high even on a rainy day; from 30 to 49 it is moderate only without
 * rain.
 */
function skinIndex(day: DayWeather) {
  if (day.humidityMin < 30) return { icon: 'skinHigh', text: 'Risco alto de ressecamento da pele' };
  if (day.humidityMin < 50 && day.precipitation === 0)
    return { icon: 'skinMedium', text: 'Risco moderado de ressecamento da pele' };
  return { icon: 'skinLow', text: 'Risco baixo de ressecamento da pele' };
}

/** The mosquito text carries "baixa", "média" or "alta": the push topics read it. */
function mosquitoIndex(day: DayWeather) {
  // Heat alone is not enough for the high level: 30 degrees on a dry day at 45 percent falls
  // through to the medium one.
  if (day.max >= 28 && (day.precipitation > 0 || day.humidityMin >= 60))
    return { icon: 'iconHigh', text: 'Incidência alta de mosquitos' };
  if (day.max >= 22) return { icon: 'iconMedium', text: 'Incidência média de mosquitos' };
  return { icon: 'iconLow', text: 'Incidência baixa de mosquitos' };
}

/**
 * Tomorrow is counted from the place's own date, so near midnight two cities can stand on
 * different days.
 */
export function nativeAdsEntry(place: Place, now: Date, tomorrow: boolean) {
  const { day: first } = today(place, now);
  const day = tomorrow ? dayWeather(place, addDays(first.date, 1)) : first;
  return {
    localeId: place.localeId,
    humidity: humidityIndex(day),
    iuv: uvIndex(day),
    coldFlu: coldFluIndex(day),
    skindryness: skinIndex(day),
    mosquito: mosquitoIndex(day),
  } satisfies NativeAdsEntry;
}

export function sunEntry(place: Place, now: Date) {
  const { day } = today(place, now);
  return {
    localeId: place.localeId,
    sunrise: formatMinutes(day.date, day.sunrise),
    sunset: formatMinutes(day.date, day.sunset),
  } satisfies SunEntry;
}

/** The moon is the same for every city: dates in Brasília time. */
export function moonEntries(now: Date) {
  // From the start of the day, so that a phase that falls today is still shown.
  const local = new Date(now.getTime() - 3 * 3600000);
  // The 3 hours taken off to read the Brasília date are added back to get the true instant of its
  // midnight. At 02:00 UTC on the 5th the date is the 4th, and midnight is 03:00 UTC on the 4th.
  const midnight =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) + 3 * 3600000;
  const phases = moonPhases(new Date(midnight));
  const show = (instant: Date) => {
    const local = new Date(instant.getTime() - 3 * 3600000);
    return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}`;
  };
  return [
    {
      newMoon: show(phases.newMoon),
      growing: show(phases.growing),
      full: show(phases.full),
      waning: show(phases.waning),
    },
  ] satisfies MoonReply;
}
