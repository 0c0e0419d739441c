import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistStore, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { type DispatchList, listMiddleware } from './listMiddleware';
import { initialSlices, makeRootReducer, rootReducer, type SlicesState } from './rootReducer';

/** What a store may start with: each slice given is laid over its initial values. */
export type PreloadedSlices = { [K in keyof SlicesState]?: Partial<SlicesState[K]> };

export interface MakeStoreOptions {
  /** Where the "Cache" copy lives; the device storage unless a test gives its own. */
  storage?: Storage;
  /**
   * The persisted root reducer. It keeps its persistence state (purged or not) to itself, so each
   * store gets a fresh one unless told otherwise.
   */
  reducer?: typeof rootReducer;
}

// The app needs no further enhancer; this is the slot where a development tool would go.
export const plainEnhancer = (): StoreEnhancer => (next) => next;

function startingSlices(preloaded: PreloadedSlices): Partial<SlicesState> {
  const slices: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(preloaded)) {
    if (slice === undefined) continue;
    slices[name] = { ...initialSlices[name as keyof SlicesState], ...slice };
  }
  return slices;
}

/** Makes a store with its persistor; the persistor starts restoring the stored copy at once. */
export function makeStore(preloadedState?: PreloadedSlices, options: MakeStoreOptions = {}) {
  const reducer = options.reducer ?? makeRootReducer(options.storage);
  // The asynchronous stage, then the list stage, in front of the slices.
  const stages = applyMiddleware(thunk, listMiddleware);
  const store = createStore(
    reducer,
    preloadedState ? (startingSlices(preloadedState) as never) : undefined,
    compose(stages, plainEnhancer()) as typeof stages,
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The store's dispatch: an action, a function of the asynchronous stage, or a list. Declared as an
 * interface so that a container's `(dispatch: AppDispatch) => ...` accepts what react-redux passes.
 */
export interface AppDispatch extends ThunkDispatch<RootState, undefined, UnknownAction> {
  (list: DispatchList): unknown[];
}
