import { buildCatalogue, sortKey } from './makeCities';

const place = (name: string, admin1: string, admin2: string, lat = '-10.12345', lng = '-50.5') => ({
  name,
  lat,
  lng,
  country: 'BR',
  admin1,
  admin2,
});

// admin1 01 is AC, 27 SP, 18 PR.
const municipalities = [
  { code: 'BR.01.1200013', name: 'Acrelândia' },
  { code: 'BR.27.3550308', name: 'São Paulo' },
  { code: 'BR.27.3509502', name: 'Campinas' },
  { code: 'BR.18.4100905', name: 'Altônia' },
];

const source = [
  place('Vila Acrelândia', '01', '1200013'),
  place('Acrelândia', '01', '1200013', '-9.82811', '-66.88339'),
  place('Acrelândia', '01', ''),
  place('São Paulo', '27', ''),
  place('Barão Geraldo', '27', '3509502'),
  place('Sousas', '27', '3509502'),
  place('Alto Paraíso', '18', ''),
  place('Altônia', '18', '4100905'),
  place('Água Boa', '18', ''),
  place('Residencia PU5BHV', '27', ''),
  place('Lisboa', '', ''),
].filter((city) => city.admin1 !== '');

describe('the city catalogue generator', () => {
  const catalogue = buildCatalogue(
    [...source, { ...place('Paris', '11', ''), country: 'FR' }],
    municipalities,
  );
  const all = Object.values(catalogue).flat();
  const byName = (name: string) => all.filter((city) => city.name === name);

  it('keeps one place per name and state, the municipal seat first, at three decimals', () => {
    expect(byName('Acrelândia')).toEqual([
      { name: 'Acrelândia', uf: 'AC', idlocale: 1200013, latitude: -9.828, longitude: -66.883 },
    ]);
    expect(byName('Paris')).toEqual([]);
    expect(byName('Residencia PU5BHV')).toEqual([]);
  });

  it('gives the IBGE code to the place named like its municipality, also when the list omits it', () => {
    expect(byName('São Paulo')[0].idlocale).toBe(3550308);
    expect(byName('Altônia')[0].idlocale).toBe(4100905);
  });

  it('gives every other place an eight-digit id of its own that does not depend on the rest', () => {
    const others = ['Vila Acrelândia', 'Barão Geraldo', 'Sousas', 'Alto Paraíso', 'Água Boa'];
    const ids = others.map((name) => byName(name)[0].idlocale);
    for (const id of ids) expect(String(id)).toMatch(/^[1-9]\d{7}$/);
    expect(new Set(ids).size).toBe(others.length);
    // the same places in another order, among fewer others, keep their ids
    const again = Object.values(
      buildCatalogue([...source].reverse().slice(0, 6), municipalities),
    ).flat();
    for (const city of again) expect(city.idlocale).toBe(byName(city.name)[0].idlocale);
  });

  it('lists places under their initial, accent kept, by state and then by folded name', () => {
    expect(Object.keys(catalogue)).toEqual(['A', 'Á', 'B', 'S', 'V']);
    expect(catalogue.A.map((city) => `${city.uf} ${city.name}`)).toEqual([
      'AC Acrelândia',
      'PR Altônia',
      'PR Alto Paraíso',
    ]);
    expect(catalogue.S.map((city) => city.name)).toEqual(['São Paulo', 'Sousas']);
  });

  it.each([
    ['Altônia', 'altonia'],
    ['Alto Paraíso', 'altoparaiso'],
    ["Arraial d'Ajuda", 'arraialdajuda'],
    ['Olho d’Água', 'olhodagua'],
    ['Sudoeste/Octagonal', 'sudoesteoctagonal'],
  ])('compares %p as %p', (name, key) => {
    expect(sortKey(name)).toBe(key);
  });
});
