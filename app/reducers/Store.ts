import { makeStore } from './makeStore';
import { rootReducer } from './rootReducer';

export type { AppDispatch, AppStore, PreloadedSlices, RootState } from './makeStore';
export { makeStore } from './makeStore';

/** The app's one store, made when this module loads; its persistor restores "Cache" meanwhile. */
export const { store: Store, persistor: Persistor } = makeStore(undefined, {
  reducer: rootReducer,
});
