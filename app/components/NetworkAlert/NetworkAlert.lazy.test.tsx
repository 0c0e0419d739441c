import { act, render, screen } from '@testing-library/react-native';

import { type ConnectionState, NetInfo } from '@app/platform/netInfo';

import { Alerts } from '../../config/Alerts';
import { frameControl } from '../../platform/frame';
import { bannerCode } from './bannerCode';
import { NetworkAlert } from './NetworkAlert';

// As in the browser: the banner's code comes later, when asked for.
type MockBanner = (typeof import('./DropdownBanner'))['DropdownBanner'];
jest.mock('./bannerCode', () => {
  const { DropdownBanner } = jest.requireActual<{ DropdownBanner: MockBanner }>('./DropdownBanner');
  const code: { loaded: MockBanner | null; load: () => Promise<MockBanner> } = {
    loaded: null,
    load: jest.fn(() => Promise.resolve().then(() => (code.loaded = DropdownBanner))),
  };
  return { bannerCode: code };
});

const addEventListener = jest.spyOn(NetInfo, 'addEventListener');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  frameControl.reset();
  jest.useRealTimers();
});

it("asks for the banner's code and for the connection only once the screen is painted, and shows an alert that came before the code", async () => {
  frameControl.hold();
  render(<NetworkAlert />);
  expect(frameControl.waiting()).toBe(2);
  expect(bannerCode.load).not.toHaveBeenCalled();
  expect(addEventListener).not.toHaveBeenCalled();

  act(() => frameControl.paint());
  const listener = addEventListener.mock.calls[0][0];
  act(() => listener({ type: 'wifi' } as unknown as ConnectionState));
  act(() => listener({ type: 'none' } as unknown as ConnectionState));
  expect(screen.queryByRole('alert')).toBeNull();

  expect(await screen.findByText(Alerts.networkError.title)).toBeTruthy();
  expect(screen.getByText(Alerts.networkError.message)).toBeTruthy();
  // It slides down and closes on its own time, as when its code was in at once.
  act(() => jest.advanceTimersByTime(9000));
  expect(screen.getByRole('alert')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000 + 1000));
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('a connection lost between the first frame and the listening', () => {
  it.each([
    // [connected as the screen was drawn, first state told, banner shown]
    [true, { type: 'unknown', isConnected: false }, Alerts.networkError.title],
    [true, { type: 'none', isConnected: false }, Alerts.networkError.title],
    [true, { type: 'unknown', isConnected: null }, null],
    [true, { type: 'wifi', isConnected: true }, null],
    [false, { type: 'none', isConnected: false }, null],
    [null, { type: 'none', isConnected: false }, null],
  ])('connected at mount %s, first told %j: banner %s', async (atMount, first, title) => {
    const connectedNow = jest.spyOn(NetInfo, 'connectedNow').mockReturnValue(atMount);
    addEventListener.mockClear();
    frameControl.hold();
    render(<NetworkAlert />);
    connectedNow.mockReturnValue(false);

    act(() => frameControl.paint());
    const listener = addEventListener.mock.calls[0][0];
    act(() => listener(first));
    // The banner's code is in: an alert held for it would be down by now.
    await act(async () => {
      await (jest.mocked(bannerCode.load).mock.results.at(-1)?.value as Promise<unknown>);
    });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    connectedNow.mockRestore();
  });
});
