// Places of the app's own city catalogue: nearest city for a position, city for a locale id.

export interface CatalogueCity {
  name: string;
  uf: string;
  idlocale: number;
  latitude: number;
  longitude: number;
}

export interface Place {
  localeId: number;
  idCity: number;
  name: string;
  uf: string;
  region: string;
  latitude: number;
  longitude: number;
  /** Hours from UTC of the place's civil time (Brazil keeps no summer time). */
  utcOffset: number;
  /** A smaller place of the catalogue nearer to the position than the city itself. */
  neighborhood?: string;
}

/** Municipalities carry their seven-digit IBGE code; other places of the catalogue eight digits. */
const isMunicipality = (city: CatalogueCity) => city.idlocale < 10000000;

const REGIONS: Record<string, string> = {
  AC: 'Norte',
  AP: 'Norte',
  AM: 'Norte',
  PA: 'Norte',
  RO: 'Norte',
  RR: 'Norte',
  TO: 'Norte',
  AL: 'Nordeste',
  BA: 'Nordeste',
  CE: 'Nordeste',
  MA: 'Nordeste',
  PB: 'Nordeste',
  PE: 'Nordeste',
  PI: 'Nordeste',
  RN: 'Nordeste',
  SE: 'Nordeste',
  DF: 'Centro-Oeste',
  GO: 'Centro-Oeste',
  MT: 'Centro-Oeste',
  MS: 'Centro-Oeste',
  ES: 'Sudeste',
  MG: 'Sudeste',
  RJ: 'Sudeste',
  SP: 'Sudeste',
  PR: 'Sul',
  RS: 'Sul',
  SC: 'Sul',
};

const OFFSETS: Record<string, number> = { AC: -5, AM: -4, RO: -4, RR: -4, MT: -4, MS: -4 };

export function regionOf(uf: string): string {
  return REGIONS[uf] ?? '';
}

export function toPlace(city: CatalogueCity): Place {
  return {
    localeId: city.idlocale,
    idCity: city.idlocale,
    name: city.name,
    uf: city.uf,
    region: regionOf(city.uf),
    latitude: city.latitude,
    longitude: city.longitude,
    utcOffset: OFFSETS[city.uf] ?? -3,
  };
}

export class Places {
  private readonly list: CatalogueCity[];
  private readonly byId = new Map<number, CatalogueCity>();

  constructor(cities: Record<string, CatalogueCity[]> | CatalogueCity[]) {
    this.list = Array.isArray(cities) ? cities : Object.values(cities).flat();
    for (const city of this.list) this.byId.set(city.idlocale, city);
  }

  get size(): number {
    return this.list.length;
  }

  byLocaleId(localeId: number): Place | undefined {
    const city = this.byId.get(localeId);
    return city ? toPlace(city) : undefined;
  }

  /**
   * The municipality nearest to a position, named by its seat; when another place of the catalogue
   * lies nearer, it is the neighbourhood.
   */
  nearest(latitude: number, longitude: number): Place | undefined {
    const cosLat = Math.cos((latitude * Math.PI) / 180);
    const distance = (city: CatalogueCity) =>
      (city.latitude - latitude) ** 2 + ((city.longitude - longitude) * cosLat) ** 2;
    let city: CatalogueCity | undefined;
    let closest: CatalogueCity | undefined;
    for (const candidate of this.list) {
      if (!closest || distance(candidate) < distance(closest)) closest = candidate;
      if (isMunicipality(candidate) && (!city || distance(candidate) < distance(city))) {
        city = candidate;
      }
    }
    city ??= closest;
    if (!city) return undefined;
    const place = toPlace(city);
    return closest && closest !== city ? { ...place, neighborhood: closest.name } : place;
  }
}
