import { pageStorage } from '../../../test/pageStorage';
import type * as WebDevice from './index.web';

let local = pageStorage();

beforeEach(() => {
  local = pageStorage();
  Object.assign(globalThis, { window: { localStorage: local.localStorage } });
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
    local.refuse = true;
    const { Device } = openPage();
    const id = await Device.getUniqueId();
    await expect(Device.getUniqueId()).resolves.toBe(id);
  });
});
