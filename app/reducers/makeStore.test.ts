import type { Persistor } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { AsyncStorage } from '@app/platform/storage';

import { adsInitialState, adSizeEntry } from './AdsReducer';
import { forecastInitialState } from './ForecastReducer';
import { type AppDispatch, makeStore } from './makeStore';
import { initialSlices, slicesReducer } from './rootReducer';
import { userInitialState } from './UserReducer';

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

async function readyStore(...args: Parameters<typeof makeStore>) {
  const made = makeStore(...args);
  await bootstrapped(made.persistor);
  return made;
}

const slicesOf = ({
  _persist,
  ...slices
}: ReturnType<ReturnType<typeof makeStore>['store']['getState']>) => {
  void _persist;
  return slices;
};

const hourly = (temperatures: unknown[]) => ({
  type: 'GET_HOURLY_FORECAST',
  payload: { hourlyForecast: { cities: [{ localeId: 1, temperatures }] } },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('makeStore', () => {
  it('holds the five slices, in order, with their initial values', () => {
    const { store } = makeStore();
    const state = store.getState();
    expect(Object.keys(slicesOf(state))).toEqual([
      'DegreeReducer',
      'ForecastReducer',
      'GeolocationReducer',
      'UserReducer',
      'AdsReducer',
    ]);
    expect(slicesOf(state)).toEqual(initialSlices);
    expect(state.DegreeReducer.degree).toBe('Cº');
    expect(state.GeolocationReducer.geolocation).toEqual({ name: '', uf: '' });
  });

  it('lays preloaded slices over their initial values', () => {
    const { store } = makeStore({ UserReducer: { terms: true } });
    expect(store.getState().UserReducer).toEqual({ ...userInitialState, terms: true });
    expect(store.getState().ForecastReducer).toBe(forecastInitialState);
  });

  it('hands each action to every slice: CHANGE reaches the degree, CHANGE_INDEX the forecast', () => {
    const { store } = makeStore();
    store.dispatch({ type: 'CHANGE', payload: { unit: 'Fº' } });
    store.dispatch({ type: 'CHANGE_INDEX', payload: 1 });
    expect(store.getState().DegreeReducer.degree).toBe('Fº');
    expect(store.getState().ForecastReducer.index).toBe(1);
  });

  const payload = { location: {}, terms: false, unit: 'Fº', enabled: false };

  it.each(['COMMON', 'SEND_REPORT', REHYDRATE])(
    'keeps the whole state for %s, which no slice handles',
    async (type) => {
      const { store } = await readyStore({ UserReducer: { terms: true } });
      const before = store.getState();
      store.dispatch({ type, payload, key: 'another key' });
      expect(store.getState()).toBe(before);
    },
  );

  it.each([REHYDRATE, PERSIST, PURGE, FLUSH, PAUSE, REGISTER, '@@redux/INITa.b.c'])(
    'gives the slices no handler for the store’s own %s',
    (type) => {
      const state = slicesReducer(undefined, { type: 'START' });
      const next = slicesReducer(state, { type, payload });
      for (const name of Object.keys(initialSlices) as (keyof typeof initialSlices)[]) {
        expect(next[name]).toBe(state[name]);
      }
    },
  );

  describe('a handler that fails', () => {
    it.each([
      ['an hourly city without points', hourly([])],
      ['notifications without alerts', { type: 'GET_NOTIFICATIONS', payload: { enabled: true } }],
    ])('for %s fails the dispatch and changes no slice', async (_title, action) => {
      const { store } = await readyStore({ ForecastReducer: { index: 2 } });
      store.dispatch({ type: 'SET_LOCATION', payload: { latitude: 1, longitude: 2 } });
      const before = store.getState();
      const listener = jest.fn();
      store.subscribe(listener);
      expect(() => store.dispatch(action)).toThrow();
      expect(store.getState()).toBe(before);
      expect(listener).not.toHaveBeenCalled();
      // The store goes on working afterwards.
      store.dispatch({ type: 'CHANGE_INDEX', payload: 0 });
      expect(store.getState().ForecastReducer.index).toBe(0);
    });
  });

  describe('dispatch stages', () => {
    it('dispatches the entries of a list in order, dropping the empty ones', () => {
      const { store } = makeStore();
      const dispatch: AppDispatch = store.dispatch;
      const seen: number[] = [];
      store.subscribe(() => seen.push(store.getState().ForecastReducer.index));
      dispatch([
        { type: 'CHANGE_INDEX', payload: 1 },
        null,
        undefined,
        false,
        { type: 'CHANGE_INDEX', payload: 2 },
      ]);
      expect(seen).toEqual([1, 2]);
    });

    it('sends list entries through the whole dispatch: functions and nested lists too', () => {
      const { store } = makeStore();
      const seen: number[] = [];
      store.subscribe(() => seen.push(store.getState().ForecastReducer.index));
      store.dispatch([
        (dispatch: (action: unknown) => unknown) => dispatch({ type: 'CHANGE_INDEX', payload: 1 }),
        [{ type: 'CHANGE_INDEX', payload: 2 }, null, [{ type: 'CHANGE_INDEX', payload: 3 }]],
        { type: 'CHANGE_INDEX', payload: 4 },
      ]);
      expect(seen).toEqual([1, 2, 3, 4]);
    });

    it('lets the entries before a failing one take effect, and none after it', () => {
      const { store } = makeStore();
      expect(() =>
        store.dispatch([
          { type: 'CHANGE_INDEX', payload: 1 },
          hourly([]),
          { type: 'CHANGE_INDEX', payload: 2 },
        ]),
      ).toThrow();
      expect(store.getState().ForecastReducer.index).toBe(1);
    });

    it('calls a dispatched function with the dispatch and hands back its result', async () => {
      const { store } = makeStore();
      const dispatchThroughStore: AppDispatch = store.dispatch;
      const result = dispatchThroughStore(async (dispatch) => {
        await Promise.resolve();
        dispatch({ type: 'CHANGE_INDEX', payload: 5 });
        return 'done';
      });
      expect(store.getState().ForecastReducer.index).toBe(0);
      await expect(result).resolves.toBe('done');
      expect(store.getState().ForecastReducer.index).toBe(5);
    });
  });

  describe('persistence under "Cache"', () => {
    const signIn = {
      type: 'EMAIL_LOGIN',
      payload: { _id: 'u1', email: 'ana@example.com', token: 't-1' },
    };

    it('restores every slice in a store made later on the same storage', async () => {
      const first = await readyStore();
      first.store.dispatch([
        signIn,
        { type: 'SET_LOCATION', payload: { latitude: -23.5, longitude: -46.6 } },
        { type: 'GET_MOON', payload: { moon: [{ full: '2027-01-03' }] } },
        {
          type: 'GET_ADS_SIZE',
          payload: { principal_banner_home_top_android: adSizeEntry('320x100') },
        },
        { type: 'CHANGE', payload: { unit: 'Fº' } },
        { type: 'GET_GEOLOCATION', payload: { geolocation: { name: 'Santos', uf: 'SP' } } },
        { type: 'TERMS', payload: { terms: false } },
      ]);
      await first.persistor.flush();
      expect(await AsyncStorage.getItem('persist:Cache')).toContain('ana@example.com');

      const second = makeStore();
      // Until the copy is read the slices hold their initial values.
      expect(second.store.getState().UserReducer).toBe(userInitialState);
      await bootstrapped(second.persistor);
      expect(slicesOf(second.store.getState())).toEqual(slicesOf(first.store.getState()));
      expect(second.store.getState().UserReducer.terms).toBe(false);
    });

    it('keeps the initial values when no copy is stored', async () => {
      const { store } = await readyStore();
      expect(slicesOf(store.getState())).toEqual(initialSlices);
    });

    it('keeps a field changed before the restore landed, and restores the others', async () => {
      const first = await readyStore();
      first.store.dispatch([
        signIn,
        { type: 'SET_LOCATION', payload: { latitude: 1, longitude: 1 } },
      ]);
      await first.persistor.flush();

      const second = makeStore();
      second.store.dispatch({ type: 'SET_LOCATION', payload: { latitude: 2, longitude: 2 } });
      await bootstrapped(second.persistor);
      const user = second.store.getState().UserReducer;
      expect(user.location).toEqual({ latitude: 2, longitude: 2 });
      expect(user.user).toEqual(signIn.payload);
    });

    it('keeps the default banner sizes of a failed read that landed before the restore', async () => {
      const first = await readyStore();
      const remote = { principal_banner_home_top_android: adSizeEntry('320x100') };
      first.store.dispatch({ type: 'GET_ADS_SIZE', payload: remote });
      await first.persistor.flush();

      const second = makeStore();
      second.store.dispatch({ type: 'GET_ADS_SIZE', payload: {} });
      await bootstrapped(second.persistor);
      expect(second.store.getState().AdsReducer.adsSize).toEqual(adsInitialState.adsSize);
    });

    it('purge erases the stored copy and leaves the state in memory as it is', async () => {
      const { store, persistor } = await readyStore();
      store.dispatch(signIn);
      await persistor.flush();
      const before = store.getState();

      await persistor.purge();
      expect(await AsyncStorage.getItem('persist:Cache')).toBeNull();
      expect(store.getState().UserReducer).toBe(before.UserReducer);

      const next = await readyStore();
      expect(slicesOf(next.store.getState())).toEqual(initialSlices);
    });

    it('after sign-out the stored copy is gone and the user slice holds the old location', async () => {
      const { store, persistor } = await readyStore();
      const location = { latitude: -23.5, longitude: -46.6 };
      store.dispatch([signIn, { type: 'SET_LOCATION', payload: location }]);
      store.dispatch({
        type: 'RESET',
        payload: { location: store.getState().UserReducer.location },
      });
      await persistor.purge();
      expect(store.getState().UserReducer).toEqual({ ...userInitialState, location });
      expect(store.getState().AdsReducer).toBe(adsInitialState);
      expect(await AsyncStorage.getItem('persist:Cache')).toBeNull();
    });
  });
});
