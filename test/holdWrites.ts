import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Holds every write to the device storage until `release` is called, so that a test can look at
 * what happened before a write completed.
 */
export function holdWrites(): { release: () => void; restore: () => void } {
  const real = AsyncStorage.setItem.bind(AsyncStorage);
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    await released;
    return real(key, value);
  });
  return { release, restore: () => spy.mockRestore() };
}

/** Makes every write to the device storage fail. */
export function failWrites(): { restore: () => void } {
  const spy = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockRejectedValue(new Error('The storage is full'));
  return { restore: () => spy.mockRestore() };
}
