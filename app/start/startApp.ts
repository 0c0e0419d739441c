import { Colors } from '../config/Colors';
import { type AppStartOptions, preloadScreen } from '../core/screenNavigation';
import { Geolocation, LocationHelper } from '../platform/location';
import { Navigation } from '../platform/navigation';
import { isSignedIn, User } from '../services/User';
import { registerScreens } from './registerScreens';

const startOptions: AppStartOptions = {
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
  // Of what Loading waits for, the device's position takes longest: asked for now, before Loading
  // is drawn, its answer is in by the time Loading asks.
  LocationHelper.askAhead(Geolocation);
  Navigation.startSingleScreenApp(startOptions);
  // Where Loading will most likely send the user: that screen's code comes while Loading settles
  // the location. The kept "user" record answers at once; the restored store comes later.
  void User.getLocalUser()
    .catch(() => undefined)
    .then((user) => preloadScreen(isSignedIn(user) ? 'app.Home' : 'app.Intro'));
}
