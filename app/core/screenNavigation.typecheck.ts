// Checked by the type check only, never run: each line marked below must stay an error, so a
// loosened screen name or parameter type fails `npm run typecheck`.
import type { AppNavigator, AppStartOptions } from './screenNavigation';

export function openings(navigator: AppNavigator): void {
  navigator.push({ screen: 'app.Login', navigatorStyle: { navBarHidden: true } });
  // @ts-expect-error a name that is not registered
  navigator.push({ screen: 'app.Lgoin' });
  // @ts-expect-error Home takes no parameters
  navigator.showModal({ screen: 'app.Home', passProps: { city: 1 } });
  // @ts-expect-error a parameter of the wrong type
  navigator.resetTo({ screen: 'app.Loading', passProps: { persistor: 1 } });
}

export const start: AppStartOptions = {
  screen: { screen: 'app.Loading' },
  // @ts-expect-error the drawer is a registered screen too
  drawer: { left: { screen: 'app.Mneu' } },
};
