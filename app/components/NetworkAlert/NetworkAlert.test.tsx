import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ConnectionState, NetInfo } from '@app/platform/netInfo';

import { Alerts } from '../../config/Alerts';
import { Navigation, navigationControl } from '../../platform/navigation';
import { ScreenContainer } from '../ScreenContainer';
import { NetworkAlert } from './NetworkAlert';

const addEventListener = jest.spyOn(NetInfo, 'addEventListener');
type ConnectionListener = (state: ConnectionState) => void;

function listenerAt(index: number): ConnectionListener {
  const call = addEventListener.mock.calls[index];
  if (!call) throw new Error(`no listener number ${index}`);
  return call[0];
}

/** Reports a connection type to a listener, the way the connectivity library does. */
function report(listener: ConnectionListener, type: string): void {
  act(() => listener({ type } as unknown as ConnectionState));
}

/** Mounts a banner, told at subscription that the phone is on wi-fi. */
function mountOnline(): ConnectionListener {
  render(<NetworkAlert />);
  const listener = listenerAt(addEventListener.mock.calls.length - 1);
  report(listener, 'wifi');
  return listener;
}

beforeEach(() => {
  jest.useFakeTimers();
  addEventListener.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetworkAlert', () => {
  it.each([
    ['none', Alerts.networkError],
    ['NONE', Alerts.networkError],
    ['None', Alerts.networkError],
    ['unknown', Alerts.networkUnstable],
    ['UNKNOWN', Alerts.networkUnstable],
    ['Unknown', Alerts.networkUnstable],
  ])('shows the %s banner with its title and message', (type, alert) => {
    const listener = mountOnline();
    report(listener, type);
    expect(screen.getByText(alert.title)).toBeTruthy();
    expect(screen.getByText(alert.message)).toBeTruthy();
    expect(screen.getByTestId(`networkAlert.${alert.type}`)).toBeTruthy();
  });

  it('takes an unknown type without a connection, as a browser offline reports it, for none', () => {
    const listener = mountOnline();
    act(() => listener({ type: 'unknown', isConnected: false }));
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
    expect(screen.queryByText(Alerts.networkUnstable.title)).toBeNull();
  });

  it.each(['wifi', 'cellular', 'ethernet', 'bluetooth', 'vpn', 'other'])(
    'shows nothing when the connection turns to %s',
    (type) => {
      render(<NetworkAlert />);
      const listener = listenerAt(0);
      report(listener, 'cellular');
      report(listener, type === 'cellular' ? 'wifi' : type);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('closes the banner 10000 ms after it dropped down', () => {
    const listener = mountOnline();
    report(listener, 'none');
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(screen.queryByText(Alerts.networkError.title)).toBeNull();
  });

  it('keeps a shown banner for its full time when the connection comes back', () => {
    const listener = mountOnline();
    report(listener, 'none');
    act(() => jest.advanceTimersByTime(3000));
    report(listener, 'wifi');
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1001));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing for the state it is told when it subscribes, even offline', () => {
    render(<NetworkAlert />);
    const listener = listenerAt(0);
    report(listener, 'none');
    expect(screen.queryByRole('alert')).toBeNull();
    report(listener, 'wifi');
    report(listener, 'none');
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
  });

  it('adds one listener at mount and removes that one at unmount', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<NetworkAlert />);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('unmounts quietly when removing the listener fails', () => {
    addEventListener.mockReturnValueOnce(() => {
      throw new Error('already gone');
    });
    const { unmount } = render(<NetworkAlert />);
    expect(() => unmount()).not.toThrow();
  });

  it('reaches only the banners that are still mounted', () => {
    const [firstGone, secondGone] = [jest.fn(), jest.fn()];
    addEventListener.mockReturnValueOnce(firstGone).mockReturnValueOnce(secondGone);
    const first = render(<ScreenContainer>{null}</ScreenContainer>);
    const second = render(<ScreenContainer>{null}</ScreenContainer>);
    const secondListener = listenerAt(1);
    report(secondListener, 'wifi');
    first.unmount();
    expect(firstGone).toHaveBeenCalledTimes(1);
    expect(secondGone).not.toHaveBeenCalled();
    report(secondListener, 'unknown');
    expect(second.getByText(Alerts.networkUnstable.title)).toBeTruthy();
  });
});

describe('a screen whose code fails to load', () => {
  afterEach(() => act(() => navigationControl.reset()));

  it('keeps the current screen, drops the connection banner, and loads on the next tap', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let attempts = 0;
    Navigation.registerComponent(
      'app.Home',
      () =>
        function Home() {
          return (
            <ScreenContainer>
              <Text>Próximos dias</Text>
            </ScreenContainer>
          );
        },
    );
    Navigation.registerComponent('app.Radar', () => {
      attempts += 1;
      // The first download is cut.
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(() => <Text>Radar meteorológico</Text>);
    });
    render(<Navigation.Root />);
    act(() =>
      Navigation.startSingleScreenApp({
        screen: { screen: 'app.Home' },
        drawer: { left: { screen: 'app.Menu' } },
      }),
    );
    const open = async () => {
      await act(async () => {
        navigationControl.navigatorOf().showModal({ screen: 'app.Radar' });
        await Promise.resolve();
      });
    };

    await open();
    expect(screen.getByText('Próximos dias')).toBeTruthy();
    expect(screen.queryByText('Radar meteorológico')).toBeNull();
    expect(screen.getByText(Alerts.networkError.title)).toBeTruthy();
    expect(screen.getByText(Alerts.networkError.message)).toBeTruthy();

    await open();
    expect(screen.getByText('Radar meteorológico')).toBeTruthy();
    expect(attempts).toBe(2);
    jest.mocked(console.log).mockRestore();
  });
});
