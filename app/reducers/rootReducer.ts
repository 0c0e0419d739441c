import { combineReducers } from 'redux';
import { KEY_PREFIX, persistReducer, type Storage } from 'redux-persist';

import { BUILD_IDENTITY } from '@app/config/buildIdentity';
import { firstFramePainted } from '@app/core/firstFrame';
import { AsyncStorage } from '@app/platform/storage';

import { adsInitialState, AdsReducer } from './AdsReducer';
import { degreeInitialState, DegreeReducer } from './DegreeReducer';
import { forecastInitialState, ForecastReducer } from './ForecastReducer';
import { geolocationInitialState, GeolocationReducer } from './GeolocationReducer';
import { markingStorage, restorableStoredState } from './restorableCopy';
import { asRecord } from './sliceReducer';
import { userInitialState, UserReducer } from './UserReducer';

// The slices in the order of the state record.
export const slicesReducer = combineReducers({
  DegreeReducer,
  ForecastReducer,
  GeolocationReducer,
  UserReducer,
  AdsReducer,
});

export type SlicesState = ReturnType<typeof slicesReducer>;
export type SliceName = keyof SlicesState;

export const initialSlices: SlicesState = {
  DegreeReducer: degreeInitialState,
  ForecastReducer: forecastInitialState,
  GeolocationReducer: geolocationInitialState,
  UserReducer: userInitialState,
  AdsReducer: adsInitialState,
};

export const PERSIST_KEY = 'Cache';

/**
 * The stored copy can land after early actions (a fresh position, the banner sizes). A field that
 * an action has already changed keeps its new value; every other field comes back from the copy.
 */
export function restoreUnchangedFields(inbound: unknown, _state: unknown, reduced: SlicesState) {
  const stored = asRecord(inbound);
  const next: Record<string, unknown> = { ...reduced };
  for (const name of Object.keys(initialSlices) as SliceName[]) {
    if (typeof stored[name] !== 'object' || stored[name] === null) continue;
    const storedSlice = stored[name] as Record<string, unknown>;
    const current = reduced[name] as unknown as Record<string, unknown>;
    const initial = initialSlices[name] as unknown as Record<string, unknown>;
    if (current === initial) {
      next[name] = storedSlice;
      continue;
    }
    const merged: Record<string, unknown> = { ...storedSlice };
    for (const field of new Set([...Object.keys(initial), ...Object.keys(current)])) {
      if (Object.is(current[field], initial[field])) continue;
      if (Object.hasOwn(current, field)) merged[field] = current[field];
      else delete merged[field];
    }
    next[name] = merged;
  }
  return next as unknown as SlicesState;
}

/**
 * The slices, persisted whole under "Cache", with no version and no migration. A kept copy is read
 * and checked once `restoreAfter` has settled; with none kept there is nothing to wait for. Each
 * copy is marked with `build`, whose own copies are not checked entry by entry again.
 */
export function makeRootReducer(
  storage: Storage = AsyncStorage,
  restoreAfter?: Promise<void>,
  build: string | null = BUILD_IDENTITY,
) {
  const key = `${KEY_PREFIX}${PERSIST_KEY}`;
  return persistReducer<SlicesState>(
    {
      key: PERSIST_KEY,
      storage: markingStorage(storage, key, build),
      stateReconciler: restoreUnchangedFields,
      getStoredState: async (config) => {
        if (restoreAfter && (await storage.getItem(key)) !== null) {
          await restoreAfter;
        }
        return restorableStoredState(config, initialSlices, build);
      },
      // No time-out: a storage that is slow to answer must not have its copy overwritten.
      timeout: 0,
    },
    slicesReducer,
  );
}

// The app's copy is read and checked once the start screen is on the screen: that frame shows
// nothing of it, and the screen after it waits for the restore anyway.
export const rootReducer = makeRootReducer(AsyncStorage, firstFramePainted);
