import AsyncStorage from '@react-native-async-storage/async-storage';

type SetItem = (key: string, value: string) => Promise<void>;

// The device storage is the package's Jest mock: its setItem is already a mock function, so the
// helpers swap its implementation and put the original back afterwards.
function swapSetItem(make: (original: SetItem) => SetItem): { restore: () => void } {
  const setItem = AsyncStorage.setItem as unknown as jest.Mock<Promise<void>, [string, string]>;
  const original = setItem.getMockImplementation() as SetItem;
  setItem.mockImplementation(make(original));
  return { restore: () => setItem.mockImplementation(original) };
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
