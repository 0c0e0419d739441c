import dayjs from 'dayjs';

// The birthday is a calendar date. It is read and written as the day that the text names, never
// through an instant: midnight UTC is the evening before at UTC-3, and each save would move it
// back once more.

const RECORD_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const SHOWN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const PICKER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const FIRST_BIRTHDAY = '1900-01-01';

function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A record's birthday ("1990-03-05", "1990-03-05 00:00:00", "1990-03-05T00:00:00.000Z", ...) as "DD/MM/YYYY". */
export function shownBirthday(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = RECORD_DATE.exec(value.trim());
  if (!parts) return undefined;
  const [, year, month, day] = parts;
  if (!isRealDay(Number(year), Number(month), Number(day))) return undefined;
  return `${day}/${month}/${year}`;
}

/** "DD/MM/YYYY" as the record writes it: "YYYY-MM-DD 00:00:00". */
export function recordBirthday(shown: string): string {
  const [day, month, year] = shown.split('/');
  return `${year}-${month}-${day} 00:00:00`;
}

/** "DD/MM/YYYY" as the date picker takes it ("YYYY-MM-DD"), or none. */
export function pickerDate(shown: string | undefined): string | undefined {
  const parts = shown === undefined ? null : SHOWN_DATE.exec(shown);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : undefined;
}

/** A picked "YYYY-MM-DD", kept within the limits, as "DD/MM/YYYY"; none when it is no date. */
export function shownPick(picked: string, first: string, last: string): string | undefined {
  const parts = PICKER_DATE.exec(picked);
  if (!parts || !isRealDay(Number(parts[1]), Number(parts[2]), Number(parts[3]))) return undefined;
  // "YYYY-MM-DD" texts sort as the days they name.
  const kept = picked < first ? first : picked > last ? last : picked;
  const [year, month, day] = kept.split('-');
  return `${day}/${month}/${year}`;
}

/** Today on the phone's calendar, as "YYYY-MM-DD". */
export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}
