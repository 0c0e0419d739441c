import { handlerKey, sliceReducer } from './sliceReducer';

describe('handlerKey', () => {
  it.each([
    ['GET_DAILY_FORECAST', 'getDailyForecast', 'get_daily_forecast'],
    ['RESET', 'reset', 'reset'],
    ['TERMS', 'terms', 'terms'],
    ['CHANGE', 'change', 'change'],
    [
      'GET_MONITORING_FORECAST_FAVORITES_CITIES',
      'getMonitoringForecastFavoritesCities',
      'get_monitoring_forecast_favorites_cities',
    ],
    // Only an underscore followed by a letter folds away.
    ['GET_2_DAYS', 'get_2Days', 'get_2_days'],
    ['TRAILING_', 'trailing_', 'trailing_'],
    ['persist/REHYDRATE', 'persist/rehydrate', 'persist/rehydrate'],
  ])('%s gives %s in camel case and %s in lower case', (type, camel, lower) => {
    expect(handlerKey(type)).toBe(camel);
    expect(handlerKey(type, 'camelCase')).toBe(camel);
    expect(handlerKey(type, 'lowerCase')).toBe(lower);
  });
});

describe('sliceReducer', () => {
  const initial = { count: 0 };
  const reducer = sliceReducer(initial, {
    addOne: (state) => ({ count: state.count + 1 }),
  });

  it('starts from its initial record and runs the handler that matches', () => {
    const start = reducer(undefined, { type: '@@redux/INIT' });
    expect(start).toBe(initial);
    expect(reducer(start, { type: 'ADD_ONE' })).toEqual({ count: 1 });
  });

  it.each(['TO_STRING', 'CONSTRUCTOR', 'HAS_OWN_PROPERTY', 'VALUE_OF', '__PROTO__'])(
    'keeps the very same record for %s, which is no handler of its own',
    (type) => {
      const state = { count: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('runs a lower-case slice only on the lower-cased type', () => {
    const lower = sliceReducer(initial, { change: () => ({ count: 9 }) }, 'lowerCase');
    expect(lower(initial, { type: 'CHANGE' })).toEqual({ count: 9 });
    expect(lower(initial, { type: 'CHANGE_INDEX' })).toBe(initial);
  });
});

describe('a handler whose result equals what the slice held', () => {
  type Slice = { a: { v: number[] }; b: { v: number[] } };
  const initial: Slice = { a: { v: [] }, b: { v: [] } };
  const reducer = sliceReducer<Slice>(initial, {
    setA: (state, action) => ({ ...state, a: { v: action.payload as number[] } }),
  });
  const setA = (v: number[]) => ({ type: 'SET_A', payload: v });

  it('hands back the same record, and keeps unchanged fields when another one changes', () => {
    const first = reducer(initial, setA([1, 2]));
    expect(reducer(first, setA([1, 2]))).toBe(first);
    const second = reducer(first, setA([3]));
    expect(second).not.toBe(first);
    expect(second.a).toEqual({ v: [3] });
    expect(second.b).toBe(first.b);
  });

  it('still gives a new record for the first answer to the initial one, so a restore keeps it', () => {
    const next = reducer(initial, setA([]));
    expect(next).toEqual(initial);
    expect(next).not.toBe(initial);
  });
});
