import { Device, deviceControl } from '.';

beforeEach(() => deviceControl.reset());

describe('Device.getUniqueId', () => {
  it('makes one id and gives it on every later call', async () => {
    const first = await Device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(Device.getUniqueId()).resolves.toBe(first);
  });

  it('gives the id a test sets', async () => {
    deviceControl.setUniqueId('device-under-test');
    await expect(Device.getUniqueId()).resolves.toBe('device-under-test');
  });
});
