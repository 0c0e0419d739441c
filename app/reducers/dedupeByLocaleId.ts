import { asRecord } from './sliceReducer';

/**
 * One entry per city, the first one, in the order of the reply. Entries without a `localeId` all
 * share one key. Anything but a list gives an empty list.
 */
export function dedupeByLocaleId<T>(cities: unknown): T[] {
  if (!Array.isArray(cities)) return [];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of cities as unknown[]) {
    const localeId = asRecord(entry).localeId;
    if (seen.has(localeId)) continue;
    seen.add(localeId);
    kept.push(entry as T);
  }
  return kept;
}
