import type { AnyScreen } from '../platform/navigation';
import { SearchButton, ShareButton } from '../screens/Buttons';
import { Home } from '../screens/Home';
import { IntroContainer } from '../screens/Intro';
import { LoadingContainer } from '../screens/Loading';
import { SearchContainer } from '../screens/Search';

export interface RegistryRecord {
  name: string;
  /** The screen's store-bound container (or the screen itself); for a task, its handler. */
  component: () => AnyScreen;
  /** Registered together with the state store. */
  withStore: boolean;
  /** A task that runs without a screen. */
  headless?: boolean;
}

// Registration order. A screen's record is added here when the screen is built.
export const ScreenRegistry: RegistryRecord[] = [
  { name: 'app.Home', component: () => Home, withStore: true },
  { name: 'app.Loading', component: () => LoadingContainer, withStore: true },
  { name: 'app.Search', component: () => SearchContainer, withStore: true },
  { name: 'app.Buttons.SearchButton', component: () => SearchButton, withStore: false },
  { name: 'app.Buttons.ShareButton', component: () => ShareButton, withStore: false },
  { name: 'app.Intro', component: () => IntroContainer, withStore: true },
];
