// A text kept in the browser's storage, made once by `make` and then read back on every visit.
// Where the storage is refused (private windows, blocked cookies) it lives for the page's life.

const fallback = new Map<string, string>();

export function keptText(key: string, make: () => string): string {
  let kept: string | null = null;
  try {
    kept = window.localStorage.getItem(key);
  } catch {
    kept = null;
  }
  if (kept) return kept;
  const made = fallback.get(key) ?? make();
  fallback.set(key, made);
  try {
    window.localStorage.setItem(key, made);
  } catch {
    // kept in memory only
  }
  return made;
}
