import { Geolocation, locationControl, LocationHelper, POSITION_GUARD_MS } from './memory';

afterEach(() => {
  locationControl.reset();
  jest.useRealTimers();
});

describe('LocationHelper.getCurrentPosition', () => {
  it('gives the position the device reports', async () => {
    locationControl.setPosition({ latitude: -22.905, longitude: -47.061 });
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({
      coords: { latitude: -22.905, longitude: -47.061 },
    });
  });

  it.each([1, 2, 3])('gives the error object with code %i', async (code) => {
    locationControl.setPositionError(code);
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({ code });
  });

  it('rejects when the service itself throws', async () => {
    locationControl.setPositionFailure(new Error('no location service'));
    await expect(LocationHelper.getCurrentPosition(Geolocation)).rejects.toThrow(
      'no location service',
    );
  });

  it('settles with a time-out error when the service never answers', async () => {
    jest.useFakeTimers();
    locationControl.setPositionSilent();
    let result: unknown;
    void LocationHelper.getCurrentPosition(Geolocation).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(POSITION_GUARD_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ code: 3, message: expect.any(String) });
  });

  it('keeps the first answer of a service that calls back twice', async () => {
    const service = {
      getCurrentPosition(
        success: (p: { coords: { latitude: number; longitude: number } }) => void,
        error: (e: { code: number }) => void,
      ) {
        success({ coords: { latitude: 1, longitude: 2 } });
        error({ code: 2 });
      },
    };
    await expect(LocationHelper.getCurrentPosition(service)).resolves.toEqual({
      coords: { latitude: 1, longitude: 2 },
    });
  });
});
