import type { ComponentProps } from 'react';

import {
  type AnyScreen,
  Navigation,
  type Navigator,
  type ScreenSpec,
  type StartOptions,
} from '../platform/navigation';
import type { RegisteredRecords } from '../start/screenRegistry';

// The app's screens, read from the registry: a name that is not registered, or a parameter its
// screen does not take, fails the type check instead of opening nothing.

type Registered = Exclude<RegisteredRecords[number], { headless: true }>;

/** The name of a screen the app registers. */
export type ScreenName = Registered['name'];

type Loaded<N extends ScreenName> = Extract<
  Registered,
  { name: N }
>['component'] extends () => infer C
  ? Extract<Awaited<C>, AnyScreen>
  : never;

// What the kit, the store binding and React give every screen; the rest is the opener's to pass.
type Given = 'navigator' | 'screenId' | 'store' | 'context' | 'ref' | 'key';

type OwnProps<N extends ScreenName> = Omit<ComponentProps<Loaded<N>>, Given>;

/** Each screen's parameters (its `passProps`); undefined for a screen that takes none. */
export type ScreenParams = {
  [N in ScreenName]: keyof OwnProps<N> extends never ? undefined : OwnProps<N>;
};

type ParamsOf<N extends ScreenName> = ScreenParams[N] extends undefined
  ? { passProps?: undefined }
  : Partial<ScreenParams[N]> extends ScreenParams[N]
    ? { passProps?: ScreenParams[N] }
    : { passProps: ScreenParams[N] };

/** An opening of the screen `N`, with the parameters that screen takes. */
export type AppScreenSpec<N extends ScreenName = ScreenName> = Omit<
  ScreenSpec,
  'screen' | 'passProps'
> & { screen: N } & ParamsOf<N>;

/** The `navigator` of the app's screens: its openers take only registered screens. */
export interface AppNavigator extends Omit<Navigator, 'push' | 'resetTo' | 'showModal'> {
  push<N extends ScreenName>(target: AppScreenSpec<N>): void;
  /** Replaces the whole screen stack by one new screen. */
  resetTo<N extends ScreenName>(target: AppScreenSpec<N>): void;
  showModal<N extends ScreenName>(target: AppScreenSpec<N>): void;
}

export type AppStartOptions = Omit<StartOptions, 'screen' | 'drawer'> & {
  screen: AppScreenSpec;
  drawer: { left: { screen: ScreenName } };
};

/** A registered name, where a name travels as data (a deep link, a routing table). */
export const screenName = <N extends ScreenName>(name: N): N => name;

/** Starts loading a screen's code, so that it opens at once when asked for. */
export function preloadScreen(name: ScreenName): void {
  Navigation.preload(name);
}

/** What the kit gives each of the app's screens. */
export interface AppScreenProps {
  navigator: AppNavigator;
  screenId?: string;
}
