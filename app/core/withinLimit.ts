/**
 * What `work` settles with, if it does within `ms`; `null` once the limit has passed first (the
 * work goes on, its outcome no longer awaited) or when it fails.
 */
export function withinLimit<T>(work: Promise<T>, ms: number): Promise<{ value: T } | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ value });
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
