import { fakeNavigator } from '../../../test/fakeNavigator';
import { forecastFor } from '../../../test/forecastFixtures';
import { forecastInitialState } from '../../reducers/ForecastReducer';
import { geolocationInitialState } from '../../reducers/GeolocationReducer';
import { userInitialState } from '../../reducers/UserReducer';
import type { HomeScreenProps } from './HomeScreen';

/** The action creators Home's tests hand it. */
export const HOME_CREATORS = [
  'changeIndex',
  'getMonitoringForecast',
  'getDailyForecast',
  'getFifteenDaysForecast',
  'getHourlyForecast',
  'getNativeAds',
  'getNativeAdsTomorrow',
  'getFavoriteLocales',
  'getNotifications',
  'getTerms',
  'setLocation',
  'getHourlyRain',
  'getHourlyWind',
  'getMoon',
  'getSun',
] as const;

/** A signed-in Home over two cities' kept forecasts; each creator is made by `creator`. */
export function homeTestProps(
  creator: (name: (typeof HOME_CREATORS)[number]) => jest.Mock,
  over: Partial<HomeScreenProps> = {},
): HomeScreenProps {
  return {
    ...forecastInitialState,
    ...forecastFor(['São Paulo', 'Curitiba']),
    ...geolocationInitialState,
    ...userInitialState,
    location: { latitude: -23.55, longitude: -46.63 },
    favoriteLocales: { cities: [3478], quantity: 1 },
    terms: true,
    badge: 2,
    navigator: fakeNavigator(),
    ...Object.fromEntries(HOME_CREATORS.map((name) => [name, creator(name)])),
    ...over,
  } as HomeScreenProps;
}

/** A drawn element, as the test renderer gives it. */
interface Node {
  props: { testID?: unknown };
  children: (Node | string)[];
}

/** Which of `ids` stand under `page`, in the order the page draws them. */
export function inPageOrder(page: Node, ids: string[]): string[] {
  const found: string[] = [];
  const walk = (node: Node | string): void => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (typeof id === 'string' && ids.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach(walk);
  };
  walk(page);
  return found;
}
