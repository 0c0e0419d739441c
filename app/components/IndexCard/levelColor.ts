/** The colour of the style named by a level key; none for a key the sheet lacks. */
export function levelColor(
  sheet: Readonly<Record<string, { color: string }>>,
  key: unknown,
): string | undefined {
  return typeof key === 'string' && Object.hasOwn(sheet, key) ? sheet[key].color : undefined;
}
