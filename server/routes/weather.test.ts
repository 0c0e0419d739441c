/*
 * Checks the weather endpoints over HTTP: the shape of replies, the order of cities, repeatability
 * for a place and a day, and plausible values. One service, started at 15 January 2027, 15:00 UTC,
 * is shared through `service`, and the storm tests that move its clock set it back to that instant
 * when they end. Tests that need another date or a fresh start run a service of their own and
 * close it in a `finally`. The storm tests first search the climate functions directly for a
 * suitable day, then ask the service about it hour by hour.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Settings } from '../../app/config/settings';
import { WEATHER_CODES } from '../../app/config/weatherCodes';
import { loadPlaces, startService } from '../service';
import { startTestService, TEST_CITIES, type TestService } from '../testing/testService';
import { addDays, COMPASS, dayWeather } from '../weather/climate';
import { toPlace } from '../weather/places';

/**
 * The weather routes refuse requests without a user. The anonymous user's token works on a freshly
 * started service, so no test has to create an account.
 */
const TOKEN = Settings.anonymousUser.token;
/**
 * Latitude and longitude joined by "|", the form the `geo` parameter takes. The nearest city in
 * the catalogue is locale 3477.
 */
const SAO_PAULO = '-23.548|-46.636';
/**
 * Widened to plain strings so that `includes` accepts whatever text a reply carries, not just the
 * known codes.
 */
const CODES: readonly string[] = WEATHER_CODES;
// A weather code as the app reads it: the plain codes as numbers, the others as texts.
expect.extend({
  // Number and text are kept apart on purpose. For a listed code made of digits, the number passes
  // but the same digits sent as text fail; any other listed code must arrive as text.
  toBeWeatherCode(received: unknown) {
    const pass =
      typeof received === 'number'
        ? CODES.includes(String(received))
        : typeof received === 'string' && CODES.includes(received) && !/^\d+$/.test(received);
    return {
      pass,
      // JSON.stringify keeps the quotes of a text, so the failure message shows whether a number
      // or a string of digits arrived.
      message: () => `expected ${JSON.stringify(received)} to be a weather code as sent`,
    };
  },
});
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace jest {
    // Extending `Expect` types the matcher for use inside expected values, as in `toEqual({ icon:
    // code })`. The form `expect(x).toBeWeatherCode()` would need an entry in `Matchers` as well.
    interface Expect {
      toBeWeatherCode(): unknown;
    }
  }
}
/**
 * These matchers hold no value and are evaluated when `toEqual` reaches them, so one instance can
 * stand in many records. This one has to be created after `expect.extend` has run.
 */
const code = expect.toBeWeatherCode();
/**
 * The anchors demand that the whole text is one of the compass names, so a longer text that merely
 * contains one fails.
 */
const compass = expect.stringMatching(new RegExp(`^(${COMPASS.join('|')})$`));
const num = expect.any(Number);
const text = expect.any(String);
/**
 * Accepts exactly one of the given keys. The keys go into the pattern unescaped, so they must not
 * contain characters special to regular expressions.
 */
const level = (keys: string[]): unknown =>
  expect.stringMatching(new RegExp(`^(${keys.join('|')})$`));

let service: TestService;
// 15:00 UTC is noon in São Paulo, so the local date is 15 January there and in Brazil's other time
// zones. The dates expected below, such as "16/01" for tomorrow, depend on it.
beforeAll(async () => {
  service = await startTestService({ now: new Date('2027-01-15T15:00:00Z') });
});
// Returning the promise makes Jest wait until the service has closed.
afterAll(() => service.close());

/**
 * Takes the path after `/api/v1` and uses the shared service, so its answers follow wherever that
 * service's clock stands.
 */
const get = (path: string) => service.json(`/api/v1${path}`, { token: TOKEN });

describe('reply records of the weather endpoints', () => {
  // The position gives São Paulo (3477) and the id gives Rio de Janeiro (5959), hence two entries
  // in every reply of this table.
  const query = `geo=${SAO_PAULO}&localeId=5959`;
  // Each row is a path and the complete first entry. `toEqual` also fails on a field that is not
  // listed, so a new reply field has to be added here.
  it.each([
    [
      `/weather?${query}`,
      {
        localeId: 3477,
        idCity: num,
        city: 'São Paulo',
        uf: 'SP',
        region: 'Sudeste',
        date: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/),
        icon: code,
        temperatureNow: num,
        thermalSensation: num,
        shortPhrase: text,
        lightningQuantity: num,
      },
    ],
    [
      `/weather/daily?${query}`,
      {
        localeId: 3477,
        min: num,
        max: num,
        text,
        icons: { morning: code, afternoon: code, night: code, day: code },
        rain: { precipitation: num, probability: num },
        wind: { direction: compass, maxVelocity: num },
        humidity: { min: num, max: num },
        uv: num,
      },
    ],
    [
      `/weather/native?${query}&filter=even&tomorrow=false`,
      {
        localeId: 3477,
        humidity: {
          icon: level([
            'suitableHumidity',
            'attentionHumidity',
            'alertHumidity',
            'emergencyHumidity',
          ]),
          text,
          min: num,
          max: num,
        },
        iuv: { icon: level(['low', 'moderate', 'high', 'veryHigh', 'extreme']), text, max: num },
        coldFlu: { icon: level(['iconLow', 'iconMedium', 'iconHigh']), text },
        skindryness: { icon: level(['skinLow', 'skinMedium', 'skinHigh']), text },
        mosquito: {
          icon: level(['iconLow', 'iconMedium', 'iconHigh']),
          text: expect.stringMatching(/baixa|média|alta/),
        },
      },
    ],
    [
      `/weather/sun?${query}`,
      {
        localeId: 3477,
        sunrise: expect.stringMatching(/^2027-01-15 0[45]:\d\d:\d\d$/),
        sunset: expect.stringMatching(/^2027-01-15 (18|19):\d\d:\d\d$/),
      },
    ],
  ])('%s answers one entry per city, location first', async (path, first) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body).toHaveLength(2);
    expect(body[0]).toEqual(first);
    // Only the row for `/weather` names its city, so only there are name and state replaced. Its
    // region stays as it is, because Rio de Janeiro also lies in the Sudeste.
    const rio = 'city' in first ? { city: 'Rio de Janeiro', uf: 'RJ' } : {};
    expect(body[1]).toEqual({ ...first, localeId: 5959, ...rio });
  });

  // Today is 15 January, a Friday, so index 0 is Saturday the 16th and index 14 is 16 + 14 = the
  // 30th.
  it('fifteen days start tomorrow, one record per day', async () => {
    const { body } = await get(`/weather/fifteen?${query}`);
    expect(body.map((entry: { localeId: number }) => entry.localeId)).toEqual([3477, 5959]);
    const days = body[0].data;
    expect(days).toHaveLength(15);
    expect(days[0]).toEqual({
      dayOfWeek: 'Sábado',
      date: '16/01',
      icon: code,
      temperature: { min: num, max: num },
      text,
      rain: { precipitation: num, probability: num },
      wind: { direction: compass, maxVelocity: num },
      humidity: { min: num, max: num },
    });
    expect(days[14].date).toBe('30/01');
  });

  it.each([
    ['/weather/hourly', 'temperatures', { hour: num, icon: code, temperature: num }],
    ['/weather/rain', 'rain', { hour: num, precipitation: num }],
    ['/weather/wind', 'wind', { hour: num, velocity: num, direction: compass }],
  ])('%s lists the even hours 0 to 22 with the filter "even"', async (path, key, point) => {
    // The filter leaves 12 of the 24 hourly points. The full list is requested as well, to show
    // that the filter, not the endpoint, shortens it.
    const even = await get(`${path}?${query}&filter=even`);
    expect(even.body[0][key].map((p: { hour: number }) => p.hour)).toEqual([
      0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22,
    ]);
    expect(even.body[0][key][0]).toEqual(point);
    const all = await get(`${path}?${query}`);
    expect(all.body[0][key]).toHaveLength(24);
  });

  // The filter may not simply drop the odd hours of rain. If 2 fell at 14:00 and 3 at 15:00, the
  // twelve even points must still total 5.
  it('the even rain series still adds up to the day', async () => {
    const daily = await get(`/weather/daily?localeId=3477,5959,3830,5346,5135,8173,4991`);
    const rain = await get(`/weather/rain?localeId=3477,5959,3830,5346,5135,8173,4991&filter=even`);
    // Both requests name the same ids in the same order and give no position, so index `i` is the
    // same city in both replies.
    daily.body.forEach((day: { rain: { precipitation: number } }, i: number) => {
      const sum = rain.body[i].rain.reduce(
        (a: number, p: { precipitation: number }) => a + p.precipitation,
        0,
      );
      expect(sum).toBe(day.rain.precipitation);
    });
  });

  it('moon: one entry with the four phases, the same for every city', async () => {
    // No city is passed: the route works from the time alone.
    const { body } = await get('/weather/moon');
    expect(body).toEqual([
      {
        newMoon: expect.stringMatching(/^\d\d\/\d\d$/),
        growing: expect.stringMatching(/^\d\d\/\d\d$/),
        full: expect.stringMatching(/^\d\d\/\d\d$/),
        waning: expect.stringMatching(/^\d\d\/\d\d$/),
      },
    ]);
  });

  it('moon: the next time of each phase, a week apart in their order', async () => {
    // 15 January 2027: the new moon of 7 January is past, so the next one comes in February.
    const [phases] = (await get('/weather/moon')).body as Record<string, string>[];
    // Turns "dd/mm" into whole days after 15 January 2027: "15/01" gives 0 and "06/02" gives 22.
    // The year is fixed, which works because phases less than 30 days ahead still fall in 2027.
    const dayOf = (text: string) => {
      const [day, month] = text.split('/').map(Number);
      return (Date.UTC(2027, month - 1, day) - Date.UTC(2027, 0, 15)) / 86400000;
    };
    // The list starts with the growing moon because the new moon has just passed. In this order
    // the day counts must rise.
    const ahead = ['growing', 'full', 'waning', 'newMoon'].map((key) => dayOf(phases[key]));
    expect(ahead.every((days) => days >= 0 && days < 30)).toBe(true);
    // `slice(1)` shifts the index by one, so `ahead[i]` is the phase before `days`. Phases lie
    // about 7.4 days apart, and whole dates blur that, hence a range of 6 to 9.
    ahead.slice(1).forEach((days, i) => {
      expect(days - ahead[i]).toBeGreaterThanOrEqual(6);
      expect(days - ahead[i]).toBeLessThanOrEqual(9);
    });
  });

  it('place name and locale id of a position name the nearest catalogue city', async () => {
    expect((await get(`/weather/geolocation?geo=-22.95|-43.2`)).body).toEqual([
      { name: 'Rio de Janeiro', uf: 'RJ' },
    ]);
    expect((await get(`/weather/geo?geo=-3.0|-60.1`)).body).toEqual({
      localeId: 3830,
      city: 'Manaus',
      uf: 'AM',
    });
    // A missing position is no error here but an empty list, unlike `/weather/geo`, which answers
    // 400.
    expect((await get(`/weather/geolocation?geo=`)).body).toEqual([]);
    // The neighbourhood is an extra field of the current weather, present for this position. The
    // São Paulo position below must lack the key altogether; a null would fail.
    const centre = await get(`/weather?geo=-22.9|-43.2`);
    expect(centre.body[0]).toEqual(
      expect.objectContaining({
        localeId: 5959,
        city: 'Rio de Janeiro',
        neighborhood: 'Santo Cristo',
      }),
    );
    expect((await get(`/weather?geo=-23.548|-46.636`)).body[0]).not.toHaveProperty('neighborhood');
  });
});

describe("the app's own catalogue", () => {
  // The catalogue is large (seconds to compile on a cold cache): read once here, the service's
  // own load below finds it ready and the test's clock measures only the service.
  beforeAll(() => loadPlaces(), 30_000);

  it('names positions when the service is given no catalogue of its own', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ventorelle-catalogue-'));
    // Started without `places`, so `startService` loads the app's own catalogue. Port 0 lets the
    // system choose free ports, and `apiUrl` carries the one it chose.
    const plain = await startService({
      dataDir,
      apiPort: 0,
      mapPort: 0,
      activateAccounts: false,
      testMode: false,
    });
    try {
      const reply = await fetch(`${plain.apiUrl}/api/v1/weather/geolocation?geo=-23.548|-46.636`, {
        headers: { Authorization: `JWT ${TOKEN}` },
      });
      expect(await reply.json()).toEqual([{ name: 'São Paulo', uf: 'SP' }]);
    } finally {
      // The service has to close first: its database file lies in the folder removed next.
      await plain.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('which cities a per-city request answers', () => {
  // Rows hold a label, a query and the ids expected in order. "05959" and "5959" count as the same
  // id, and 2,000 copies of one id make one distinct id, which stays within the limit on cities
  // per request.
  it.each([
    ['the location alone', `geo=${SAO_PAULO}&localeId=`, [3477]],
    ['favourites alone, in the order asked', 'localeId=5346,3830', [5346, 3830]],
    [
      'location first, then the favourites',
      `geo=-3.1|-60.0&localeId=3477,5959`,
      [3830, 3477, 5959],
    ],
    ['unknown ids and junk are left out', 'localeId=1,abc,5959,,', [5959]],
    ['an id asked again is answered once', 'localeId=5959,3477,5959,05959', [5959, 3477]],
    [
      'one id sent 2,000 times, once',
      `geo=${SAO_PAULO}&localeId=${Array(2000).fill(3830).join(',')}`,
      [3477, 3830],
    ],
    ['a position that is not one', 'geo=abc|-46&localeId=3477', [3477]],
    ['nothing at all', 'localeId=', []],
  ])('%s', async (_label, query, ids) => {
    // The daily endpoint stands for all per-city paths, since they choose their cities through the
    // same code.
    const { body } = await get(`/weather/daily?${query}`);
    expect(body.map((entry: { localeId: number }) => entry.localeId)).toEqual(ids);
  });

  it('takes "|" and "," percent-encoded as well', async () => {
    // %7C is "|" and %2C is ",". The query must be decoded before the values are split.
    const { body } = await get(`/weather?geo=-23.548%7C-46.636&localeId=5959%2C3830`);
    expect(body.map((entry: { localeId: number }) => entry.localeId)).toEqual([3477, 5959, 3830]);
  });
});

describe('deterministic weather', () => {
  const paths = [
    `/weather?geo=${SAO_PAULO}&localeId=3830`,
    `/weather/daily?geo=${SAO_PAULO}&localeId=3830`,
    `/weather/fifteen?geo=${SAO_PAULO}&localeId=3830`,
    `/weather/hourly?geo=${SAO_PAULO}&localeId=3830&filter=even&timezone=LOCAL`,
    `/weather/native?geo=${SAO_PAULO}&localeId=3830&filter=even&tomorrow=true`,
  ];

  it('is the same for a place and a day, also on a fresh service', async () => {
    // `map` also hands the index to `get`, which ignores it; a second parameter added to `get`
    // would receive that index. `Promise.all` keeps the order of `paths`, so both sets of replies
    // can be compared position by position.
    const first = await Promise.all(paths.map(get));
    // A second service at the same instant shares no memory with the first, so equal replies show
    // that the weather follows from place and date rather than from state built up while running.
    const other = await startTestService({ now: new Date('2027-01-15T15:00:00Z') });
    try {
      const again = await Promise.all(
        paths.map((path) => other.json(`/api/v1${path}`, { token: TOKEN })),
      );
      expect(again.map((r) => r.body as unknown)).toEqual(first.map((r) => r.body as unknown));
    } finally {
      await other.close();
    }
  });

  it('changes with the day, and tomorrow of today is today of tomorrow', async () => {
    // This test moves the clock, so it uses its own service and leaves the shared one alone.
    const other = await startTestService({ now: new Date('2027-01-15T15:00:00Z') });
    try {
      const ask = (path: string) => other.json(`/api/v1${path}`, { token: TOKEN });
      const fifteen = await ask('/weather/fifteen?localeId=3477,5959,3830,5346,5135');
      const tomorrowIndices = await ask('/weather/native?localeId=3477&tomorrow=true');
      other.setNow(new Date('2027-01-16T15:00:00Z'));
      const daily = await ask('/weather/daily?localeId=3477,5959,3830,5346,5135');
      const todayIndices = await ask('/weather/native?localeId=3477&tomorrow=false');
      daily.body.forEach((day: { min: number; max: number; rain: unknown }, i: number) => {
        // `data[0]` was fetched on the 15th and describes the 16th, which is the day the daily
        // forecast now calls today.
        const ahead = fifteen.body[i].data[0];
        expect({ min: day.min, max: day.max, rain: day.rain }).toEqual({
          min: ahead.temperature.min,
          max: ahead.temperature.max,
          rain: ahead.rain,
        });
      });
      expect(todayIndices.body).toEqual(tomorrowIndices.body);
      // With the clock on the 16th the list starts with the 17th, so its first record must differ
      // from the earlier one.
      const nextFifteen = await ask('/weather/fifteen?localeId=3477,5959,3830,5346,5135');
      expect(nextFifteen.body[0].data[0]).not.toEqual(fifteen.body[0].data[0]);
    } finally {
      await other.close();
    }
  });
});

describe('plausible for Brazil', () => {
  // Only the fields these tests read; the endpoint sends more.
  interface Day {
    temperature: { min: number; max: number };
    humidity: { min: number; max: number };
    rain: { precipitation: number; probability: number };
  }

  /** The fifteen days after each date, per city. */
  async function fifteenDays(ids: string, date: string): Promise<Day[][]> {
    // The date is fixed when a service starts, so each call runs a new one and closes it even if
    // the request fails.
    const other = await startTestService({ now: new Date(date) });
    try {
      const { body } = await other.json(`/api/v1/weather/fifteen?localeId=${ids}`, {
        token: TOKEN,
      });
      return (body as { data: Day[] }[]).map((entry) => entry.data);
    } finally {
      await other.close();
    }
  }
  // Expects at least one day; an empty list would give NaN, and comparisons with NaN fail.
  const meanMax = (days: Day[]) => days.reduce((a, d) => a + d.temperature.max, 0) / days.length;

  // July is winter in the south, where Porto Alegre (5346) lies, while Manaus (3830) is near the
  // equator. Means over fifteen days, with margins of 6 and 5 degrees, keep a single unusual day
  // from deciding the result.
  it('Manaus is warmer than Porto Alegre in July, and Porto Alegre warmer in January', async () => {
    const [manausJuly, portoAlegreJuly] = await fifteenDays('3830,5346', '2027-07-05T12:00:00Z');
    const [portoAlegreJanuary] = await fifteenDays('5346', '2027-01-05T12:00:00Z');
    expect(meanMax(manausJuly)).toBeGreaterThan(meanMax(portoAlegreJuly) + 6);
    expect(meanMax(portoAlegreJanuary)).toBeGreaterThan(meanMax(portoAlegreJuly) + 5);
  });

  it('keeps every value within sensible bounds', async () => {
    const cities = await fifteenDays(
      '3477,5959,3830,5346,5135,8173,4991,5864',
      '2027-03-01T12:00:00Z',
    );
    // `flat` joins the lists of eight cities into 8 × 15 = 120 days.
    for (const day of cities.flat()) {
      expect(day.temperature.min).toBeLessThanOrEqual(day.temperature.max);
      expect(day.temperature.min).toBeGreaterThan(-5);
      expect(day.temperature.max).toBeLessThan(44);
      expect(day.humidity.min).toBeLessThanOrEqual(day.humidity.max);
      expect(day.humidity.max).toBeLessThanOrEqual(100);
      expect(Number.isInteger(day.rain.precipitation)).toBe(true);
      expect(day.rain.precipitation).toBeGreaterThanOrEqual(0);
      expect(day.rain.probability).toBeLessThanOrEqual(100);
    }
  });

  it('sends every icon as a code the app knows, the plain ones as numbers', async () => {
    const ids = 'localeId=3477,5959,3830,5346';
    const fifteen = await get(`/weather/fifteen?${ids}`);
    const hourly = await get(`/weather/hourly?${ids}`);
    // Four cities give 4 × 15 daily icons and 4 × 24 hourly ones, 156 in all.
    const icons: unknown[] = [
      ...fifteen.body.flatMap((city: { data: { icon: unknown }[] }) =>
        city.data.map((day) => day.icon),
      ),
      ...hourly.body.flatMap((city: { temperatures: { icon: unknown }[] }) =>
        city.temperatures.map((point) => point.icon),
      ),
    ];
    for (const icon of icons) expect(icon).toEqual(code);
    // The matcher above accepts texts and numbers alike, so this line makes sure at least one
    // plain code really came as a number.
    expect(icons).toContainEqual(expect.any(Number));
  });

  it('counts the lightning of the last 24 hours: none before a storm that follows a calm day', async () => {
    // The first day of the year in São Paulo with strikes whose eve had none.
    const place = toPlace(TEST_CITIES[0]);
    let date = { year: 2027, month: 1, day: 1 };
    // Weather depends only on place and date, so the search finds the same day on each run. For 1
    // January the eve is 31 December 2026. The loop has no other end than a hit.
    while (!(
      dayWeather(place, date).lightning > 0 && dayWeather(place, addDays(date, -1)).lightning === 0
    ))
      date = addDays(date, 1);
    const counts: number[] = [];
    // Hours past 23 roll over in `Date.UTC`: local 23:30 is hour 26, which becomes 02:30 UTC of
    // the next day.
    for (let hour = 0; hour < 24; hour++) {
      // São Paulo keeps UTC-3: local hour h, 30 minutes past.
      service.setNow(new Date(Date.UTC(date.year, date.month - 1, date.day, hour + 3, 30)));
      const { body } = await get('/weather?localeId=3477');
      counts.push(body[0].lightningQuantity);
    }
    // Back to the instant the shared service started with, before the checks, so a failing check
    // does not leave the clock moved.
    service.setNow(new Date('2027-01-15T15:00:00Z'));
    expect(counts[0]).toBe(0);
    expect(counts[23]).toBeGreaterThan(0);
    // As the day goes on, the hours that drop out of the 24-hour window belong to the eve, which
    // had no strikes. The count can therefore rise or stay, but not fall. `counts[i]` is the hour
    // before `count`.
    counts.slice(1).forEach((count, i) => expect(count).toBeGreaterThanOrEqual(counts[i]));
  });

  // The name comes first to fill the %s in the title; `as const` keeps each pair a tuple so that
  // the arguments are typed.
  it.each(TEST_CITIES.slice(0, 4).map((city) => [city.name, city] as const))(
    'tells of a thunderstorm now only beside strikes counted (%s, a storm after a calm day)',
    async (_name, city) => {
      const place = toPlace(city);
      let date = { year: 2027, month: 1, day: 1 };
      // Looks for a day marked with thunder, not just with strikes, after an eve without any.
      // Strikes counted on that day then cannot be left over from the day before.
      while (!(
        dayWeather(place, date).thunder && dayWeather(place, addDays(date, -1)).lightning === 0
      ))
        date = addDays(date, 1);
      const seen: { phrase: string; icon: unknown; strikes: number }[] = [];
      for (let hour = 0; hour < 24; hour++) {
        // Local time to UTC means subtracting the offset: with -3, local hour 10 becomes 13 UTC.
        service.setNow(
          new Date(Date.UTC(date.year, date.month - 1, date.day, hour - place.utcOffset, 30)),
        );
        const { body } = await get(`/weather?localeId=${city.idlocale}`);
        seen.push({
          phrase: body[0].shortPhrase,
          icon: body[0].icon,
          strikes: body[0].lightningQuantity,
        });
      }
      service.setNow(new Date('2027-01-15T15:00:00Z'));
      const storm = seen.filter((s) => s.phrase === 'Chuva com trovoadas');
      // Without a storm hour the check of strikes in the loop below would pass without testing
      // anything.
      expect(storm.length).toBeGreaterThan(0);
      for (const hour of seen) {
        const thunder = hour.phrase === 'Chuva com trovoadas';
        // Phrase and icon must agree in both directions: the icon starts with "4t" exactly in the
        // hours whose phrase is the thunderstorm.
        expect(/^4t/.test(String(hour.icon))).toBe(thunder);
        // Checked in one direction only. Strikes stay in the 24-hour count after the storm, so
        // calm hours may have them too.
        if (thunder) expect(hour.strikes).toBeGreaterThan(0);
      }
    },
  );

  it('uses night icons in the dark and day icons in the afternoon', async () => {
    const { body } = await get('/weather/hourly?localeId=3477,5959,3830&filter=even');
    for (const city of body) {
      // Keyed by hour so that single hours can be picked out. Icons become texts because the plain
      // ones arrive as numbers, which `toMatch` rejects.
      const byHour = Object.fromEntries(
        city.temperatures.map((p: { hour: number; icon: number | string }) => [
          p.hour,
          String(p.icon),
        ]),
      );
      expect(byHour[2]).toMatch(/n$/);
      expect(byHour[22]).toMatch(/n$/);
      expect(byHour[14]).not.toMatch(/n$/);
    }
  });
});
