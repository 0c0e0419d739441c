// Synthetic but plausible Brazilian weather. Everything about one place and one day comes from a
// generator seeded with the place's locale id and the date, so it never changes between requests.

import type { WeatherCode } from '../../app/config/weatherCodes';
import { dayOfYear, declination, moonPhases, sunTimes } from './astro';
import type { Place } from './places';
import { between, pick, seededRandom } from './prng';

export type { WeatherCode };

/**
 * Codes in their daytime form, as stored for each period of a day. The night forms are not stored:
 * they come from `NIGHT` when a code is shown.
 */
type DayCode = '1' | '2' | '2r' | '3' | '3tm' | '4' | '4r' | '4t' | '5' | '6' | '7' | '8' | '9';

/**
 * The record type demands an entry for every `DayCode`, so a new code won't compile without its
 * night form. '3' and '3tm' both become '3n', so a night code does not always lead back to the
 * code it came from.
 */
const NIGHT: Record<DayCode, WeatherCode> = {
  '1': '1n',
  '2': '2n',
  '2r': '2rn',
  '3': '3n',
  '3tm': '3n',
  '4': '4n',
  '4r': '4rn',
  '4t': '4tn',
  '5': '5n',
  '6': '6n',
  '7': '7n',
  '8': '8n',
  '9': '9n',
};

/** The condition in words, for the day and for the night. */
const PHRASES: Record<DayCode, [string, string]> = {
  '1': ['Sol', 'Céu limpo'],
  '2': ['Sol com algumas nuvens', 'Algumas nuvens'],
  '2r': ['Sol com pancadas de chuva', 'Pancadas de chuva isoladas'],
  '3': ['Nublado', 'Nublado'],
  '3tm': ['Nublado com possibilidade de chuva', 'Nublado'],
  '4': ['Chuva', 'Chuva'],
  '4r': ['Pancadas de chuva', 'Pancadas de chuva'],
  '4t': ['Chuva com trovoadas', 'Chuva com trovoadas'],
  '5': ['Chuva forte', 'Chuva forte'],
  '6': ['Garoa', 'Garoa'],
  '7': ['Geada', 'Geada'],
  '8': ['Neve', 'Neve'],
  '9': ['Nevoeiro', 'Nevoeiro'],
};

/**
 * Clockwise from north in steps of 22.5 degrees. The hourly wind moves to a neighbouring direction
 * by index, so the order matters as much as the names.
 */
export const COMPASS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;

const WEEKDAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/**
 * One day's complete model. The reply records read their figures from here, so what two endpoints
 * say about the same day agrees.
 */
export interface DayWeather {
  date: CivilDate;
  min: number;
  max: number;
  morning: DayCode;
  afternoon: DayCode;
  night: DayCode;
  day: DayCode;
  precipitation: number;
  probability: number;
  windDirection: (typeof COMPASS)[number];
  windMax: number;
  humidityMin: number;
  humidityMax: number;
  uv: number;
  thunder: boolean;
  /**
   * Strikes over the whole day. It can be above zero while `thunder` is false: a plain rainy day
   * may draw up to 40.
   */
  lightning: number;
  /** Rain per hour of the day, 24 whole millimetres summing to `precipitation`. */
  rainByHour: number[];
  sunrise: number;
  sunset: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Also part of the seed in `dayWeather`, so a change of this format would change the weather of
 * every place and date.
 */
export function formatDate({ year, month, day }: CivilDate): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The civil date and minutes after midnight at a place for an instant. */
export function localTime(place: Place, now: Date): { date: CivilDate; minutes: number } {
  // Moves the instant by the offset and then reads it with the UTC getters, so the server's own
  // time zone plays no part. With offset -3, 01:30 UTC on 10 March gives 9 March and 1350 minutes.
  const shifted = new Date(now.getTime() + place.utcOffset * 3600000);
  return {
    date: {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
    },
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

export function addDays(date: CivilDate, days: number): CivilDate {
  // `Date.UTC` carries days that overflow the month: 31 January plus 1 is day 32, read back as 1
  // February. Negative counts work the same way.
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** Share of days with rain: Amazon wet most of the year, the interior in summer, the north-east
 * coast in autumn and winter, the south all year round. */
function wetness(place: Place, doy: number): number {
  // 1 on the peak day, -1 half a year later. The shares below therefore swing around their base:
  // 0.55 + 0.25 runs from 0.30 to 0.80, highest in mid-March.
  const wave = (peakDoy: number) => Math.cos((2 * Math.PI * (doy - peakDoy)) / 365.25);
  if (place.latitude > -10) {
    return place.longitude < -45 ? 0.55 + 0.25 * wave(75) : 0.3 + 0.25 * wave(150);
  }
  if (place.latitude > -25) return 0.4 + 0.35 * wave(15);
  return 0.42;
}

function dryCode(random: () => number): DayCode {
  const cloud = random();
  if (cloud < 0.35) return '1';
  if (cloud < 0.72) return '2';
  if (cloud < 0.9) return '3';
  return '3tm';
}

/**
 * Thunder decides before the amount does. The limits belong to the heavier class: 3 mm is already
 * '4r' and 12 mm already '4'. `cool` matters only below 3 mm.
 */
function rainCode(precipitation: number, thunder: boolean, cool: boolean): DayCode {
  if (thunder) return '4t';
  if (precipitation < 3) return cool ? '6' : '2r';
  if (precipitation < 12) return '4r';
  if (precipitation < 30) return '4';
  return '5';
}

/** Spread a day's rain over its hours: afternoon showers for convective days, else all day. */
function spreadRain(random: () => number, total: number, convective: boolean): number[] {
  const hours = new Array<number>(24).fill(0);
  if (total === 0) return hours;
  // Convective weights form a bell around 16 h, already down to about 0.02 at 21 h. The random
  // factor of 0.5 to 1.5 roughens either shape.
  const weights = hours.map((_, hour) => {
    const base = convective ? Math.exp(-(((hour - 16) / 2.5) ** 2)) : 0.6 + 0.4 * random();
    return base * (0.5 + random());
  });
  const sum = weights.reduce((a, b) => a + b, 0);
  let left = total;
  // Wettest hour first, both for the shares and for the remainder. With a total of 1 mm, spread
  // over several hours, each share is floored to 0 and the wettest hour gets the millimetre
  // afterwards.
  const order = weights.map((w, hour) => ({ w, hour })).sort((a, b) => b.w - a.w);
  for (const { w, hour } of order) {
    const share = Math.min(left, Math.floor((total * w) / sum));
    hours[hour] = share;
    left -= share;
  }
  // Whatever the rounding left goes to the wettest hours.
  for (let i = 0; left > 0; i = (i + 1) % order.length, left--) hours[order[i].hour] += 1;
  return hours;
}

export function dayWeather(place: Place, date: CivilDate): DayWeather {
  // One generator feeds the whole day, so the order of the draws is part of the result: adding,
  // removing or moving a draw changes the values that follow it for the same place and date.
  const random = seededRandom(`${place.localeId}|${formatDate(date)}`);
  const doy = dayOfYear(date.year, date.month, date.day);
  const absLat = Math.abs(place.latitude);
  const season = Math.cos((2 * Math.PI * (doy - 20)) / 365.25);
  // At latitude -23.5 the annual mean is about 20.4 degrees and the seasonal swing about 3.8, so
  // the day's mean is near 24.2 in late January and 16.6 in late July, before the random 1.5
  // either way.
  const annualMean = 26.5 - 0.33 * Math.max(0, absLat - 5);
  const mean = annualMean + 0.16 * absLat * season + between(random, -1.5, 1.5);

  const wet = wetness(place, doy);
  const rainy = random() < wet;
  // An exponential draw: many light days, few heavy ones. With a draw of 0.5 and `wet` at 0.4 it
  // is 0.693 * 9 * 1.0, so 6 mm. The floor of 1 keeps a rainy day from rounding to no rain.
  const precipitation = rainy
    ? Math.max(1, Math.round(-Math.log(1 - random()) * 9 * (0.6 + wet)))
    : 0;
  const thunder = rainy && precipitation >= 10 && random() < 0.35 + 0.4 * Math.max(0, season);
  const range = rainy ? between(random, 5, 8) : between(random, 8, 13);
  const min = Math.round(mean - range / 2);
  const max = Math.round(mean + range / 2);
  const cool = mean < 20;

  // A wide temperature range means drier air: a range of 13 takes 15 points off, a range of 5 adds
  // 9.
  const humidityMin = Math.round(
    clamp(30 + wet * 45 + (rainy ? 15 : 0) - (range - 8) * 3 + between(random, -6, 6), 9, 92),
  );
  const humidityMax = Math.round(clamp(humidityMin + between(random, 20, 35), humidityMin, 100));

  // Trade winds: mostly from the east on the coast, anything inland.
  const windDirection =
    random() < 0.55
      ? pick(random, ['E', 'ENE', 'NE', 'ESE', 'SE'] as const)
      : pick(random, COMPASS);
  const windMax = Math.round(between(random, 8, 26) + (thunder ? 18 : 0) + (absLat > 25 ? 8 : 0));

  // The angle between the sun and the vertical at noon. With the sun overhead the clear-sky index
  // is 12.5; at latitude -23.5 in the June solstice it is about 5.4.
  const noonZenith = Math.abs(place.latitude - declination(doy)) * (Math.PI / 180);
  const clearUv = 12.5 * Math.cos(noonZenith) ** 2.2;

  let morning = dryCode(random);
  let afternoon = dryCode(random);
  let night = dryCode(random);
  // Rain overwrites the dry codes drawn above. The afternoon takes it on any rainy day, the
  // morning only when the rain is not convective, the night also from 20 mm on. A storm code stays
  // out of the morning, which gets plain rain.
  if (rainy) {
    const code = rainCode(precipitation, thunder, cool);
    const convective = !cool && random() < 0.75;
    afternoon = code;
    if (!convective) morning = code === '4t' ? '4' : code;
    if (precipitation >= 20 || !convective) night = code;
  }
  if (!rainy && absLat > 20 && humidityMax > 90 && random() < 0.5) morning = '9';
  // Comes last, so frost replaces fog, rain or whatever else the morning held.
  if (min <= 3) morning = '7';
  const day = rainy ? afternoon : [morning, afternoon].includes('3') ? '3' : afternoon;

  const cloudFactor = rainy ? 0.55 : afternoon === '1' ? 1 : 0.8;
  const uv = Math.max(1, Math.round(clearUv * cloudFactor));
  const lightning = thunder
    ? Math.round(between(random, 150, 4200))
    : rainy && random() < 0.4
      ? Math.round(between(random, 0, 40))
      : 0;
  // Differing morning and afternoon codes select the afternoon bell. A storm day has '4t' after a
  // morning that is not '4t', so it gets the bell too.
  const rainByHour = spreadRain(random, precipitation, afternoon !== morning);
  const probability = rainy
    ? Math.round(between(random, 60, 95))
    : Math.round(between(random, 0, 25));
  const sun = sunTimes(place.latitude, place.longitude, place.utcOffset, doy);

  return {
    date,
    min,
    max,
    morning,
    afternoon,
    night,
    day,
    precipitation,
    probability,
    windDirection,
    windMax,
    humidityMin,
    humidityMax,
    uv,
    thunder,
    lightning,
    rainByHour,
    sunrise: sun.sunrise,
    sunset: sun.sunset,
  };
}

/** Temperature at a minute of the day: the minimum near sunrise, the maximum at 15 h. */
export function temperatureAt(day: DayWeather, minutes: number): number {
  const hour = minutes / 60;
  const low = day.sunrise / 60;
  const high = 15;
  let shape: number;
  if (hour >= low && hour <= high)
    shape = 0.5 - 0.5 * Math.cos((Math.PI * (hour - low)) / (high - low));
  else {
    // Hours before sunrise continue the fall that began at 15 h, hence the 24 added. With sunrise
    // at 6 h the fall lasts 15 hours; 1 h is 10 hours into it, a quarter of the range above the
    // minimum.
    const sinceMax = hour > high ? hour - high : hour + 24 - high;
    shape = 0.5 + 0.5 * Math.cos((Math.PI * sinceMax) / (24 - high + low));
  }
  return day.min + (day.max - day.min) * shape;
}

function isNight(day: DayWeather, minutes: number): boolean {
  return minutes < day.sunrise || minutes >= day.sunset;
}

/** The code of one hour: the period's code, with the night variant in the dark. */
export function codeAt(day: DayWeather, minutes: number): WeatherCode {
  const hour = Math.floor(minutes / 60);
  // An hour with rain between 6 h and 18 h shows the afternoon's code even in the morning, so a
  // shower at 9 h is not shown under a dry morning code.
  const period: DayCode =
    day.rainByHour[hour] > 0 && hour >= 6 && hour < 18
      ? day.afternoon
      : hour < 12 && hour >= 6
        ? day.morning
        : hour < 18 && hour >= 6
          ? day.afternoon
          : day.night;
  return isNight(day, minutes) ? NIGHT[period] : period;
}

export function phraseOf(code: DayCode, night = false): string {
  return PHRASES[code][night ? 1 : 0];
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The day's forecast in words. */
export function dayText(day: DayWeather): string {
  const morning = phraseOf(day.morning);
  const afternoon = phraseOf(day.afternoon);
  const night = phraseOf(day.night, true);
  if (morning === afternoon && afternoon === night) return `${morning} o dia todo.`;
  if (morning === afternoon) return `${morning} durante o dia e ${lowerFirst(night)} à noite.`;
  return `${morning} pela manhã, ${lowerFirst(afternoon)} à tarde e ${lowerFirst(night)} à noite.`;
}

export function dayCodeNightVariant(code: DayCode): WeatherCode {
  return NIGHT[code];
}

export function weekdayOf(date: CivilDate): string {
  return WEEKDAYS[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()];
}

export function formatMinutes(date: CivilDate, minutes: number): string {
  // Rounds to whole seconds before splitting, so a field never shows 60: 359.995 minutes become
  // 21600 seconds and print as 06:00:00. Nothing carries into the date, so the minutes must lie
  // within the day.
  const total = Math.round(minutes * 60);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${formatDate(date)} ${pad(h)}:${pad(m)}:${pad(s)}`;
}

export { moonPhases, pad };
