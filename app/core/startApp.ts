import { Colors } from '../config/Colors';
import { Navigation, type StartOptions } from '../platform/navigation';
import { Persistor, Store } from '../reducers/Store';
import { isSignedIn, RESTORE_WAIT_MS } from '../screens/Loading/LoadingView';
import { waitForRestore } from '../screens/Loading/waitForRestore';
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
  // Where Loading will most likely send the user, by the restored state: that screen's code comes
  // while Loading settles the location.
  void waitForRestore(Persistor, RESTORE_WAIT_MS).then(() => {
    Navigation.preload(isSignedIn(Store.getState().UserReducer.user) ? 'app.Home' : 'app.Intro');
  });
}
