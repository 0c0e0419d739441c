import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type AnyScreen, Navigation, navigationControl } from '../app/platform/navigation';
import { makeStore, type PreloadedSlices } from '../app/reducers/makeStore';
import { memoryStorage } from './memoryStorage';

function HomeStandIn(): React.JSX.Element {
  return <Text>Home stand-in</Text>;
}

// The kit's pending timers (the drawer's later mount) end with the test that started them, so
// none keeps the test worker alive after its last file.
afterEach(() => act(() => navigationControl.reset()));

/**
 * Draws the app's real navigation root with the given screens registered against a fresh store
 * (and a stand-in Home), starting on `first`.
 */
export function renderSignInApp(
  first: string,
  screens: Record<string, AnyScreen>,
  preloadedState?: PreloadedSlices,
) {
  // The store persists to a storage of its own, so the device storage holds only the records.
  const { store } = makeStore(preloadedState, { storage: memoryStorage() });
  navigationControl.reset();
  for (const [name, component] of Object.entries(screens)) {
    Navigation.registerComponentWithRedux(name, () => component, Provider, store);
  }
  Navigation.registerComponent('app.Home', () => HomeStandIn);
  Navigation.startSingleScreenApp({
    screen: { screen: first, navigatorStyle: { navBarHidden: true } },
    drawer: { left: { screen: 'app.Menu' } },
  });
  const view = render(<Navigation.Root />);
  return { ...view, store };
}

/** The names on the screen stack, bottom first. */
export function stackNames(): string[] {
  return navigationControl.snapshot().stack.map((entry) => entry.name);
}

/** How often the stack was replaced by Home. */
export function homeReplacements(): number {
  return navigationControl.calls.filter((c) => c.op === 'resetTo' && c.screen === 'app.Home')
    .length;
}
