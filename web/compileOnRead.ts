/**
 * A style sheet whose styles are each handed to `create` the first time they are read, instead of
 * all at once. Each read after the first returns the same object, so style identity holds.
 */
export function compileOnRead<T extends object>(
  create: (styles: Record<string, unknown>) => Record<string, unknown>,
  styles: T,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = create({ [key]: (styles as Record<string, unknown>)[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}
