import dayjs from 'dayjs';

/**
 * A service date (ISO 8601, or "YYYY-MM-DD HH:mm" taken as local) as the lists show it, in the
 * phone's time; an unreadable date shows nothing rather than "Invalid Date".
 */
export function listDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}
