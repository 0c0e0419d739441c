import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, BackHandler, DeviceEventEmitter } from 'react-native';

import { AsyncStorage } from '@app/platform/storage';

import { startTestService, type TestService } from '../../server/testing/testService';
import { keepUser, signUpRecord } from '../../test/serviceHarness';
import { Settings } from '../config/settings';
import { adsControl } from '../platform/ads';
import { locationControl } from '../platform/location/memory';
import type { NavigationControl } from '../platform/navigation/createNavigation';
import { APP_NAME } from '../platform/navigation/registerRoot';
import { ApiEndpoints } from '../services/ApiEndpoints';

// The phone's bundle as the platform runs it: the entry is loaded, the root registered under the
// app's name is run, and the hardware back button sends its event. Kits with a phone file use it;
// the rest (location here) are their in-memory stand-ins.

const mockRoots: ComponentType[] = [];
// What the platform's renderer would draw is drawn by the testing library instead.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: ({ RootComponent }: { RootComponent: ComponentType }) => mockRoots.push(RootComponent),
}));

const SAO_PAULO = { latitude: -23.548, longitude: -46.636 };
const WAIT = { timeout: 15_000 };
jest.setTimeout(30_000);

let service: TestService;
let navigation: NavigationControl;
let registerHeadlessTask: jest.SpyInstance;

/** The platform runs the app's registered root, as it does when its activity starts. */
function runApplication() {
  // Without the development build's "Running ..." line.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppRegistry.runApplication(APP_NAME, { rootTag: 1, initialProps: {} });
  log.mockRestore();
  const Root = mockRoots[mockRoots.length - 1];
  return render(<Root />);
}

const stackNames = () => navigation.snapshot().stack.map((entry) => entry.name);
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(async () => {
  service = await startTestService();
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', `${service.apiUrl}/api/v1`);
  jest.replaceProperty(Settings, 'apiHost', service.apiUrl);
  jest.replaceProperty(Settings, 'mapHost', service.mapUrl);
  await AsyncStorage.clear();
  locationControl.setPermission(true);
  locationControl.setPosition(SAO_PAULO);
  registerHeadlessTask = jest.spyOn(AppRegistry, 'registerHeadlessTask');
  require('./appEntry');
  navigation = (require('../platform/navigation') as { navigationControl: NavigationControl })
    .navigationControl;
}, 30_000);

afterAll(async () => {
  // The app's logic outlives its root, as on a phone: its pending drawer and writes end here.
  navigation.reset();
  const { Persistor } = require('../reducers/Store') as typeof import('../reducers/Store');
  await Persistor.flush();
  Persistor.pause();
  await service.close();
});

describe("the phone's start", () => {
  it('loads the phone files of the kits that have one, and registers the root and the task', () => {
    expect(require.resolve('../platform/navigation')).toMatch(/index\.native\.ts$/);
    expect(require.resolve('../platform/appRegistry')).toMatch(/index\.native\.ts$/);
    expect(require.resolve('../platform/location')).toMatch(/index\.ts$/);
    const { Push } = require('../platform/push') as typeof import('../platform/push');
    expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
    expect(registerHeadlessTask.mock.calls.map(([name]) => name as string)).toEqual([
      Push.backgroundMessageTask,
    ]);
  });

  it('shows the Intro on the first start', async () => {
    const view = runApplication();
    await waitFor(() => expect(screen.getByTestId('intro.welcome')).toBeTruthy(), WAIT);
    expect(stackNames()).toEqual(['app.Intro']);
    view.unmount();
  });

  it("starts afresh on the next launch and shows Home to a kept user; back closes a modal, and from Home it is the platform's", async () => {
    const { User } = require('../services/User') as typeof import('../services/User');
    const account = await new User().createAccount(signUpRecord('ana@exemplo.com.br'));
    expect(account.token).toEqual(expect.any(String));
    await keepUser(account);

    const view = runApplication();
    await waitFor(() => expect(screen.getByText('São Paulo, SP')).toBeTruthy(), WAIT);
    expect(stackNames()).toEqual(['app.Home']);
    // Home's interstitial (a stand-in that draws nothing) comes a second after Home is shown; it is
    // closed before the back presses, which it then has no part in, and leaves no timer behind.
    await waitFor(() => expect(adsControl.calls).toContainEqual({ op: 'showAd' }), WAIT);
    adsControl.closeInterstitial();

    fireEvent.press(screen.getByLabelText('Cidades favoritas'));
    await waitFor(
      () => expect(screen.getByTestId('modal.app.FavoritesLocales')).toBeTruthy(),
      WAIT,
    );
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('modal.app.FavoritesLocales')).toBeNull());
    expect(stackNames()).toEqual(['app.Home']);

    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['app.Home']);
    view.unmount();
  });
});
