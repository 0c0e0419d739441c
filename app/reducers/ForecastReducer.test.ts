/*
 * Runs single actions through the forecast reducer and compares the slice that comes out. Most
 * replies use one small list with a repeated city, so the same data shows which fields drop
 * duplicates and which keep them. The hourly cases build their own cities, because that reply also
 * gains a point at each end of its temperatures and rejects a city without any. No state passes
 * from one case to the next unless a test hands it over.
 */
import { forecastInitialState, ForecastReducer, type ForecastState } from './ForecastReducer';

/**
 * Starts from the initial state unless one is given, so two calls in a row do not build on each
 * other.
 */
const run = (type: string, payload?: unknown, state: ForecastState = forecastInitialState) =>
  ForecastReducer(state, { type, payload });

// Two cities, the first sent twice (the reply repeats the location when it is also a favourite).
const cities = [
  { localeId: 3477, city: 'São Paulo' },
  { localeId: 5959, city: 'Curitiba' },
  { localeId: 3477, city: 'São Paulo again' },
];

/**
 * Twelve points at the even hours 0 to 22. The callback receives the hour, not the index, so the
 * last point asks for hour 22.
 */
function hourlyCity(localeId: number, temperature: (hour: number) => number | string) {
  return {
    localeId,
    temperatures: Array.from({ length: 12 }, (_, i) => ({
      hour: i * 2,
      icon: 2,
      temperature: temperature(i * 2),
    })),
  };
}

describe('ForecastReducer', () => {
  it('starts with empty city lists, page 0 and no locale id by position', () => {
    expect(forecastInitialState.dailyForecast).toEqual({ cities: [] });
    expect(forecastInitialState.index).toBe(0);
    expect(forecastInitialState.moon).toEqual({});
    // Tested with `in`, because a key that is present but undefined would still count as there.
    expect('localeIdByGeo' in forecastInitialState).toBe(false);
  });

  it.each([
    ['GET_MONITORING_FORECAST', 'currentWeather', 'currentWeather'],
    ['GET_DAILY_FORECAST', 'dailyForecast', 'dailyForecast'],
    ['GET_FIFTEEN_DAYS_FORECAST', 'fifteenDaysForecast', 'fifteenDaysForecast'],
    ['GET_HOURLY_RAIN', 'hourlyRain', 'hourlyRain'],
    ['GET_HOURLY_WIND', 'hourlyWind', 'hourlyWind'],
    ['GET_NATIVE_ADS', 'nativeAds', 'nativeAds'],
    ['GET_SUN', 'sun', 'sun'],
    // Tomorrow's reply comes under the same name as today's.
    ['GET_NATIVE_ADS_TOMORROW', 'nativeAds', 'nativeAdsTomorrow'],
  ] as const)('%s stores %s under %s, one entry per city', (type, replyField, field) => {
    // The computed key builds the reply under the name the service uses, for example {
    // dailyForecast: { cities } }, which may differ from the field that is read back.
    const next = run(type, { [replyField]: { cities } });
    // The names tell the two entries with id 3477 apart: 'São Paulo' came first and stays, 'São
    // Paulo again' is dropped.
    expect(next[field].cities.map((city) => (city as { city?: string }).city)).toEqual([
      'São Paulo',
      'Curitiba',
    ]);
    // Only the one field changes; the rest of the slice is the same records.
    const { [field]: _changed, ...rest } = next;
    const { [field]: _before, ...restBefore } = forecastInitialState;
    expect(rest).toEqual(restBefore);
    // Identity rather than equality: a handler that rebuilt the untouched records would pass the
    // check above but fail here, and would look like a change to whoever compares by reference.
    expect(next.currentWeatherFavoritesCities).toBe(
      forecastInitialState.currentWeatherFavoritesCities,
    );
  });

  it('carries the other fields of a reply record along, except for tomorrow’s ads', () => {
    const reply = { cities, updatedAt: '2027-01-01' };
    expect(run('GET_DAILY_FORECAST', { dailyForecast: reply }).dailyForecast).toEqual({
      cities: [cities[0], cities[1]],
      updatedAt: '2027-01-01',
    });
    // The handler for tomorrow takes over the cities alone, so updatedAt is gone here although the
    // same reply kept it above.
    expect(run('GET_NATIVE_ADS_TOMORROW', { nativeAds: reply }).nativeAdsTomorrow).toEqual({
      cities: [cities[0], cities[1]],
    });
  });

  it.each([
    ['a payload without the record', {}],
    ['a record without cities', { dailyForecast: {} }],
    ['cities that are not a list', { dailyForecast: { cities: 'none' } }],
  ])('stores an empty list for %s', (_title, payload) => {
    expect(run('GET_DAILY_FORECAST', payload).dailyForecast).toEqual({ cities: [] });
  });

  it('keeps the favourites’ current weather as it came, duplicates and all', () => {
    const next = run('GET_MONITORING_FORECAST_FAVORITES_CITIES', {
      currentWeatherFavoritesCities: { cities },
    });
    // All three entries remain, both with id 3477 included.
    expect(next.currentWeatherFavoritesCities.cities).toEqual(cities);
    expect(next.currentWeather).toBe(forecastInitialState.currentWeather);
  });

  it('stores the page index as given', () => {
    expect(run('CHANGE_INDEX', 2).index).toBe(2);
    // Goes from 3 back to 0, which would fail if the handler took the falsy 0 for a missing index.
    expect(run('CHANGE_INDEX', 0, { ...forecastInitialState, index: 3 }).index).toBe(0);
  });

  it('stores a moon reply of three entries keyed by position', () => {
    const phases = ['a', 'b', 'c'].map((newMoon) => ({ newMoon }));
    const moon = run('GET_MOON', { moon: phases }).moon;
    // The reply is a list of three, and spreading it into an object turns its indexes into the
    // text keys '0', '1' and '2'.
    expect(Object.keys(moon)).toEqual(['0', '1', '2']);
    expect(Array.isArray(moon)).toBe(false);
    expect(moon['2']).toEqual({ newMoon: 'c' });
  });

  it('stores a copy of the locale id by position', () => {
    const localeIdByGeo = { data: { localeId: 3477 } };
    const next = run('GET_LOCALE_ID_BY_GEO', { localeIdByGeo });
    expect(next.localeIdByGeo).toEqual(localeIdByGeo);
    expect(next.localeIdByGeo).not.toBe(localeIdByGeo);
  });

  describe('GET_HOURLY_FORECAST', () => {
    it('adds a point before the first and after the last, then keeps one entry per city', () => {
      // Rises from 14 at hour 0 to 25 at hour 22, so the added ends must be 14 - 0.5 = 13.5 and 25
      // + 0.5 = 25.5.
      const first = hourlyCity(3477, (hour) => 14 + hour / 2);
      const next = run('GET_HOURLY_FORECAST', {
        hourlyForecast: { cities: [first, hourlyCity(5959, () => 9), hourlyCity(3477, () => 40)] },
      });
      const [city, other] = next.hourlyForecast.cities;
      // Three cities went in. The second 3477, at a constant 40, is dropped even though it
      // received its end points too.
      expect(next.hourlyForecast.cities).toHaveLength(2);
      expect(city.temperatures).toHaveLength(14);
      expect(city.temperatures[0]).toEqual({ hour: 0, icon: 1, temperature: 13.5 });
      expect(city.temperatures[13]).toEqual({ hour: 0, icon: 1, temperature: 25.5 });
      // Positions 1 to 12 are the original points, unchanged between the two added ones.
      expect(city.temperatures.slice(1, 13)).toEqual(first.temperatures);
      expect(other.temperatures[0].temperature).toBe(8.5);
      expect(other.temperatures[13].temperature).toBe(9.5);
    });

    it.each([
      ['text', '20', '31', 19.5, 31.5],
      ['negative text', '-3', '0', -3.5, 0.5],
      ['decimal', 20.25, 18, 19.75, 18.5],
    ])('reads %s temperatures as numbers', (_title, firstTemp, lastTemp, before, after) => {
      // Every hour between the ends is 25, so an end computed from the wrong point would give 24.5
      // or 25.5. With the text '31', joining instead of adding would give '310.5' rather than
      // 31.5.
      const city = hourlyCity(1, (hour) => (hour === 0 ? firstTemp : hour === 22 ? lastTemp : 25));
      const [stored] = run('GET_HOURLY_FORECAST', { hourlyForecast: { cities: [city] } })
        .hourlyForecast.cities;
      expect(stored.temperatures[0].temperature).toBe(before);
      expect(stored.temperatures[13].temperature).toBe(after);
    });

    it('leaves the reply itself untouched', () => {
      const city = hourlyCity(1, () => 20);
      const payload = { hourlyForecast: { cities: [city] } };
      // The same payload goes through three times in this test. Adding points in place would grow
      // the list to 14, 16 and then 18, and the last check would fail.
      run('GET_HOURLY_FORECAST', payload);
      run('GET_HOURLY_FORECAST', payload);
      expect(city.temperatures).toHaveLength(12);
      expect(
        run('GET_HOURLY_FORECAST', payload).hourlyForecast.cities[0].temperatures,
      ).toHaveLength(14);
    });

    it.each([
      ['empty', { hourlyForecast: { cities: [] } }],
      ['missing', { hourlyForecast: {} }],
      ['not a list', { hourlyForecast: { cities: {} } }],
      ['absent with its record', {}],
    ])('stores an empty list when cities is %s', (_title, payload) => {
      expect(run('GET_HOURLY_FORECAST', payload).hourlyForecast).toEqual({ cities: [] });
    });

    it.each([
      ['no points', { localeId: 2, temperatures: [] }],
      ['no temperatures list', { localeId: 2 }],
      ['no record at all', null],
    ])('fails for a city with %s, even behind a good one', (_title, bad) => {
      // The good city stands first to show that the reply is refused as a whole: one bad city at
      // position 1 is enough, and the good one is not stored either.
      const payload = { hourlyForecast: { cities: [hourlyCity(1, () => 20), bad] } };
      // A text given to toThrow matches part of the message, so the city's position in it does not
      // matter here.
      expect(() => run('GET_HOURLY_FORECAST', payload)).toThrow('no temperatures');
    });
  });
});
