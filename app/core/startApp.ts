import { Colors } from '../config/Colors';
import { Navigation, type StartOptions } from '../platform/navigation';
import { registerScreens } from './registerScreens';

export const startOptions: StartOptions = {
  screen: { screen: 'app.Loading', navigatorStyle: { navBarHidden: true } },
  drawer: { left: { screen: 'app.Menu' } },
  animationType: 'fade',
  appStyle: {
    orientation: 'portrait',
    navBarBackgroundColor: Colors.linkBlue,
    navBarButtonColor: Colors.white,
    navBarTextColor: Colors.white,
    navigationBarColor: Colors.linkBlue,
    statusBarColor: Colors.darkBlue,
  },
};

// Loading this module registers the screens, once per load of the app's logic.
registerScreens();

/** Shows a fresh Loading screen and a fresh drawer, replacing whatever was shown. */
export function startApp(): void {
  Navigation.startSingleScreenApp(startOptions);
  // Loading sends the user to one of these; their code comes while it decides.
  Navigation.preload('app.Home');
  Navigation.preload('app.Intro');
}
