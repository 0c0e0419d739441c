import { AsyncStorage } from '@app/platform/storage';

type SetItem = (key: string, value: string) => Promise<void>;

// The helpers put a stand-in over the storage kit's setItem and take it off afterwards.
function swapSetItem(make: (original: SetItem) => SetItem): { restore: () => void } {
  const original = AsyncStorage.setItem.bind(AsyncStorage);
  const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(make(original));
  return { restore: () => spy.mockRestore() };
}

/**
 * Holds every write to the device storage until `release` is called, so that a test can look at
 * what happened before a write completed.
 */
export function holdWrites(): { release: () => void; restore: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { restore } = swapSetItem((original) => async (key, value) => {
    await released;
    return original(key, value);
  });
  return { release, restore };
}

/** Makes every write to the device storage fail. */
export function failWrites(): { restore: () => void } {
  return swapSetItem(() => () => Promise.reject(new Error('The storage is full')));
}
