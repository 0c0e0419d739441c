import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { forecastFor } from '../../../test/forecastFixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import { frameControl } from '../../platform/frame';
import { User } from '../../services/User';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { homeTestProps, inPageOrder } from './homeTestProps';

// As in the browser: the code of the page below the first view comes later, when asked for; each
// test answers the download.
type Rest = typeof import('./HomeRest');
const downloads: { resolve: () => void; reject: () => void }[] = [];
jest.mock('./restCode', () => {
  const { fetchedLater } = jest.requireActual<typeof import('../../platform/laterCode')>(
    '../../platform/laterCode',
  );
  const actual = jest.requireActual<Rest>('./HomeRest');
  return {
    restCode: fetchedLater(
      () =>
        new Promise<Rest>((resolve, reject) => {
          downloads.push({
            resolve: () => resolve(actual),
            reject: () => reject(new Error('offline')),
          });
        }),
    ),
  };
});

const BELOW = ['home.todayBox', 'home.hourlyChart', 'home.fifteenDays', 'home.actionButton'];
const shownBelow = () => BELOW.filter((id) => screen.queryByTestId(id) !== null);

const props = (): HomeScreenProps => homeTestProps(() => jest.fn(() => Promise.resolve()));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Analytics, 'tracker').mockImplementation(() => {});
  jest.spyOn(Analytics, 'setUserProperty').mockImplementation(() => {});
  jest.spyOn(User, 'checkIsAnonymous').mockResolvedValue(false);
  jest.spyOn(User, 'getLocalUser').mockResolvedValue(undefined);
  jest.spyOn(AdBanner, 'showInterstitial').mockResolvedValue(undefined);
});
afterEach(() => {
  frameControl.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One journey: the downloaded code stays for the rest of the file, as it stays in the page.
it("asks for the code below the first view once that view is painted, draws that part when it comes in the page's order, and asks again at the next update after a failed download", async () => {
  frameControl.hold();
  const shown = props();
  const view = renderWithStore(<HomeScreen {...shown} />, {
    preloadedState: { ForecastReducer: forecastFor(['São Paulo', 'Curitiba']) },
  });
  expect(screen.getAllByTestId('home.currentWeather.temperature')[0]).toHaveTextContent('20º');
  expect(downloads).toHaveLength(0);

  await act(async () => frameControl.paint());
  expect(downloads).toHaveLength(1);
  await act(async () => downloads[0].reject());
  expect(shownBelow()).toEqual([]);
  expect(screen.getAllByTestId('home.currentWeather.temperature')[0]).toHaveTextContent('20º');

  // A new answer from the service redraws Home: the code is asked for again after that paint.
  view.rerender(
    <Provider store={view.store}>
      <HomeScreen {...shown} badge={1} />
    </Provider>,
  );
  await act(async () => frameControl.paint());
  expect(downloads).toHaveLength(2);
  await act(async () => downloads[1].resolve());
  expect(shownBelow()).toEqual(BELOW);

  const order = ['home.currentWeather.pager', ...BELOW.slice(0, 3)];
  expect(inPageOrder(screen.getByTestId('home'), order)).toEqual(order);
});
