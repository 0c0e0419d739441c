const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/;
const MINUTE_MS = 60000;

/** "YYYY-MM-DD HH:mm" at the start of the text, in the phone's time zone; the rest is ignored. */
export function readStamp(text: unknown): Date | null {
  const match = typeof text === 'string' ? STAMP.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  // A date that rolled over (a 25th hour, a 31st of April) is no date the service meant.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hours) {
    return null;
  }
  return date;
}

/** The hours and minutes of a sun time: the text after the first blank, cut to five characters. */
export function clockText(text: unknown): string {
  if (typeof text !== 'string') return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1, blank + 6);
}

/**
 * The last frame of the sun's course at `now`, or null outside the day (at or before sunrise, at
 * or after sunset, or times that cannot be read).
 */
export function frameAt(
  sunrise: unknown,
  sunset: unknown,
  now: Date,
  frames: number,
): number | null {
  const rise = readStamp(sunrise);
  const set = readStamp(sunset);
  if (!rise || !set) return null;
  if (!(now.getTime() > rise.getTime() && now.getTime() < set.getTime())) return null;
  const daylight = (set.getTime() - rise.getTime()) / MINUTE_MS;
  const elapsed = Math.trunc((now.getTime() - rise.getTime()) / MINUTE_MS);
  return Math.floor(frames * (elapsed / daylight));
}
