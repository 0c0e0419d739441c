/*
 * Plays prepared replies to the app's requests and looks at what reaches the store. A table of
 * requests is crossed with a table of bad replies: a good reply must change the store, a bad one
 * must end in `COMMON` and leave each slice the same object. Further groups test `holdsLocation`
 * alone, the service calls that screens make without the store, and replies with one spoiled
 * field, which either land or are refused whole. Each test that sends a request sets the answer
 * first, because the request reads it.
 */
import { forecastFor, weatherNow } from '../../test/forecastFixtures';
import { goodReplies, hourlyReply } from '../../test/replyFixtures';
import {
  dispatchTask,
  keepUser,
  keptUser,
  readyStore,
  slices,
  withWeatherService,
} from '../../test/serviceHarness';
import type { ServerTask } from '../actions/serverTask';
import * as UserActions from '../actions/UserActions';
import * as WeatherActions from '../actions/WeatherActions';
import { ReplyError } from './ReplyError';
import { User } from './User';
import { holdsLocation } from './WeatherService';

const service = withWeatherService();
const GEO = '-23.55|-46.63';
/**
 * Must differ from the `localeId` of the good replies. If the two were equal, a good list would
 * look like one made only of favourites and would be refused.
 */
const FAVOURITE = 5000;
const COMMON = { type: 'COMMON', payload: {} };

type Entry = Record<string, unknown>;
const entry = (record: object): Entry => ({ ...record });

/**
 * One request with its good reply and two ways to spoil it. For a list row the two functions work
 * on the single entry, and the wrapping into a list happens later, in `goodBody` and `badCases`.
 */
interface Row {
  name: string;
  make: () => ServerTask;
  /** The good reply; for a per-city list, its one entry (the location's city). */
  good: Entry;
  /** Per-city replies are lists with the location's city first. */
  list?: boolean;
  /**
   * Gives a copy with a value of the wrong type in one field; the good record is shared by several
   * cases and must not be changed.
   */
  wrongType: (good: Entry) => Entry;
  nulls: (good: Entry) => Entry;
}

const weather = (
  name: string,
  make: () => ServerTask,
  good: Entry,
  wrongType: Row['wrongType'],
  nulls: Row['nulls'],
): Row => ({ name, make, good, list: true, wrongType, nulls });

/**
 * Each row spoils a different kind of place: a plain field, a nested record, a list, or a value
 * inside a list entry. A new request needs one row here to get the good-reply test and its whole
 * share of the bad cases.
 */
const rows: Row[] = [
  weather(
    'current weather',
    () => WeatherActions.getMonitoringForecast(GEO, [FAVOURITE]),
    entry(goodReplies.currentWeather[0]),
    (e) => ({ ...e, temperatureNow: '23º' }),
    (e) => ({ ...e, temperatureNow: null, city: null, uf: null }),
  ),
  weather(
    'today',
    () => WeatherActions.getDailyForecast(GEO, [FAVOURITE]),
    entry(goodReplies.dailyForecast[0]),
    (e) => ({ ...e, rain: '3 mm' }),
    (e) => ({ ...e, max: null }),
  ),
  weather(
    'fifteen days',
    () => WeatherActions.getFifteenDaysForecast(GEO, [FAVOURITE]),
    entry(goodReplies.fifteenDaysForecast[0]),
    (e) => ({ ...e, data: { 0: (e.data as Entry[])[0] } }),
    (e) => ({ ...e, data: [{ ...(e.data as Entry[])[0], dayOfWeek: null }] }),
  ),
  weather(
    'hourly temperatures',
    () => WeatherActions.getHourlyForecast(GEO, [FAVOURITE], 'even'),
    entry(goodReplies.hourlyForecast[0]),
    (e) => ({ ...e, temperatures: [{ hour: 0, icon: 2, temperature: 'quente' }] }),
    (e) => ({ ...e, temperatures: [{ hour: 0, icon: 2, temperature: null }] }),
  ),
  weather(
    'hourly rain',
    () => WeatherActions.getHourlyRain(GEO, [FAVOURITE], 'even'),
    entry(goodReplies.hourlyRain[0]),
    (e) => ({ ...e, rain: 0.4 }),
    (e) => ({ ...e, rain: [{ hour: 0, precipitation: null }] }),
  ),
  weather(
    'hourly wind',
    () => WeatherActions.getHourlyWind(GEO, [FAVOURITE], 'even'),
    entry(goodReplies.hourlyWind[0]),
    (e) => ({ ...e, wind: [{ hour: 0, velocity: 'forte', direction: 'NE' }] }),
    (e) => ({ ...e, wind: null }),
  ),
  weather(
    'today’s indices',
    () => WeatherActions.getNativeAds(GEO, [FAVOURITE], 'even'),
    entry(goodReplies.nativeAds[0]),
    (e) => ({ ...e, mosquito: 'Alto' }),
    (e) => ({ ...e, skindryness: { icon: null, text: null } }),
  ),
  weather(
    'tomorrow’s indices',
    () => WeatherActions.getNativeAdsTomorrow(GEO, [FAVOURITE], 'even'),
    entry(goodReplies.nativeAds[0]),
    (e) => ({ ...e, localeId: '3477' }),
    (e) => ({ ...e, iuv: { icon: 'high', text: 'Alto', max: null } }),
  ),
  weather(
    'sun',
    () => WeatherActions.getSun(GEO, [FAVOURITE]),
    entry(goodReplies.sun[0]),
    (e) => ({ ...e, sunrise: 521 }),
    (e) => ({ ...e, sunset: null }),
  ),
  {
    name: 'moon',
    // The request names no place, so the moon row is a list without a location's city and is left
    // out of the case that removes that city.
    make: () => WeatherActions.getMoon(),
    good: goodReplies.moon[0],
    list: true,
    // The phases are texts such as "21/01", so a bare day number is refused.
    wrongType: (e) => ({ ...e, full: 22 }),
    nulls: (e) => ({ ...e, newMoon: null }),
  },
  {
    name: 'terms',
    make: () => UserActions.getTerms(),
    good: { terms: false },
    // The text "false" is truthy, so letting it through would turn a refusal of the terms into a
    // consent.
    wrongType: () => ({ terms: 'false' }),
    nulls: () => ({ terms: null }),
  },
  {
    name: 'notifications',
    make: () => UserActions.getNotifications(),
    good: {
      enabled: true,
      alerts: [
        { _id: 'a1', viewed: false, alert: { title: 'Chuva', text: 'Forte', createdAt: 'x' } },
      ],
    },
    // An object with the key 0 still answers to `alerts[0]`, but it is no list and has to be
    // refused.
    wrongType: (e) => ({ ...e, alerts: { 0: (e.alerts as Entry[])[0] } }),
    nulls: (e) => ({ ...e, enabled: null }),
  },
  {
    name: 'alerts switch',
    make: () => UserActions.changeNotificationsPreferences({ enabled: false }),
    good: { enabled: false },
    wrongType: () => ({ enabled: 'no' }),
    nulls: () => ({ enabled: null }),
  },
  {
    name: 'e-mail sign-in',
    // Checks the sign-in reply itself: a number for the token, or a null token and e-mail, must
    // not replace the user already shown.
    make: () =>
      UserActions.emailLogin({
        fcm: 'f',
        platform: 'android',
        uuid: 'u',
        termsAccepted: true,
        email: 'ana@exemplo.com.br',
        password: 'segredo12',
      }),
    good: { ...keptUser, token: 'fresh-token' },
    wrongType: (e) => ({ ...e, token: 123 }),
    nulls: (e) => ({ ...e, token: null, email: null }),
  },
  {
    name: 'profile',
    make: () => UserActions.updateProfile({ name: 'Aninha', picture: '' }),
    good: { name: 'Aninha', picture: '' },
    wrongType: () => ({ name: ['Aninha'] }),
    nulls: () => ({ name: null, picture: null }),
  },
  {
    name: 'favourite added',
    // The reply is one record of ids, not a list of cities, so the check for the location's city
    // has no part in it.
    make: () => UserActions.addFavoriteLocale({ localeId: FAVOURITE }),
    good: { cities: [FAVOURITE], quantity: 1 },
    // The id is right but is a text; ids inside `cities` must be numbers.
    wrongType: () => ({ cities: ['5000'], quantity: 1 }),
    nulls: () => ({ cities: [FAVOURITE], quantity: null }),
  },
];

/**
 * Wraps the entry for list rows, so a row states its record only once.
 */
function goodBody(row: Row): unknown {
  return row.list ? [row.good] : row.good;
}

interface Case {
  name: string;
  /**
   * `body` is a value to send and `raw` is the exact text; cut-off JSON can only be given as text.
   */
  answer: (row: Row) => { body?: unknown; raw?: string };
  /**
   * Limits the case to list rows, since an empty list sent for a record is already covered by the
   * case of a list for a record.
   */
  lists?: boolean;
  /** Only for lists of the location and the favourites. */
  located?: boolean;
}

/**
 * Crossed with `rows`, so one case added here becomes a test for each request it fits. The first
 * six fit every row; the last two are limited by `lists` and `located`.
 */
const badCases: Case[] = [
  { name: 'a text that is not JSON', answer: () => ({ raw: '{"cities": [{"localeId": ' }) },
  { name: 'a plain text', answer: () => ({ raw: '"Serviço em manutenção"' }) },
  {
    name: 'a record for a list, or a list for a record',
    // For a list row this is the very shape `cities` hands back to its callers, yet as a reply it
    // is wrong: the service sends the bare list.
    answer: (row) => ({ body: row.list ? { cities: [row.good] } : [row.good] }),
  },
  {
    name: 'a wrong type',
    answer: (row) => ({ body: row.list ? [row.wrongType(row.good)] : row.wrongType(row.good) }),
  },
  {
    name: 'nulls',
    answer: (row) => ({ body: row.list ? [row.nulls(row.good)] : row.nulls(row.good) }),
  },
  { name: 'null', answer: () => ({ raw: 'null' }) },
  { name: 'an empty list', answer: () => ({ body: [] }), lists: true },
  {
    name: 'a list without the location’s city',
    // With 5000 asked for, `holdsLocation` finds 5000 at position 0, reaches the end of the list
    // and returns false, so the reply is refused although its entry is well formed.
    answer: (row) => ({ body: [{ ...row.good, localeId: FAVOURITE }] }),
    lists: true,
    located: true,
  },
];

/**
 * Nine weather rows take all eight cases, the moon takes seven and the six single-record rows take
 * six each: 72 + 7 + 36 = 115 tests.
 */
const matrix = rows.flatMap((row) =>
  badCases
    .filter((c) => !c.lists || row.list)
    .filter((c) => !c.located || row.name !== 'moon')
    .map((c) => ({ row: row.name, fault: c.name, make: row.make, answer: c.answer(row) })),
);

// A store that already shows a forecast and a signed-in user, so "unchanged" is not the start.
async function shownStore() {
  // The values shown differ from the good replies on purpose: the full moon, the sunset, the
  // accepted terms and the favourite 3478. If they were equal, a good reply would change nothing
  // and the test for it could not tell that it had landed.
  return readyStore({
    ForecastReducer: {
      ...forecastFor(['São Paulo', 'Recife']),
      moon: { 0: { ...goodReplies.moon[0], full: '21/01' } },
      sun: { cities: [{ ...goodReplies.sun[0], sunset: '2027-01-01 19:00' }] },
    },
    UserReducer: { user: keptUser, terms: true, favoriteLocales: { cities: [3478], quantity: 1 } },
  });
}

describe('reply checks', () => {
  beforeEach(() => keepUser());

  it.each(rows)('$name: a good reply lands', async (row) => {
    service.server().answer({ body: goodBody(row) });
    const store = await shownStore();
    const outcome = await dispatchTask(store, row.make());
    // A task may end in one action or in a list of them; `flat` makes both a plain list.
    const actions = [outcome].flat();
    expect(actions.map((action) => action.type)).not.toContain('COMMON');
    // Compared with a second, untouched store, so the reply must have changed at least one slice.
    expect(slices(store.getState())).not.toEqual(slices((await shownStore()).getState()));
  });

  it.each(matrix)('$row: $fault is a failure and every slice stays as it was', async (c) => {
    service.server().answer(c.answer);
    const store = await shownStore();
    const before = store.getState() as unknown as Record<string, unknown>;
    const outcome = await dispatchTask(store, c.make());
    expect(outcome).toEqual(COMMON);
    const after = store.getState() as unknown as Record<string, unknown>;
    // Identity, not equality: a reducer that rebuilds a slice with the same values on a failure
    // also fails here.
    for (const name of Object.keys(slices(before))) expect(after[name]).toBe(before[name]);
  });

  it('accepts extra fields and hands them on', async () => {
    // A schema that strips unknown keys would lose the extra field and break the comparison below.
    const entry = { ...weatherNow(), feelsLikeText: 'Abafado' };
    service.server().answer({ body: [entry] });
    const store = await shownStore();
    await dispatchTask(store, WeatherActions.getMonitoringForecast(GEO, []));
    expect(store.getState().ForecastReducer.currentWeather.cities).toEqual([entry]);
  });

  // Such a request names no location, so there is no location's city to miss and an empty list is
  // a true answer.
  it('a favourites-only request may answer with no city at all', async () => {
    service.server().answer({ body: [] });
    const store = await shownStore();
    const outcome = await dispatchTask(
      store,
      WeatherActions.getMonitoringForecastFavoritesCities([]),
    );
    expect(outcome).toMatchObject({ type: 'GET_MONITORING_FORECAST_FAVORITES_CITIES' });
  });
});

describe('a list for the location and the favourites', () => {
  const city = (localeId: number) => ({ localeId });

  // In the row with the location twice, the first 10 matches position 0 and the search goes on
  // from position 1; the second 10 is not found there, so it cannot be just a favourite and the
  // result is true. In the row with only 20, it matches position 1, the list ends, and the result
  // is false.
  it.each([
    ['the location, then the favourites', [1, 10, 20], [10, 20], true],
    ['the location alone, no favourites asked', [1], [], true],
    ['a favourite the service no longer knows left out', [1, 10], [10, 20], true],
    ['the location that is itself a favourite, twice', [10, 10, 20], [10, 20], true],
    ['only the favourites', [10, 20], [10, 20], false],
    ['only the second favourite', [20], [10, 20], false],
    ['nothing', [], [10], false],
  ])('%s: %j for %j holds the location: %s', (_case, ids, asked, expected) => {
    expect(holdsLocation(ids.map(city), asked)).toBe(expected);
  });
});

describe('services that screens call themselves', () => {
  beforeEach(() => keepUser());

  // These calls have no reducer to turn a failure into `COMMON`, so the screen receives the
  // rejection itself. The bodies are a text for a flag, a list for a record, and two null fields.
  it.each([
    ['recoverPassword', () => new User().recoverPassword({ email: 'a@b.c' }), { success: 'yes' }],
    [
      'updatePassword',
      () => new User('t').updatePassword({ newPass: 'a', oldPass: 'b', repeatPass: 'a' }),
      [{ success: true }],
    ],
    [
      'sendReport',
      () => new User('t').sendReport({ answer: true, city: 'Recife', type: 1, uf: 'PE' }),
      { code: null },
    ],
    ['removeFavoriteLocale', () => new User('t').removeFavoriteLocale(10), { cities: null }],
  ])('%s rejects a reply that is not its record', async (_name, call, body) => {
    service.server().answer({ body });
    await expect(call()).rejects.toBeInstanceOf(ReplyError);
  });

  it.each([
    ['favourites', () => UserActions.getFavoriteLocales(), 'favoriteLocales'],
    ['rain reports', () => UserActions.getReports(), 'reports'],
  ] as const)(
    '%s: a reply that is not the record reads as empty, like a failure',
    async (_n, make, field) => {
      // One body serves both rows: for the favourites it is a list where a record is due, and for
      // the reports it is a list whose only entry has no city and is dropped. The favourites shown
      // before are therefore replaced by the empty record, not kept.
      service.server().answer({ body: [{ cities: '1,2' }] });
      const store = await shownStore();
      await dispatchTask(store, make());
      expect(store.getState().UserReducer[field]).toEqual({});
    },
  );

  // The expected text has "is not" right after the path, so a query string in between would break
  // the match. The ids 10 and 20 must not get into the message.
  it('the message names the endpoint, never the query', async () => {
    service.server().answer({ body: 'x' });
    await expect(new User('t').removeFavoriteLocale([10, 20])).rejects.toThrow(
      'the reply of /user/locale is not its record',
    );
  });
});

// The hourly entry the store keeps gains its two end points; a good reply still lands whole.
it('a good hourly reply lands with its end points', async () => {
  await keepUser();
  service.server().answer({ body: [hourlyReply()] });
  const store = await readyStore();
  await dispatchTask(store, WeatherActions.getHourlyForecast(GEO, [], 'even'));
  // Two of the 14 are the added end points, so the reply itself brings 12.
  expect(store.getState().ForecastReducer.hourlyForecast.cities[0].temperatures).toHaveLength(14);
});

/** A copy of `record` with the field at `path` set to `value`, or removed when `value` is absent. */
function spoilt(record: object, path: string, value?: unknown): Entry {
  // The good replies are shared by all the cases, so only a deep copy may be changed; a shallow
  // one would still share nested records such as `wind`.
  const copy = structuredClone(record) as Entry;
  const keys = path.split('.');
  const last = keys.pop() as string;
  // For "wind.direction", `last` is "direction" and the walk over the remaining "wind" stops at
  // the record that holds it. Each key before the last must exist in the record.
  const parent = keys.reduce((node, key) => node[key] as Entry, copy);
  // Removes the key itself, so `undefined` stands for a missing field; null is a value of its own
  // and is assigned.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

type State = ReturnType<Awaited<ReturnType<typeof readyStore>>['getState']>;

const alertOf = (id: string, viewed = false) => ({
  _id: id,
  viewed,
  alert: { title: `Alerta ${id}`, text: 'Chuva forte', createdAt: '2027-01-01T10:00:00.000Z' },
});
const reportOf = (city: string) => ({ date: '2027-01-01T10:00:00Z', answer: true, city, uf: 'SP' });

const now = goodReplies.currentWeather[0];
const daily = goodReplies.dailyForecast[0];
const days = goodReplies.fifteenDaysForecast[0];
const hours = goodReplies.hourlyForecast[0];
const winds = goodReplies.hourlyWind[0];
const levels = goodReplies.nativeAds[0];
const moonPhases = goodReplies.moon[0];

/**
 * One reply with a spoiled part, and what should become of it. `read` is used both before and
 * after the request, and whether `lands` is given decides which of the two outcomes is expected.
 */
interface SpoiledCase {
  record: string;
  spoiled: string;
  make: () => ServerTask;
  body: unknown;
  read: (state: State) => unknown;
  /** What the slice holds afterwards; none when the whole reply is refused. */
  lands?: unknown;
}

const currentWeather = (state: State) => state.ForecastReducer.currentWeather.cities;
const dailyCities = (state: State) => state.ForecastReducer.dailyForecast.cities;
const alerts = (state: State) => (state.UserReducer.notifications as { alerts?: unknown }).alerts;
/**
 * The reports are kept as a record under number keys, so they are turned into a list for
 * comparison. Each call builds a new array, so this reader suits only cases with `lands`: a
 * refused case compares by identity.
 */
const reports = (state: State) => Object.values(state.UserReducer.reports);

const spoiledCases: SpoiledCase[] = [
  ...[
    ['idCity', undefined],
    ['idCity', null],
    ['region', undefined],
    ['region', null],
  ].map(([path, value]) => {
    // The same spoiled entry is sent and expected, so the gap must arrive as it is, neither filled
    // in nor removed.
    const entry = spoilt(now, path as string, value);
    return {
      record: 'current weather',
      spoiled: `${path as string} ${value === undefined ? 'missing' : 'null'}`,
      make: () => WeatherActions.getMonitoringForecast(GEO, [FAVOURITE]),
      body: [entry],
      read: currentWeather,
      lands: [entry],
    };
  }),
  ...(['city', 'temperatureNow', 'localeId'] as const).map((field) => ({
    record: 'current weather',
    spoiled: `without ${field}`,
    // Each of these fields is required, and one entry without it refuses the whole list, not just
    // that city.
    make: () => WeatherActions.getMonitoringForecast(GEO, [FAVOURITE]),
    body: [spoilt(now, field)],
    read: currentWeather,
  })),
  ...[
    ['wind.direction', undefined],
    ['wind.direction', '--'],
    ['wind.direction', 'XYZ'],
    ['icons', undefined],
    ['icons.morning', null],
    ['uv', undefined],
  ].map(([path, value]) => {
    // "XYZ" is no compass direction and still lands: the direction is checked for its type, not
    // for its meaning.
    const entry = spoilt(daily, path as string, value);
    return {
      record: 'today',
      spoiled: `${path as string} ${value === undefined ? 'missing' : JSON.stringify(value)}`,
      make: () => WeatherActions.getDailyForecast(GEO, [FAVOURITE]),
      body: [entry],
      read: dailyCities,
      lands: [entry],
    };
  }),
  ...['wind.maxVelocity', 'rain.probability', 'humidity.min', 'text'].map((path) => ({
    record: 'today',
    spoiled: `${path} missing`,
    // The counterpart of the case above: these fields have no accepted gap, even two levels down.
    make: () => WeatherActions.getDailyForecast(GEO, [FAVOURITE]),
    body: [spoilt(daily, path)],
    read: dailyCities,
  })),
  (() => {
    // The inner call removes the wind direction and the outer one sets the humidity to null, both
    // in the first day; the other days stay good.
    const spoiltDay = spoilt(spoilt(days.data[0], 'wind.direction'), 'humidity.max', null);
    const entry = { ...days, data: [spoiltDay, ...days.data.slice(1)] };
    return {
      record: 'fifteen days',
      spoiled: 'a day without wind direction and with a null humidity',
      make: () => WeatherActions.getFifteenDaysForecast(GEO, [FAVOURITE]),
      body: [entry],
      read: (state: State) => state.ForecastReducer.fifteenDaysForecast.cities,
      lands: [entry],
    };
  })(),
  {
    record: 'fifteen days',
    spoiled: 'a day without its date',
    // A day is not dropped from the list on its own: one without its date refuses the entire
    // reply.
    make: () => WeatherActions.getFifteenDaysForecast(GEO, [FAVOURITE]),
    body: [{ ...days, data: [spoilt(days.data[0], 'date')] }],
    read: (state: State) => state.ForecastReducer.fifteenDaysForecast.cities,
  },
  {
    record: 'hourly temperatures',
    spoiled: 'points without their hour, which the chart does not read',
    // Each point loses its hour, not just one, so nothing in the list can stand in for the missing
    // values.
    make: () => WeatherActions.getHourlyForecast(GEO, [FAVOURITE], 'even'),
    body: [{ ...hours, temperatures: hours.temperatures.map((point) => spoilt(point, 'hour')) }],
    // The store adds a point at each end.
    read: (state: State) =>
      state.ForecastReducer.hourlyForecast.cities[0]?.temperatures.slice(1, -1),
    lands: hours.temperatures.map((point) => spoilt(point, 'hour')),
  },
  (() => {
    // The three ways a direction can be unknown, each beside a valid speed; the entry must land
    // with all three unchanged.
    const wind = [
      { hour: 0, velocity: 12, direction: '--' },
      { hour: 1, velocity: 12 },
      { hour: 2, velocity: 12, direction: null },
    ];
    return {
      record: 'hourly wind',
      spoiled: 'directions "--", missing and null',
      make: () => WeatherActions.getHourlyWind(GEO, [FAVOURITE], 'even'),
      body: [{ ...winds, wind }],
      read: (state: State) => state.ForecastReducer.hourlyWind.cities,
      lands: [{ ...winds, wind }],
    };
  })(),
  {
    record: 'hourly wind',
    spoiled: 'an hour without its speed',
    // A direction alone does not make a wind point: the speed is required.
    make: () => WeatherActions.getHourlyWind(GEO, [FAVOURITE], 'even'),
    body: [{ ...winds, wind: [{ hour: 0, direction: 'N' }] }],
    read: (state: State) => state.ForecastReducer.hourlyWind.cities,
  },
  (() => {
    // One index gets a level key that is not known and another has none; both gaps are in `icon`,
    // the part of an index that may be absent.
    const entry = spoilt(spoilt(levels, 'mosquito.icon', 'iconUnknown'), 'skindryness.icon');
    return {
      record: 'indices',
      spoiled: 'an unknown level key and a missing one',
      make: () => WeatherActions.getNativeAds(GEO, [FAVOURITE], 'even'),
      body: [entry],
      read: (state: State) => state.ForecastReducer.nativeAds.cities,
      lands: [entry],
    };
  })(),
  {
    record: 'indices',
    spoiled: 'the mosquito index without its text',
    // Unlike the icon, the text of an index is required.
    make: () => WeatherActions.getNativeAds(GEO, [FAVOURITE], 'even'),
    body: [spoilt(levels, 'mosquito.text')],
    read: (state: State) => state.ForecastReducer.nativeAds.cities,
  },
  {
    record: 'moon',
    spoiled: 'a second entry that is no record, which nothing reads',
    // Only the first moon entry is checked, so the text "x" passes and is kept under the key 1.
    make: () => WeatherActions.getMoon(),
    body: [moonPhases, 'x'],
    read: (state: State) => state.ForecastReducer.moon,
    lands: { 0: moonPhases, 1: 'x' },
  },
  {
    record: 'moon',
    spoiled: 'a first entry without its full moon',
    // The good second entry does not make up for the first, which must be complete.
    make: () => WeatherActions.getMoon(),
    body: [spoilt(moonPhases, 'full'), moonPhases],
    read: (state: State) => state.ForecastReducer.moon,
  },
  {
    record: 'alerts',
    spoiled: 'an entry without alert, which draws no row',
    // An entry with no `alert` at all is kept, because it still counts toward the badge.
    make: () => UserActions.getNotifications(),
    body: { enabled: true, alerts: [alertOf('a1'), { _id: 'a2', viewed: false }, alertOf('a3')] },
    read: alerts,
    lands: [alertOf('a1'), { _id: 'a2', viewed: false }, alertOf('a3')],
  },
  ...[
    ['alert.title', null],
    ['alert.createdAt', undefined],
    ['_id', undefined],
    ['viewed', 'sim'],
  ].map(([path, value]) => ({
    record: 'alerts',
    spoiled: `an entry whose ${path as string} is ${value === undefined ? 'missing' : JSON.stringify(value)}`,
    // Once an `alert` is present it must be whole, and so must `_id` and `viewed`. The spoiled
    // middle entry is dropped, while its neighbours land and the reply counts as good.
    make: () => UserActions.getNotifications(),
    body: {
      enabled: true,
      alerts: [alertOf('a1'), spoilt(alertOf('a2'), path as string, value), alertOf('a3')],
    },
    read: alerts,
    lands: [alertOf('a1'), alertOf('a3')],
  })),
  {
    record: 'alerts',
    spoiled: 'alerts that are no list',
    // Single entries can be dropped from a list, but something that is no list has no entries to
    // save, so the reply is refused.
    make: () => UserActions.getNotifications(),
    body: { enabled: true, alerts: { 0: alertOf('a1') } },
    read: alerts,
  },
  {
    record: 'rain reports',
    spoiled: 'an entry without its city, another without its answer',
    // A report without its city is dropped, while one without its answer is kept: three go in and
    // two land.
    make: () => UserActions.getReports(),
    body: [
      reportOf('Recife'),
      spoilt(reportOf('Natal'), 'city'),
      spoilt(reportOf('Olinda'), 'answer'),
    ],
    read: reports,
    lands: [reportOf('Recife'), spoilt(reportOf('Olinda'), 'answer')],
  },
];

describe('a spoiled entry', () => {
  beforeEach(() => keepUser());

  it.each(spoiledCases)('$record, $spoiled', async (c) => {
    service.server().answer({ body: c.body });
    const store = await shownStore();
    // Read before the request so that a refused reply can be held against the very same object
    // afterwards.
    const before = c.read(store.getState());
    const outcome = await dispatchTask(store, c.make());
    // No `lands` means a refusal: the outcome is `COMMON` and the slice is untouched. Otherwise
    // the reply must land and the slice must equal `lands`.
    if (c.lands === undefined) {
      expect(outcome).toEqual(COMMON);
      expect(c.read(store.getState())).toBe(before);
    } else {
      expect([outcome].flat().map((action) => action.type)).not.toContain('COMMON');
      expect(c.read(store.getState())).toEqual(c.lands);
    }
  });

  it('an alert without its record still counts toward the badge while not viewed', async () => {
    // The first alert is viewed and does not count. The second has neither `alert` nor `viewed`
    // and counts as not viewed, as does the third, which gives 2.
    service.server().answer({
      body: { enabled: true, alerts: [alertOf('a1', true), { _id: 'a2' }, alertOf('a3')] },
    });
    const store = await shownStore();
    await dispatchTask(store, UserActions.getNotifications());
    expect(store.getState().UserReducer.badge).toBe(2);
  });
});
