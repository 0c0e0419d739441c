import type * as WebDevice from './index.web';

const storage = new Map<string, string>();
let refuse = false;

beforeEach(() => {
  storage.clear();
  refuse = false;
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => {
          if (refuse) throw new Error('storage refused');
          return storage.get(key) ?? null;
        },
        setItem: (key: string, value: string) => {
          if (refuse) throw new Error('storage refused');
          storage.set(key, value);
        },
      },
    },
  });
});

/** The kit as a newly opened page loads it. */
function openPage(): typeof WebDevice {
  let kit: typeof WebDevice | undefined;
  jest.isolateModules(() => {
    kit = jest.requireActual<typeof WebDevice>('./index.web');
  });
  return kit as typeof WebDevice;
}

describe('the browser device id', () => {
  it('is made on the first visit and read back on every later one', async () => {
    const first = await openPage().Device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(openPage().Device.getUniqueId()).resolves.toBe(first);
  });

  it("stays the same for the page's life where the browser refuses storage", async () => {
    refuse = true;
    const { Device } = openPage();
    const id = await Device.getUniqueId();
    await expect(Device.getUniqueId()).resolves.toBe(id);
  });
});
