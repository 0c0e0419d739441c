import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone's storage is the package's own mock, whose calls the tests read and steer.
import type { DeviceKit } from './types';

/** The kit as a new run of the app loads it: nothing in memory, the phone's storage as it was. */
function launch(): DeviceKit {
  let kit!: DeviceKit;
  jest.isolateModules(() => {
    kit = (require('.') as { Device: DeviceKit }).Device;
  });
  return kit;
}

beforeEach(() => AsyncStorage.clear());

describe("the phone's device id", () => {
  it('is made once and is the same on every call and after a restart', async () => {
    const first = launch();
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(await launch().getUniqueId()).toBe(a);
  });

  it('keeps the id that a storage failure hid, and uses one of its own for that run', async () => {
    const kept = await launch().getUniqueId();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage busy'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    const unlucky = launch();
    const stand = await unlucky.getUniqueId();
    expect(stand).not.toBe(kept);
    expect(await unlucky.getUniqueId()).toBe(stand);
    expect(setItem).not.toHaveBeenCalled();
    expect(await launch().getUniqueId()).toBe(kept);
  });

  it('answers even when the new id cannot be kept', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const device = launch();
    const id = await device.getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await device.getUniqueId()).toBe(id);
  });
});
