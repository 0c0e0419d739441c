import React, { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from '../backdrop';
import { DialogHost } from '../dialogs';
import { errorMessage } from '../log';
import type {
  AnyScreen,
  NavigationKit,
  Navigator,
  NavigatorEvent,
  NavigatorEventHandler,
  ScreenLoader,
  ScreenSpec,
  StartOptions,
  StoreLike,
} from './types';

export interface ScreenEntry {
  id: string;
  name: string;
  props: Record<string, unknown>;
}

export interface NavigationSnapshot {
  root: number;
  stack: ScreenEntry[];
  modals: ScreenEntry[];
  drawer: ScreenEntry | null;
  drawerOpen: boolean;
  drawerEnabled: boolean;
  /** Whether the drawer's screen has been mounted in this start. */
  drawerMounted: boolean;
  options: StartOptions | null;
}

export type NavigationCall =
  | { op: 'start'; screen: string }
  | { op: 'push' | 'resetTo' | 'showModal'; screen: string; from: string }
  | { op: 'pop' | 'dismissModal' | 'dismissAllModals'; from: string }
  | { op: 'toggleDrawer'; to?: 'open' | 'closed' }
  | { op: 'setDrawerEnabled'; enabled: boolean }
  | { op: 'deepLink'; link: string };

interface Registration {
  getComponent: ScreenLoader;
  /** Resolved once, so that a re-render never remounts the screen. */
  component?: AnyScreen;
  /** The screen's code on its way. */
  loading?: Promise<AnyScreen>;
  Provider?: AnyScreen;
  store?: StoreLike;
}

const DRAWER_MAX_WIDTH = 300;
// The drawer mounts (once per start) a while after the first screen past the start screen, or at
// once when asked to open: its code, pictures and requests never compete with that screen's.
const DRAWER_LATER_MS = 2000;
// A later start fades its new root in; the first paint of the page is never hidden under a fade.
const FADE_MS = 150;
// How long a newly opened screen takes no touch, as a phone's opening transition: the second tap
// of a double tap would otherwise press whatever the new screen has under the finger.
const SETTLE_MS = 350;

function isPromise(value: unknown): value is Promise<AnyScreen> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export interface NavigationControl {
  /** The state as drawn now. */
  snapshot(): NavigationSnapshot;
  /** Every navigation call made, in order. */
  calls: NavigationCall[];
  /** Reports that the native side has launched (again). */
  launch(): void;
  /** Sets the answer of the launch question. */
  setLaunched(launched: boolean): void;
  /** The navigator of the entry with this id (or of the top screen). */
  navigatorOf(id?: string): Navigator;
  /**
   * The navigation's own step back, by what is drawn on top: closes the top modal, else the open
   * drawer, else pops the stack; false when there is nothing to go back from.
   */
  goBack(): boolean;
  /** Forgets everything but the registry (tests). */
  reset(): void;
}

export function createNavigation(initiallyLaunched: boolean): {
  kit: NavigationKit;
  control: NavigationControl;
} {
  const registry = new Map<string, Registration>();
  const eventHandlers = new Map<string, Set<NavigatorEventHandler>>();
  const launchListeners = new Set<() => void>();
  const loadFailedListeners = new Set<(name: string) => void>();
  const listeners = new Set<() => void>();
  const navigators = new Map<string, Navigator>();
  // Per screen, the opening it has issued whose screen is not shown yet.
  const opening = new Map<string, string>();
  let settling = false;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  const calls: NavigationCall[] = [];
  let launched = initiallyLaunched;
  let nextId = 1;
  let state: NavigationSnapshot = emptyState();
  // Stack and modal changes wait for their screen's code and are carried out in the order issued.
  let queue: Promise<void> = Promise.resolve();
  let queued = 0;
  let generation = 0;
  let drawerTimer: ReturnType<typeof setTimeout> | null = null;
  let loadedVersion = 0;

  /** The screen's component, or the promise of it while its code loads. */
  function load(name: string): AnyScreen | Promise<AnyScreen> | undefined {
    const registration = registry.get(name);
    if (!registration) return undefined;
    if (registration.component) return registration.component;
    if (registration.loading) return registration.loading;
    const got = registration.getComponent();
    if (!isPromise(got)) {
      registration.component = got;
      return got;
    }
    registration.loading = got.then(
      (component) => {
        registration.component = component;
        registration.loading = undefined;
        loadedVersion += 1;
        for (const listener of [...listeners]) listener();
        return component;
      },
      (error: unknown) => {
        // A failed download is asked for again the next time the screen is opened.
        registration.loading = undefined;
        throw error;
      },
    );
    return registration.loading;
  }

  /** Starts a screen's code on its way; a failure shows when the screen is opened. */
  function request(name: string): void {
    const got = load(name);
    if (isPromise(got)) got.catch(() => undefined);
  }

  /** Carries out `apply` once every named screen's code is in, after the changes issued before. */
  function whenLoaded(names: string[], apply: () => void, settled?: () => void): void {
    const waits = names.map(load).filter(isPromise);
    if (queued === 0 && waits.length === 0) {
      apply();
      settled?.();
      return;
    }
    queued += 1;
    const issuedIn = generation;
    queue = queue
      .then(() => Promise.all(waits))
      .then(
        () => {
          if (issuedIn === generation) apply();
        },
        (error: unknown) => {
          // Told to the person by whoever listens; a note in the log, as for other failed requests.
          console.log('Ops...: ', `a screen could not be loaded: ${errorMessage(error)}`);
          const failed = names.filter((name) => !registry.get(name)?.component);
          for (const name of failed) {
            for (const listener of [...loadFailedListeners]) {
              try {
                listener(name);
              } catch {
                // One listener's fault must not keep the news from the others.
              }
            }
          }
        },
      )
      .finally(() => {
        queued -= 1;
        settled?.();
      });
  }

  function settle(): void {
    if (settleTimer) clearTimeout(settleTimer);
    settling = true;
    for (const listener of [...listeners]) listener();
    settleTimer = setTimeout(() => {
      settleTimer = null;
      settling = false;
      for (const listener of [...listeners]) listener();
    }, SETTLE_MS);
  }

  /**
   * Opens a screen for the screen `from`. The same opening asked again before its screen is shown
   * (a double tap while the code loads) is dropped, so one tap opens one screen.
   */
  function open(from: string, op: string, target: ScreenSpec, apply: () => void): void {
    const key = `${op} ${target.screen}`;
    if (opening.get(from) === key) return;
    opening.set(from, key);
    const applyAndSettle = (): void => {
      apply();
      settle();
    };
    whenLoaded([target.screen], applyAndSettle, () => {
      if (opening.get(from) === key) opening.delete(from);
    });
  }

  function emptyState(): NavigationSnapshot {
    return {
      root: 0,
      stack: [],
      modals: [],
      drawer: null,
      drawerOpen: false,
      drawerEnabled: true,
      drawerMounted: false,
      options: null,
    };
  }

  function set(next: Partial<NavigationSnapshot>): void {
    const before = visibleId();
    state = { ...state, ...next };
    const after = visibleId();
    if (!state.drawerMounted && drawerTimer === null && state.stack[0] && !onStartScreen()) {
      drawerTimer = setTimeout(mountDrawer, DRAWER_LATER_MS);
    }
    for (const listener of [...listeners]) listener();
    if (before !== after) {
      if (before) emitTo(before, { type: 'ScreenChangedEvent', id: 'didDisappear' });
      if (after) emitTo(after, { type: 'ScreenChangedEvent', id: 'didAppear' });
    }
  }

  function onStartScreen(): boolean {
    return state.stack.length === 1 && state.stack[0].name === state.options?.screen.screen;
  }

  /** Mounts the drawer's screen, once per start. */
  function mountDrawer(): void {
    if (drawerTimer !== null) clearTimeout(drawerTimer);
    drawerTimer = null;
    if (!state.drawer || state.drawerMounted) return;
    request(state.drawer.name);
    set({ drawerMounted: true });
  }

  function visibleId(): string | undefined {
    const top = state.modals[state.modals.length - 1] ?? state.stack[state.stack.length - 1];
    return top?.id;
  }

  function emitTo(id: string, event: NavigatorEvent): void {
    for (const handler of [...(eventHandlers.get(id) ?? [])]) handler(event);
  }

  /** Whether a screen may be opened; an unknown name fails loudly in development, and opens nothing. */
  function known(target: ScreenSpec): boolean {
    if (registry.has(target.screen)) return true;
    const message = `Screen "${target.screen}" is not registered`;
    if (__DEV__) throw new Error(message);
    console.error(message);
    return false;
  }

  function entry(target: ScreenSpec): ScreenEntry {
    const id = `screen${nextId++}`;
    return { id, name: target.screen, props: target.passProps ?? {} };
  }

  function forget(entries: ScreenEntry[]): void {
    for (const e of entries) {
      eventHandlers.delete(e.id);
      navigators.delete(e.id);
      opening.delete(e.id);
    }
  }

  function navigatorFor(id: string): Navigator {
    const existing = navigators.get(id);
    if (existing) return existing;
    const name = (): string =>
      [...state.stack, ...state.modals, ...(state.drawer ? [state.drawer] : [])].find(
        (e) => e.id === id,
      )?.name ?? id;
    const navigator: Navigator = {
      push(target) {
        calls.push({ op: 'push', screen: target.screen, from: name() });
        if (!known(target)) return;
        open(id, 'push', target, () => set({ stack: [...state.stack, entry(target)] }));
      },
      pop() {
        calls.push({ op: 'pop', from: name() });
        whenLoaded([], () => {
          if (state.stack.length <= 1) return;
          const removed = state.stack.slice(-1);
          set({ stack: state.stack.slice(0, -1) });
          forget(removed);
        });
      },
      resetTo(target) {
        calls.push({ op: 'resetTo', screen: target.screen, from: name() });
        if (!known(target)) return;
        open(id, 'resetTo', target, () => {
          const removed = state.stack;
          set({ stack: [entry(target)] });
          forget(removed);
        });
      },
      showModal(target) {
        calls.push({ op: 'showModal', screen: target.screen, from: name() });
        if (!known(target)) return;
        open(id, 'showModal', target, () => set({ modals: [...state.modals, entry(target)] }));
      },
      dismissModal() {
        calls.push({ op: 'dismissModal', from: name() });
        whenLoaded([], () => {
          // A modal closes itself; any other screen closes the top modal.
          const index = state.modals.findIndex((e) => e.id === id);
          const at = index >= 0 ? index : state.modals.length - 1;
          if (at < 0) return;
          const removed = [state.modals[at]];
          set({ modals: state.modals.filter((_, i) => i !== at) });
          forget(removed);
        });
      },
      dismissAllModals() {
        calls.push({ op: 'dismissAllModals', from: name() });
        whenLoaded([], () => {
          const removed = state.modals;
          if (removed.length === 0) return;
          set({ modals: [] });
          forget(removed);
        });
      },
      toggleDrawer(options) {
        calls.push({ op: 'toggleDrawer', to: options?.to });
        if (!state.drawerEnabled && !state.drawerOpen) return;
        // A drawer whose screen is not built yet stays closed rather than showing an empty panel.
        if (!state.drawer || !registry.has(state.drawer.name)) return;
        mountDrawer();
        whenLoaded([state.drawer.name], () => {
          const open = options?.to ? options.to === 'open' : !state.drawerOpen;
          set({ drawerOpen: open && state.drawerEnabled });
        });
      },
      setDrawerEnabled({ enabled }) {
        calls.push({ op: 'setDrawerEnabled', enabled });
        set({ drawerEnabled: enabled, drawerOpen: enabled ? state.drawerOpen : false });
      },
      setOnNavigatorEvent(handler) {
        let handlers = eventHandlers.get(id);
        if (!handlers) {
          handlers = new Set();
          eventHandlers.set(id, handlers);
        }
        handlers.add(handler);
        return () => {
          eventHandlers.get(id)?.delete(handler);
        };
      },
      handleDeepLink({ link, payload }) {
        calls.push({ op: 'deepLink', link });
        const mounted = [
          ...(state.drawer ? [state.drawer] : []),
          ...state.stack,
          ...state.modals,
        ].map((e) => e.id);
        for (const target of mounted) emitTo(target, { type: 'DeepLink', link, payload });
      },
      screenIsCurrentlyVisible() {
        return Promise.resolve(visibleId() === id);
      },
    };
    navigators.set(id, navigator);
    return navigator;
  }

  const kit: NavigationKit = {
    registerComponent(name, getComponent) {
      registry.set(name, { getComponent });
    },
    registerComponentWithRedux(name, getComponent, Provider, store) {
      registry.set(name, { getComponent, Provider, store });
    },
    isRegistered(name) {
      return registry.has(name);
    },
    preload(name) {
      request(name);
    },
    onScreenLoadFailed(listener) {
      loadFailedListeners.add(listener);
      return () => {
        loadFailedListeners.delete(listener);
      };
    },
    isAppLaunched() {
      return Promise.resolve(launched);
    },
    onAppLaunched(listener) {
      launchListeners.add(listener);
      return () => {
        launchListeners.delete(listener);
      };
    },
    startSingleScreenApp(options) {
      calls.push({ op: 'start', screen: options.screen.screen });
      whenLoaded([options.screen.screen], () => {
        if (drawerTimer !== null) clearTimeout(drawerTimer);
        drawerTimer = null;
        const removed = [...state.stack, ...state.modals, ...(state.drawer ? [state.drawer] : [])];
        // The start names may not be built yet; those draw nothing.
        const drawer = entry({ screen: options.drawer.left.screen });
        set({
          root: state.root + 1,
          stack: [entry(options.screen)],
          modals: [],
          drawer,
          drawerOpen: false,
          drawerEnabled: true,
          drawerMounted: false,
          options,
        });
        forget(removed);
      });
    },
    Root,
  };

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  function ScreenView({ item }: { item: ScreenEntry }): React.JSX.Element | null {
    // Redrawn when a screen's code arrives (the drawer is shown before its code is in).
    useSyncExternalStore(subscribe, () => loadedVersion);
    const registration = registry.get(item.name);
    if (!registration) return null;
    request(item.name);
    const Component = registration.component;
    if (!Component) return null;
    const screen = (
      <Component {...item.props} navigator={navigatorFor(item.id)} screenId={item.id} />
    );
    const { Provider, store } = registration;
    return Provider && store ? <Provider store={store}>{screen}</Provider> : screen;
  }

  function Root(): React.JSX.Element {
    const snap = useSyncExternalStore(subscribe, () => state);
    const shielded = useSyncExternalStore(subscribe, () => settling);
    const { width } = Dimensions.get('window');
    const drawerWidth = Math.min(DRAWER_MAX_WIDTH, Math.round(Math.min(width, 480) * 0.8));
    const topModal = snap.modals.length - 1;
    const topScreen = snap.stack.length - 1;
    return (
      <Phone key={snap.root} fade={snap.root > 1 && snap.options?.animationType === 'fade'}>
        {snap.stack.map((item, i) => (
          <View
            key={item.id}
            style={[StyleSheet.absoluteFill, i === topScreen ? null : styles.hidden]}
            testID={`screen.${item.name}`}
          >
            <ScreenView item={item} />
          </View>
        ))}
        {snap.drawer && snap.drawerMounted ? (
          <View
            style={[StyleSheet.absoluteFill, snap.drawerOpen ? null : styles.hidden]}
            pointerEvents={snap.drawerOpen ? 'auto' : 'none'}
            testID="app.drawer"
          >
            <Backdrop
              style={[StyleSheet.absoluteFill, styles.veil]}
              label="Fechar menu"
              onPress={() => navigatorFor(snap.drawer!.id).toggleDrawer({ to: 'closed' })}
            />
            <View style={[styles.drawer, { width: drawerWidth }]}>
              <ScreenView item={snap.drawer} />
            </View>
          </View>
        ) : null}
        {snap.modals.map((item, i) => (
          <View
            key={item.id}
            style={[StyleSheet.absoluteFill, styles.modal, i === topModal ? null : styles.hidden]}
            testID={`modal.${item.name}`}
          >
            <ScreenView item={item} />
          </View>
        ))}
        {shielded ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="app.settling" />
        ) : null}
        <DialogHost />
      </Phone>
    );
  }

  const control: NavigationControl = {
    snapshot: () => state,
    calls,
    launch() {
      launched = true;
      for (const listener of [...launchListeners]) listener();
    },
    setLaunched(value) {
      launched = value;
    },
    navigatorOf(id) {
      const target = id ?? visibleId();
      if (!target) throw new Error('No screen is shown');
      return navigatorFor(target);
    },
    goBack() {
      // Modals are drawn over the drawer: a drawer left open beneath one waits its turn.
      const modal = state.modals[state.modals.length - 1];
      if (modal) {
        navigatorFor(modal.id).dismissModal();
        return true;
      }
      if (state.drawerOpen) {
        set({ drawerOpen: false });
        return true;
      }
      const top = state.stack[state.stack.length - 1];
      if (!top || state.stack.length <= 1) return false;
      navigatorFor(top.id).pop();
      return true;
    },
    reset() {
      generation += 1;
      if (drawerTimer !== null) clearTimeout(drawerTimer);
      drawerTimer = null;
      calls.length = 0;
      eventHandlers.clear();
      navigators.clear();
      opening.clear();
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = null;
      settling = false;
      launchListeners.clear();
      state = emptyState();
      for (const listener of [...listeners]) listener();
    },
  };

  return { kit, control };
}

// The browser runs the fade by itself, off the JS thread (and without the animation engine in
// the first download).
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** The app's screen area; a start that asks for it fades its new root in. */
function Phone({
  fade,
  children,
}: {
  fade: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.phone, fade ? fadeIn : null]} testID="app.root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  hidden: { display: 'none' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  modal: { backgroundColor: '#FFF' },
});
