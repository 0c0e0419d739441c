import type { ComponentType } from 'react';

export interface NavigatorStyle {
  navBarHidden?: boolean;
  statusBarColor?: string;
  navBarBackgroundColor?: string;
  navBarButtonColor?: string;
  navBarTextColor?: string;
  navigationBarColor?: string;
}

export interface ScreenSpec {
  screen: string;
  title?: string;
  passProps?: Record<string, unknown>;
  navigatorStyle?: NavigatorStyle;
  animationType?: string;
}

export type ScreenVisibilityId = 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';

export type NavigatorEvent =
  | { type: 'DeepLink'; link: string; payload?: unknown }
  | { type: 'ScreenChangedEvent'; id: ScreenVisibilityId };

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

export type DrawerSide = 'left';

/** What every screen gets as its `navigator` property. */
export interface Navigator {
  push(target: ScreenSpec): void;
  pop(): void;
  /** Replaces the whole screen stack by one new screen. */
  resetTo(target: ScreenSpec): void;
  showModal(target: ScreenSpec): void;
  dismissModal(): void;
  dismissAllModals(): void;
  toggleDrawer(options?: { side?: DrawerSide; to?: 'open' | 'closed' }): void;
  setDrawerEnabled(options: { side?: DrawerSide; enabled: boolean }): void;
  /** Subscribes to navigator events and deep links; returns the unsubscribe function. */
  setOnNavigatorEvent(handler: NavigatorEventHandler): () => void;
  /** Delivers a deep link to every mounted screen. */
  handleDeepLink(options: { link: string; payload?: unknown }): void;
  screenIsCurrentlyVisible(): Promise<boolean>;
}

export interface StartOptions {
  screen: ScreenSpec;
  drawer: { left: { screen: string } };
  animationType?: string;
  appStyle?: {
    orientation?: 'portrait';
    statusBarColor?: string;
    navigationBarColor?: string;
    navBarBackgroundColor?: string;
    navBarButtonColor?: string;
    navBarTextColor?: string;
  };
}

export interface ScreenProps {
  navigator: Navigator;
  screenId?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

export interface StoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

/** A screen's component, or a promise of it for a screen whose code loads on demand. */
export type ScreenLoader = () => AnyScreen | Promise<AnyScreen>;

export interface NavigationKit {
  registerComponent(name: string, getComponent: ScreenLoader): void;
  registerComponentWithRedux(
    name: string,
    getComponent: ScreenLoader,
    Provider: AnyScreen,
    store: StoreLike,
  ): void;
  isRegistered(name: string): boolean;
  /** Starts loading a registered screen's code, so that it opens at once when asked for. */
  preload(name: string): void;
  /**
   * Hears each opening that did not happen because the screen's code could not be loaded (a cut
   * or flaky connection); the current screen stays, and the next opening asks for the code again.
   */
  onScreenLoadFailed(listener: (name: string) => void): () => void;
  /** Whether the native side of the app has launched. */
  isAppLaunched(): Promise<boolean>;
  /** Called on every later report that the native side has launched. */
  onAppLaunched(listener: () => void): () => void;
  startSingleScreenApp(options: StartOptions): void;
  /**
   * Settles once the start screen shown now has handed over: a screen other than it has been put
   * on the stack to be drawn. At once when no start screen is shown.
   */
  startHandedOver(): Promise<void>;
  /** The React tree that draws the app (stack, modals, drawer, dialogs). */
  Root: ComponentType;
}
