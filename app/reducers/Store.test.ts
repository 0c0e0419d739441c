/*
 * Takes the real store through one round trip: wait for the restore, change the location, write it
 * out, read it back and purge it.
 */
import { AsyncStorage } from '@app/platform/storage';

import { Persistor, Store } from './Store';

describe('the app’s store', () => {
  it('persists to the device storage under "Cache"', async () => {
    // The restore may finish before or after the subscription, so the flag is also checked once
    // directly; otherwise the promise could wait forever.
    await new Promise<void>((resolve) => {
      const unsubscribe = Persistor.subscribe(() => {
        if (Persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
      if (Persistor.getState().bootstrapped) resolve();
    });
    Store.dispatch({ type: 'SET_LOCATION', payload: { latitude: -8.05, longitude: -34.9 } });
    await Persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:Cache')) ?? '{}');
    // Parsed twice because redux-persist stores each slice as its own JSON text inside the outer
    // one.
    expect(JSON.parse(stored.UserReducer).location).toEqual({ latitude: -8.05, longitude: -34.9 });

    await Persistor.purge();
    expect(await AsyncStorage.getItem('persist:Cache')).toBeNull();
    // Purging clears the storage but not the state in memory.
    expect(Store.getState().UserReducer.location).toEqual({ latitude: -8.05, longitude: -34.9 });
  });
});
