import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigator } from '../../../test/fakeNavigator';
import { forecastFor } from '../../../test/forecastFixtures';
import { tick, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import { keepUser, keptUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { MoreInfosContainer } from '../MoreInfos';
import { HomeContainer as Home } from './index';

const service = withWeatherService();
const LOCATION = { latitude: -8.05, longitude: -34.88 };

// The screens that show only their loading view until their lists arrive.
const screens = [
  { name: 'Home', Screen: Home, asks: '/api/v1/weather' },
  { name: 'More information', Screen: MoreInfosContainer, asks: '/api/v1/weather/rain' },
];

const asked = (path: string) => service.server().requests.filter((r) => r.path === path).length;

beforeEach(() => {
  useFakeClockWithLoopback();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('a hung service while nothing is drawn', () => {
  it.each(screens)(
    '$name asks again once its reads pass the read limit, long before the request limit',
    async ({ Screen, asks }) => {
      await keepUser();
      service.server().fallback = { hang: true };
      const store = await readyStore({
        // More information opens over a Home that shows its page; its own lists are missing.
        ForecastReducer: Screen === Home ? {} : forecastFor(['Recife']),
        UserReducer: { user: keptUser, location: LOCATION, terms: true },
      });
      render(
        <Provider store={store}>
          <Screen navigator={fakeNavigator()} />
        </Provider>,
      );
      await until(() => asked(asks) === 1);
      expect(screen.getByTestId('loadingView')).toBeTruthy();

      // The reads give up at 15 s, the request limit being 180 s; the retry's first wait is 2 s.
      await tick(14_999);
      await tick(1);
      await tick(1_999);
      expect(asked(asks)).toBe(1);
      await tick(1);
      await until(() => asked(asks) === 2);
      expect(screen.getByTestId('loadingView')).toBeTruthy();
    },
  );
});
