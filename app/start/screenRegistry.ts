import type { AnyScreen, ScreenLoader } from '../platform/navigation';
// The kit's contract names the task; the kit's own code loads with the screens that use it.
import { BACKGROUND_MESSAGE_TASK } from '../platform/push/types';
import { LoadingContainer } from '../screens/Loading';

export interface RegistryRecord {
  name: string;
  /**
   * The screen's store-bound container (or the screen itself); for a task, its handler. Screens off
   * the first screen's road load their code when first opened (or asked for early).
   */
  component: ScreenLoader;
  /** Registered together with the state store. */
  withStore: boolean;
  /** A task that runs without a screen. */
  headless?: boolean;
}

// Each loader's own type is kept (the screen's props give its parameters); `ScreenRegistry` below
// checks that every loader gives a screen.
type Checked = Omit<RegistryRecord, 'component'> & { component: () => unknown };

// Registration order. A screen's record is added here when the screen is built. Kept as written
// (`as const`): the screen names and each screen's parameters are read from it.
const records = [
  {
    name: 'app.Menu',
    component: () => import('../screens/Menu').then((m) => m.MenuContainer),
    withStore: true,
  },
  {
    name: 'app.Radar',
    component: () => import('../screens/Radar').then((m) => m.RadarContainer),
    withStore: true,
  },
  {
    name: 'app.Satellite',
    component: () => import('../screens/Satellite').then((m) => m.SatelliteContainer),
    withStore: true,
  },
  {
    name: 'app.Lightning',
    component: () => import('../screens/Lightning').then((m) => m.LightningContainer),
    withStore: true,
  },
  {
    name: 'app.Home',
    component: () => import('../screens/Home').then((m) => m.HomeContainer),
    withStore: true,
  },
  {
    name: 'app.Login',
    component: () => import('../screens/Login').then((m) => m.LoginContainer),
    withStore: true,
  },
  { name: 'app.Loading', component: () => LoadingContainer, withStore: true },
  {
    name: 'app.Index',
    component: () => import('../screens/Index').then((m) => m.IndexContainer),
    withStore: true,
  },
  {
    name: 'app.CreateAccount',
    component: () => import('../screens/CreateAccount').then((m) => m.CreateAccountContainer),
    withStore: true,
  },
  {
    name: 'app.RecoverPassword',
    component: () => import('../screens/RecoverPassword').then((m) => m.RecoverPasswordContainer),
    withStore: true,
  },
  {
    name: 'app.FavoritesLocales',
    component: () => import('../screens/FavoritesLocales').then((m) => m.FavoritesLocalesContainer),
    withStore: true,
  },
  {
    name: 'app.DeleteFavoritesLocales',
    component: () =>
      import('../screens/DeleteFavoritesLocales').then((m) => m.DeleteFavoritesLocalesContainer),
    withStore: true,
  },
  {
    name: 'app.MoreInfos',
    component: () => import('../screens/MoreInfos').then((m) => m.MoreInfosContainer),
    withStore: true,
  },
  {
    name: 'app.Search',
    component: () => import('../screens/Search').then((m) => m.SearchContainer),
    withStore: true,
  },
  {
    name: 'app.Buttons.SearchButton',
    component: () => import('../screens/Buttons').then((m) => m.SearchButton),
    withStore: false,
  },
  {
    name: 'app.Buttons.ShareButton',
    component: () => import('../screens/Buttons').then((m) => m.ShareButton),
    withStore: false,
  },
  {
    name: 'app.EditProfile',
    component: () => import('../screens/EditProfile').then((m) => m.EditProfileContainer),
    withStore: true,
  },
  {
    name: 'app.EditProfile.MeteorologicalPreferences',
    component: () =>
      import('../screens/MeteorologicalPreferences').then(
        (m) => m.MeteorologicalPreferencesContainer,
      ),
    withStore: true,
  },
  {
    name: 'app.Config.Suggestion',
    component: () => import('../screens/Suggestion').then((m) => m.SuggestionContainer),
    withStore: true,
  },
  {
    name: 'app.Configurations',
    component: () => import('../screens/Configurations').then((m) => m.ConfigurationsContainer),
    withStore: true,
  },
  {
    name: 'app.Terms',
    component: () => import('../screens/Terms').then((m) => m.TermsContainer),
    withStore: true,
  },
  {
    name: 'app.ReportRain',
    component: () => import('../screens/ReportRain').then((m) => m.ReportRainContainer),
    withStore: true,
  },
  {
    name: 'app.Alerts',
    component: () => import('../screens/Alerts').then((m) => m.AlertsContainer),
    withStore: true,
  },
  {
    name: 'app.AccountConfigurations',
    component: () =>
      import('../screens/AccountConfigurations').then((m) => m.AccountConfigurationsContainer),
    withStore: true,
  },
  {
    name: 'app.UpdateRegisterData',
    component: () =>
      import('../screens/UpdateRegisterData').then((m) => m.UpdateRegisterDataContainer),
    withStore: true,
  },
  {
    name: 'app.Intro',
    component: () => import('../screens/Intro').then((m) => m.IntroContainer),
    withStore: true,
  },
  // The push kit runs this task, by the kit's own name, for messages that arrive in the background.
  // Its code comes with the first such message: no start needs it.
  {
    name: BACKGROUND_MESSAGE_TASK,
    component: (): AnyScreen =>
      ((message: unknown) =>
        import('../notifications/handleBackgroundMessage').then((m) =>
          m.handleBackgroundMessage(message),
        )) as unknown as AnyScreen,
    withStore: false,
    headless: true,
  },
] as const satisfies readonly Checked[];

/** The records as written, for the types of the screen names and parameters. */
export type RegisteredRecords = typeof records;

export const ScreenRegistry: readonly RegistryRecord[] = records;
