import type { AnyScreen } from '../platform/navigation';
import { SearchButton, ShareButton } from '../screens/Buttons';
import { CreateAccountContainer } from '../screens/CreateAccount';
import { Home } from '../screens/Home';
import { IndexContainer } from '../screens/Index';
import { IntroContainer } from '../screens/Intro';
import { LoadingContainer } from '../screens/Loading';
import { LoginContainer } from '../screens/Login';
import { RecoverPasswordContainer } from '../screens/RecoverPassword';
import { SearchContainer } from '../screens/Search';
import { TermsContainer } from '../screens/Terms';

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
  { name: 'app.Login', component: () => LoginContainer, withStore: true },
  { name: 'app.Loading', component: () => LoadingContainer, withStore: true },
  { name: 'app.Index', component: () => IndexContainer, withStore: true },
  { name: 'app.CreateAccount', component: () => CreateAccountContainer, withStore: true },
  { name: 'app.RecoverPassword', component: () => RecoverPasswordContainer, withStore: true },
  { name: 'app.Search', component: () => SearchContainer, withStore: true },
  { name: 'app.Buttons.SearchButton', component: () => SearchButton, withStore: false },
  { name: 'app.Buttons.ShareButton', component: () => ShareButton, withStore: false },
  { name: 'app.Terms', component: () => TermsContainer, withStore: true },
  { name: 'app.Intro', component: () => IntroContainer, withStore: true },
];
