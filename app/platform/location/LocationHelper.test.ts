import { AHEAD_KEPT_MS } from './LocationHelper';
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

describe('LocationHelper.askAhead', () => {
  const asked = () => locationControl.calls.filter((c) => c.op === 'getCurrentPosition').length;

  it('answers the next request with the position asked for ahead, and asks again after it', async () => {
    locationControl.setPosition({ latitude: -22.905, longitude: -47.061 });
    LocationHelper.askAhead(Geolocation);
    locationControl.setPosition({ latitude: 1, longitude: 2 });
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({
      coords: { latitude: -22.905, longitude: -47.061 },
    });
    expect(asked()).toBe(1);
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
    expect(asked()).toBe(2);
  });

  it('hands a request made while the early one is pending the same answer when it comes', async () => {
    const release = locationControl.holdPosition();
    locationControl.setPositionError(1);
    LocationHelper.askAhead(Geolocation);
    const answer = LocationHelper.getCurrentPosition(Geolocation);
    release();
    await expect(answer).resolves.toMatchObject({ code: 1 });
    expect(asked()).toBe(1);
  });

  it('asks afresh once the early answer is too old to stand for the current position', async () => {
    jest.useFakeTimers();
    locationControl.setPosition({ latitude: 1, longitude: 2 });
    LocationHelper.askAhead(Geolocation);
    jest.advanceTimersByTime(AHEAD_KEPT_MS + 1);
    locationControl.setPosition({ latitude: 3, longitude: 4 });
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({
      coords: { latitude: 3, longitude: 4 },
    });
    expect(asked()).toBe(2);
  });

  it('keeps the early answer to the service that was asked', async () => {
    locationControl.setPosition({ latitude: 1, longitude: 2 });
    const other = {
      getCurrentPosition(
        success: (p: { coords: { latitude: number; longitude: number } }) => void,
      ) {
        success({ coords: { latitude: 5, longitude: 6 } });
      },
    };
    LocationHelper.askAhead(other);
    await expect(LocationHelper.getCurrentPosition(Geolocation)).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
  });

  it('lets an early request whose service throws fail only the request that takes it', async () => {
    locationControl.setPositionFailure(new Error('no location service'));
    LocationHelper.askAhead(Geolocation);
    await expect(LocationHelper.getCurrentPosition(Geolocation)).rejects.toThrow(
      'no location service',
    );
  });
});
