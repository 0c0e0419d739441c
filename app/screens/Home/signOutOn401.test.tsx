import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { forecastFor } from '../../../test/forecastFixtures';
import { tick, turns, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import { memoryStorage } from '../../../test/memoryStorage';
import { keepUser, keptUser, withWeatherService } from '../../../test/serviceHarness';
import { type AnyScreen, Navigation, navigationControl } from '../../platform/navigation';
import { makeStore } from '../../reducers/makeStore';
import { Persistor } from '../../reducers/Store';
import { User } from '../../services/User';
import { HomeContainer as Home } from './index';

const service = withWeatherService();
const PASSWORD = '/api/v1/user/edit/password';

function standIn(name: string, onMount?: () => void): AnyScreen {
  return function StandIn(): React.JSX.Element {
    useEffect(() => onMount?.(), []);
    return <Text>{name}</Text>;
  };
}

// The password change, a screen behind Home whose own request the service refuses.
const changePassword = standIn('Alterar senha', () => {
  new User(keptUser.token)
    .updatePassword({ newPass: 'a', oldPass: 'b', repeatPass: 'a' })
    .catch(() => undefined);
});

function drawApp() {
  const { store } = makeStore(
    {
      ForecastReducer: forecastFor(['Recife', 'Natal']),
      UserReducer: {
        user: keptUser,
        location: { latitude: -8.05, longitude: -34.88 },
        terms: true,
      },
    },
    { storage: memoryStorage() },
  );
  navigationControl.reset();
  Navigation.registerComponentWithRedux('app.Home', () => Home, Provider, store);
  const screens: Record<string, AnyScreen> = {
    'app.Index': standIn('Faça o login para entrar'),
    'app.Lightning': standIn('Raios'),
    'app.Menu': standIn('Menu'),
    'app.FavoritesLocales': standIn('Locais Favoritos'),
    'app.AccountConfigurations': changePassword,
  };
  for (const [name, component] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => component);
  }
  Navigation.startSingleScreenApp({
    screen: { screen: 'app.Home', navigatorStyle: { navBarHidden: true } },
    drawer: { left: { screen: 'app.Menu' } },
  });
  render(<Navigation.Root />);
}

const snapshot = () => navigationControl.snapshot();
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

beforeEach(() => {
  useFakeClockWithLoopback();
  jest.spyOn(Persistor, 'purge').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Persistor.purge).mockRestore();
  jest.mocked(console.log).mockRestore();
});

it('a 401 behind Home closes every modal, the pushed screens and the drawer, and ends on the sign-in choice', async () => {
  await keepUser();
  service.server().respond = (request) =>
    request.path === PASSWORD ? { status: 401, body: { message: 'Unauthorized' } } : undefined;
  drawApp();
  // Home and its parts finish drawing.
  await turns();
  expect(screen.getByTestId('home')).toBeTruthy();

  // A Lightning screen pushed on Home, the drawer open, then two modals over them.
  act(() => navigationControl.navigatorOf().push({ screen: 'app.Lightning' }));
  await until(() => snapshot().stack.length === 2);
  act(() => navigationControl.navigatorOf().toggleDrawer({ to: 'open' }));
  await until(() => snapshot().drawerOpen);
  act(() => navigationControl.navigatorOf().showModal({ screen: 'app.FavoritesLocales' }));
  await until(() => snapshot().modals.length === 1);
  act(() => navigationControl.navigatorOf().showModal({ screen: 'app.AccountConfigurations' }));

  // The password change's refused request signs the user out: nothing stays over Home.
  await until(() => service.server().requests.some((r) => r.path === PASSWORD));
  await until(() => snapshot().modals.length === 0);
  expect(snapshot().drawerOpen).toBe(false);

  await tick(1000);
  expect(names(snapshot().stack)).toEqual(['app.Index']);
  expect(names(snapshot().modals)).toEqual([]);
  expect(screen.getByText('Faça o login para entrar')).toBeTruthy();
  expect(await User.getLocalUser()).toBeUndefined();
});
