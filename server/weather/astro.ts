// Sunrise, sunset and moon phases from the usual low-precision formulas (a minute or two off).

const RAD = Math.PI / 180;

/** Day of the year, 1 to 366, of a civil date. */
export function dayOfYear(year: number, month: number, day: number): number {
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 0)) / 86400000);
}

/** Solar declination in degrees for a day of the year. */
export function declination(doy: number): number {
  return -23.44 * Math.cos((2 * Math.PI * (doy + 10)) / 365.25);
}

/**
 * Sunrise and sunset as minutes after local midnight, for a place's latitude, longitude and
 * UTC offset in hours. Brazil lies far from the polar circles, so the sun always rises.
 */
export function sunTimes(
  latitude: number,
  longitude: number,
  utcOffset: number,
  doy: number,
): { sunrise: number; sunset: number } {
  const gamma = ((2 * Math.PI) / 365) * (doy - 1);
  const equationOfTime =
    229.18 *
    (0.000075 +
      0.001868 * Math.cos(gamma) -
      0.032077 * Math.sin(gamma) -
      0.014615 * Math.cos(2 * gamma) -
      0.040849 * Math.sin(2 * gamma));
  const decl = declination(doy) * RAD;
  const lat = latitude * RAD;
  const cosHourAngle =
    Math.cos(90.833 * RAD) / (Math.cos(lat) * Math.cos(decl)) - Math.tan(lat) * Math.tan(decl);
  const hourAngle = Math.acos(Math.max(-1, Math.min(1, cosHourAngle))) / RAD;
  const solarNoon = 720 - 4 * longitude - equationOfTime + utcOffset * 60;
  return { sunrise: solarNoon - 4 * hourAngle, sunset: solarNoon + 4 * hourAngle };
}

const SYNODIC_MONTH = 29.530588853;
// A new moon: 6 January 2000, 18:14 UTC.
const KNOWN_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);

/** The next time each of the four phases comes, from the given instant on. */
export function moonPhases(now: Date): { newMoon: Date; growing: Date; full: Date; waning: Date } {
  const month = SYNODIC_MONTH * 86400000;
  const next = (fraction: number) => {
    const first = KNOWN_NEW_MOON + fraction * month;
    return new Date(first + Math.ceil((now.getTime() - first) / month) * month);
  };
  return { newMoon: next(0), growing: next(0.25), full: next(0.5), waning: next(0.75) };
}
