// The targeting record sent with a banner, built from the selected city's weather now and today.

type Value = string | number | null | undefined;

export interface TargetingWeatherNow {
  region?: string | null;
  uf?: string | null;
  idCity?: Value;
  shortPhrase?: string | null;
  temperatureNow?: Value;
}

export interface TargetingToday {
  min?: Value;
  max?: Value;
  icons?: { morning?: Value; afternoon?: Value; night?: Value; day?: Value } | null;
  rain?: { precipitation?: Value } | null;
  humidity?: { max?: Value } | null;
  uv?: Value;
}

export interface AdTargetingRecord {
  regiao: string;
  uf: string;
  idCidade: string;
  tmin: string | number;
  tmax: string | number;
  cmomento: string;
  tmomento: string;
  icoman: string | number;
  icotar: string | number;
  iconoi: string | number;
  icodia: string | number;
  chuvamm: string | number;
  urmax: string | number;
  uvmax: string | number;
}

export interface CardTargetingRecord {
  idCidade: string;
  regiao: string;
  uf: string;
}

export type AdTarget = AdTargetingRecord | CardTargetingRecord | Record<string, never>;

function lower(value: string | null | undefined): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function asText(value: Value): string {
  return value === null || value === undefined ? '' : String(value);
}

// Sent as the service gave it; a missing value, 0 and the empty text all mean "unknown".
function asSent(value: Value): string | number {
  return value === null || value === undefined || value === 0 || value === '' ? '' : value;
}

export function buildAdTargeting(
  cw: TargetingWeatherNow | undefined,
  df: TargetingToday | undefined,
): AdTargetingRecord | Record<string, never> {
  if (!cw || !df) return {};
  return {
    regiao: lower(cw.region),
    uf: lower(cw.uf),
    idCidade: asText(cw.idCity),
    tmin: asSent(df.min),
    tmax: asSent(df.max),
    cmomento: typeof cw.shortPhrase === 'string' ? cw.shortPhrase : '',
    tmomento: asText(cw.temperatureNow),
    icoman: asSent(df.icons?.morning),
    icotar: asSent(df.icons?.afternoon),
    iconoi: asSent(df.icons?.night),
    icodia: asSent(df.icons?.day),
    chuvamm: asSent(df.rain?.precipitation),
    urmax: asSent(df.humidity?.max),
    uvmax: asSent(df.uv),
  };
}

export function buildCardTargeting(cw: TargetingWeatherNow): CardTargetingRecord {
  return { idCidade: asText(cw.idCity), regiao: lower(cw.region), uf: lower(cw.uf) };
}
