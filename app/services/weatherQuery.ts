// The weather service reads "|" and "," literally in its query values, so the query text is
// written here rather than by the HTTP library (which would percent-encode them). Anything else
// that could end a value or the query ("&", "#", "=", spaces) is still percent-encoded.

export type LocaleIds = ReadonlyArray<number | string> | null | undefined;

function valueText(value: string): string {
  return encodeURIComponent(value).replace(/%7C/gi, '|').replace(/%2C/gi, ',');
}

/** The path followed by "?" and name=value pairs joined by "&", in the given order. */
export function withQuery(path: string, params: ReadonlyArray<readonly [string, string]>): string {
  if (params.length === 0) return path;
  return `${path}?${params.map(([name, value]) => `${name}=${valueText(value)}`).join('&')}`;
}

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** `geo`: the latitude and the longitude joined by "|". */
export function geoParam(latitude: number, longitude: number): string {
  return `${decimalText(latitude)}|${decimalText(longitude)}`;
}

/** `localeId`: the ids joined by "," without spaces; no ids give an empty text. */
export function localeIdParam(ids: LocaleIds): string {
  return (ids ?? []).map((id) => (typeof id === 'number' ? decimalText(id) : id)).join(',');
}

/** The place part of a weather query: `geo`, then the `localeId` list. */
export function placeParams(geo: string, localeId: LocaleIds): [string, string][] {
  return [
    ['geo', geo],
    ['localeId', localeIdParam(localeId)],
  ];
}
