import { type CityEntry, Extras, loadCities } from './catalogues';
import { cities } from './data/cities';
import { Settings } from './settings';

// The order the catalogue promises, written independently of the generator.
const fold = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');

const everyCity: CityEntry[] = Object.values(cities).flat();
const stateCodes = Extras.states.map((state) => state.value);

describe('the city catalogue', () => {
  it('lists every place under the upper-cased first character of its name, accent kept', () => {
    for (const [key, list] of Object.entries(cities)) {
      expect([...key]).toHaveLength(1);
      expect(list.length).toBeGreaterThan(0);
      for (const city of list) expect([...city.name][0].toUpperCase()).toBe(key);
    }
    expect(Object.keys(cities)).toEqual(expect.arrayContaining(['A', 'Á', 'B']));
  });

  it('orders each list by state, then by name blind to accents, case, blanks and punctuation', () => {
    for (const list of Object.values(cities)) {
      for (let i = 1; i < list.length; i += 1) {
        const [before, after] = [list[i - 1], list[i]];
        const inOrder =
          before.uf < after.uf || (before.uf === after.uf && fold(before.name) < fold(after.name));
        if (!inOrder)
          throw new Error(`${before.name} (${before.uf}) before ${after.name} (${after.uf})`);
      }
    }
  });

  it.each([
    ['Altônia', 'Alto Paraíso', 'PR'],
    ['Barrocas', 'Barro Preto', 'BA'],
    ['Belágua', 'Bela Vista do Maranhão', 'MA'],
  ])('puts %s before %s in %s', (first, second, uf) => {
    const list = cities[first[0]];
    const at = (name: string): number =>
      list.findIndex((city) => city.name === name && city.uf === uf);
    expect(at(first)).toBeGreaterThanOrEqual(0);
    expect(at(first)).toBeLessThan(at(second));
  });

  it('keeps the lists in the order of their keys, each accented letter after its plain one', () => {
    const keys = Object.keys(cities);
    expect(keys[0]).toBe('A');
    const sorted = [...keys].sort((a, b) => fold(a).localeCompare(fold(b)) || (a < b ? -1 : 1));
    expect(keys).toEqual(sorted);
    expect(keys.indexOf('Á')).toBe(keys.indexOf('A') + 1);
  });

  it('begins and ends "A" and "B" with the places the search expects', () => {
    const ends = (list: CityEntry[]) =>
      [list[0], list[list.length - 1]].map((c) => `${c.name} ${c.uf}`);
    expect(ends(cities.A)).toEqual(['Acrelândia AC', 'Axixá do Tocantins TO']);
    expect(ends(cities.B)).toEqual(['Brasiléia AC', 'Buriti do Tocantins TO']);
    expect(cities.A[0]).toEqual({
      name: 'Acrelândia',
      uf: 'AC',
      idlocale: expect.any(Number),
      latitude: -9.828,
      longitude: -66.883,
    });
  });

  it('gives every place its own locale id and a state among the registration states', () => {
    const ids = new Set<number>();
    for (const city of everyCity) {
      expect(Number.isSafeInteger(city.idlocale) && city.idlocale > 0).toBe(true);
      if (ids.has(city.idlocale)) throw new Error(`${city.idlocale} taken twice (${city.name})`);
      ids.add(city.idlocale);
      if (!stateCodes.includes(city.uf)) throw new Error(`${city.name}: unknown state ${city.uf}`);
    }
    expect(new Set(everyCity.map((city) => city.uf))).toEqual(new Set(stateCodes));
  });

  it('places every city in Brazil, coordinates to three decimals', () => {
    for (const city of everyCity) {
      expect(Object.keys(city)).toEqual(['name', 'uf', 'idlocale', 'latitude', 'longitude']);
      const ok =
        city.latitude > -34 &&
        city.latitude < 6 &&
        city.longitude > -74 &&
        city.longitude < -28 &&
        Number.isInteger(Math.round(city.latitude * 1000 * 1e6) / 1e6) &&
        Number.isInteger(Math.round(city.longitude * 1000 * 1e6) / 1e6);
      if (!ok) throw new Error(`${city.name} (${city.uf}) at ${city.latitude}, ${city.longitude}`);
    }
  });

  it('keeps names that several states share, one entry per state', () => {
    const states = (name: string) => everyCity.filter((c) => c.name === name).map((c) => c.uf);
    expect(states('Atalaia')).toEqual(['AL', 'PR']);
    expect(states('Bonito')).toEqual(['BA', 'MS', 'PA', 'PE']);
  });

  it.each(['', ' ', '1', '-', 'a', 'á', 'Y'])('has no list under %p', (key) => {
    expect(Object.hasOwn(cities, key)).toBe(false);
  });

  it('is loaded only when asked for', async () => {
    let loaded = false;
    jest.doMock('./data/cities', () => {
      loaded = true;
      return { cities: { A: [] } };
    });
    let load: typeof loadCities = loadCities;
    jest.isolateModules(() => {
      ({ loadCities: load } = jest.requireActual<typeof import('./catalogues')>('./catalogues'));
    });
    expect(loaded).toBe(false);
    await expect(load()).resolves.toEqual({ A: [] });
    expect(loaded).toBe(true);
    jest.dontMock('./data/cities');
  });

  it('gives the whole catalogue through loadCities', async () => {
    await expect(loadCities()).resolves.toBe(cities);
  });
});

describe('the registration options', () => {
  it('offers the 27 states in alphabetical order, each its own label', () => {
    expect(stateCodes).toHaveLength(27);
    expect([...stateCodes].sort()).toEqual(stateCodes);
    for (const state of Extras.states) expect(state.label).toBe(state.value);
  });

  it('offers genders, marital status and children as the form sends them', () => {
    expect(Extras.genders).toEqual([
      { label: 'Feminino', value: 'female' },
      { label: 'Masculino', value: 'male' },
    ]);
    expect(Extras.maritalStatus).toEqual([
      { label: 'Solteiro', value: 'single' },
      { label: 'Casado', value: 'married' },
    ]);
    expect(Extras.children.map((option) => option.value)).toEqual(['0', '1', '2', '3', '4+']);
    for (const option of Extras.children) {
      expect(typeof option.value).toBe('string');
      expect(option.label).toBe(option.value);
    }
  });

  it('numbers the courses 1 to 233, in nine groups each in alphabetical order', () => {
    const courses = Extras.professionsFormations;
    expect(courses.map((course) => course.value)).toEqual(courses.map((_, i) => i + 1));
    expect(courses).toHaveLength(233);
    const collator = new Intl.Collator('pt-BR');
    const groupEnds = [25, 43, 64, 81, 104, 125, 193, 208, 233];
    let start = 0;
    for (const end of groupEnds) {
      const labels = courses.slice(start, end).map((course) => course.label);
      expect(labels).toEqual([...labels].sort(collator.compare));
      start = end;
    }
    for (const course of courses) {
      expect(course.label.length).toBeGreaterThan(0);
      expect(course.label.length).toBeLessThanOrEqual(54);
    }
  });

  it('tells apart a course name listed twice by its number', () => {
    const byLabel = new Map<string, number[]>();
    for (const { label, value } of Extras.professionsFormations) {
      byLabel.set(label, [...(byLabel.get(label) ?? []), value]);
    }
    const twice = [...byLabel.values()].filter((values) => values.length > 1);
    expect(twice).toHaveLength(2);
    for (const values of twice) expect(new Set(values).size).toBe(2);
  });
});

const BUILD = {
  VENTORELLE_ANON_ID: '0123456789abcdef01234567',
  VENTORELLE_ANON_EMAIL: 'anon@example.test',
  VENTORELLE_ANON_TOKEN: 'x.y.z',
};

/** The anonymous user as a build with `env` makes it. */
function anonymousUserBuiltWith(env: Record<string, string>): typeof Extras.anonymousUser {
  const keep = { ...process.env };
  Object.assign(process.env, env);
  try {
    let user: typeof Extras.anonymousUser | undefined;
    jest.isolateModules(() => {
      user = jest.requireActual<typeof import('./catalogues')>('./catalogues').Extras.anonymousUser;
    });
    if (!user) throw new Error('the catalogues did not load');
    return user;
  } finally {
    process.env = keep;
  }
}

describe('the anonymous user', () => {
  it('is the configured account with no picture', () => {
    const user = anonymousUserBuiltWith(BUILD);
    expect(user).toEqual({
      _id: '0123456789abcdef01234567',
      name: 'Usuário Anônimo',
      email: 'anon@example.test',
      token: 'x.y.z',
      picture: '',
      gender: '',
      birthday: '',
      activated: true,
    });
    expect(Object.keys(user)).toEqual([
      '_id',
      'name',
      'email',
      'token',
      'picture',
      'gender',
      'birthday',
      'activated',
    ]);
    expect(Extras.anonymousUser).toEqual({
      ...user,
      _id: Settings.anonymousUser.id,
      email: Settings.anonymousUser.email,
      token: Settings.anonymousUser.token,
    });
  });

  it('takes its id, e-mail and token from the build', () => {
    expect(anonymousUserBuiltWith(BUILD)).toMatchObject({
      _id: '0123456789abcdef01234567',
      email: 'anon@example.test',
      token: 'x.y.z',
    });
  });
});
