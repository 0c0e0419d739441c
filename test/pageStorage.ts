/**
 * The page's local storage as a web kit reads it: synchronous, counting its writes, and able to
 * refuse every call, as a browser may (private modes, a full quota).
 */
export function pageStorage() {
  const items = new Map<string, string>();
  const fake = {
    items,
    refuse: false,
    writes: 0,
    localStorage: {
      getItem: (key: string): string | null => {
        if (fake.refuse) throw new Error('storage refused');
        return items.get(key) ?? null;
      },
      setItem: (key: string, value: string): void => {
        if (fake.refuse) throw new Error('storage refused');
        fake.writes += 1;
        items.set(key, value);
      },
    },
  };
  return fake;
}
