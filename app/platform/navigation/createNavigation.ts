import { errorMessage } from '../log';
import { createRoot } from './NavigationRoot';
import {
  backStep,
  drawsSame,
  emptyState,
  entriesOf,
  type NavigationAction,
  navigationReducer,
  type NavigationSnapshot,
  type ScreenEntry,
  visibleEntry,
} from './navigationState';
import { createOperationQueue } from './operationQueue';
import { createRegistrations } from './registrations';
import type {
  NavigationKit,
  Navigator,
  NavigatorEvent,
  NavigatorEventHandler,
  ScreenSpec,
} from './types';

export type { NavigationSnapshot, ScreenEntry } from './navigationState';

export type NavigationCall =
  | { op: 'start'; screen: string }
  | { op: 'push' | 'resetTo' | 'showModal'; screen: string; from: string }
  | { op: 'pop' | 'dismissModal' | 'dismissAllModals'; from: string }
  | { op: 'toggleDrawer'; to?: 'open' | 'closed' }
  | { op: 'setDrawerEnabled'; enabled: boolean }
  | { op: 'deepLink'; link: string };

// The drawer mounts (once per start) a while after the first screen past the start screen, or at
// once when asked to open: its code, pictures and requests never compete with that screen's.
const DRAWER_LATER_MS = 2000;
// How long a newly opened screen takes no touch, as a phone's opening transition: the second tap
// of a double tap would otherwise press whatever the new screen has under the finger.
const SETTLE_MS = 350;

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

export interface NavigationOptions {
  /**
   * Settles once the start screen that was just shown has been drawn on the screen: openings
   * issued meanwhile wait for it, so that the start screen is seen first however fast the next
   * screen is ready. Without it openings do not wait.
   */
  startDrawn?: () => Promise<void>;
}

export function createNavigation(
  initiallyLaunched: boolean,
  options: NavigationOptions = {},
): {
  kit: NavigationKit;
  control: NavigationControl;
} {
  const { startDrawn } = options;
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
  // What the root draws: the state, kept as it was while only whether the drawer may open changes
  // (as when a screen mounts and switches it), which draws nothing.
  let drawnState = state;
  const drawn = (): NavigationSnapshot => {
    if (!drawsSame(drawnState, state)) drawnState = state;
    return drawnState;
  };
  let drawerTimer: ReturnType<typeof setTimeout> | null = null;
  // Settles once the start screen shown now has handed over; settled while none is shown.
  let handedOver = Promise.resolve();
  let handOver = (): void => {};

  const notify = (): void => {
    for (const listener of [...listeners]) listener();
  };
  const registrations = createRegistrations(notify);
  const queue = createOperationQueue(registrations.load, (names, error) => {
    // Told to the person by whoever listens; a note in the log, as for other failed requests.
    console.log('Ops...: ', `a screen could not be loaded: ${errorMessage(error)}`);
    const failed = names.filter((name) => !registrations.get(name)?.component);
    for (const name of failed) {
      for (const listener of [...loadFailedListeners]) {
        try {
          listener(name);
        } catch {
          // One listener's fault must not keep the news from the others.
        }
      }
    }
  });

  function settle(): void {
    if (settleTimer) clearTimeout(settleTimer);
    settling = true;
    notify();
    settleTimer = setTimeout(() => {
      settleTimer = null;
      settling = false;
      notify();
    }, SETTLE_MS);
  }

  /**
   * Opens a screen for the screen `from`. The same opening asked again before its screen is shown
   * (a double tap while the code loads) is dropped, so one tap opens one screen.
   */
  function open(from: string, op: 'push' | 'resetTo' | 'showModal', target: ScreenSpec): void {
    const key = `${op} ${target.screen}`;
    if (opening.get(from) === key) return;
    opening.set(from, key);
    queue.run(
      [target.screen],
      () => {
        dispatch({ type: op, entry: entry(target) });
        settle();
      },
      () => {
        if (opening.get(from) === key) opening.delete(from);
      },
    );
  }

  /** Carries out a change of what is drawn: the screens it removes are forgotten. */
  function dispatch(action: NavigationAction): void {
    const before = state;
    const next = navigationReducer(before, action);
    if (next === before) return;
    const visibleBefore = visibleEntry(before)?.id;
    state = next;
    const visibleAfter = visibleEntry(next)?.id;
    const pastStart = state.stack[0] !== undefined && !onStartScreen();
    if (!state.drawerMounted && drawerTimer === null && pastStart) {
      drawerTimer = setTimeout(mountDrawer, DRAWER_LATER_MS);
    }
    if (action.type === 'start') handedOver = new Promise((resolve) => (handOver = resolve));
    notify();
    if (pastStart) handOver();
    if (visibleBefore !== visibleAfter) {
      if (visibleBefore) emitTo(visibleBefore, { type: 'ScreenChangedEvent', id: 'didDisappear' });
      if (visibleAfter) emitTo(visibleAfter, { type: 'ScreenChangedEvent', id: 'didAppear' });
    }
    const kept = new Set(entriesOf(next).map((e) => e.id));
    forget(entriesOf(before).filter((e) => !kept.has(e.id)));
  }

  function onStartScreen(): boolean {
    return state.stack.length === 1 && state.stack[0].name === state.options?.screen.screen;
  }

  /** Mounts the drawer's screen, once per start. */
  function mountDrawer(): void {
    if (drawerTimer !== null) clearTimeout(drawerTimer);
    drawerTimer = null;
    if (!state.drawer || state.drawerMounted) return;
    registrations.request(state.drawer.name);
    dispatch({ type: 'mountDrawer' });
  }

  function emitTo(id: string, event: NavigatorEvent): void {
    for (const handler of [...(eventHandlers.get(id) ?? [])]) handler(event);
  }

  /** Whether a screen may be opened; an unknown name fails loudly in development, and opens nothing. */
  function known(target: ScreenSpec): boolean {
    if (registrations.get(target.screen)) return true;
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
    const name = (): string => entriesOf(state).find((e) => e.id === id)?.name ?? id;
    const opener =
      (op: 'push' | 'resetTo' | 'showModal') =>
      (target: ScreenSpec): void => {
        calls.push({ op, screen: target.screen, from: name() });
        if (!known(target)) return;
        open(id, op, target);
      };
    const navigator: Navigator = {
      push: opener('push'),
      pop() {
        calls.push({ op: 'pop', from: name() });
        queue.run([], () => dispatch({ type: 'pop' }));
      },
      resetTo: opener('resetTo'),
      showModal: opener('showModal'),
      dismissModal() {
        calls.push({ op: 'dismissModal', from: name() });
        // A modal closes itself; any other screen closes the top modal.
        queue.run([], () => dispatch({ type: 'dismissModal', from: id }));
      },
      dismissAllModals() {
        calls.push({ op: 'dismissAllModals', from: name() });
        queue.run([], () => dispatch({ type: 'dismissAllModals' }));
      },
      toggleDrawer(options) {
        calls.push({ op: 'toggleDrawer', to: options?.to });
        if (!state.drawerEnabled && !state.drawerOpen) return;
        // A drawer whose screen is not built yet stays closed rather than showing an empty panel.
        if (!state.drawer || !registrations.get(state.drawer.name)) return;
        mountDrawer();
        queue.run([state.drawer.name], () => dispatch({ type: 'toggleDrawer', to: options?.to }));
      },
      setDrawerEnabled({ enabled }) {
        calls.push({ op: 'setDrawerEnabled', enabled });
        dispatch({ type: 'setDrawerEnabled', enabled });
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
        for (const target of entriesOf(state).map((e) => e.id)) {
          emitTo(target, { type: 'DeepLink', link, payload });
        }
      },
      screenIsCurrentlyVisible() {
        return Promise.resolve(visibleEntry(state)?.id === id);
      },
    };
    navigators.set(id, navigator);
    return navigator;
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  const kit: NavigationKit = {
    registerComponent(name, getComponent) {
      registrations.add(name, { getComponent });
    },
    registerComponentWithRedux(name, getComponent, Provider, store) {
      registrations.add(name, { getComponent, Provider, store });
    },
    isRegistered(name) {
      return registrations.get(name) !== undefined;
    },
    preload(name) {
      registrations.request(name);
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
      queue.run([options.screen.screen], () => {
        if (drawerTimer !== null) clearTimeout(drawerTimer);
        drawerTimer = null;
        // The start names may not be built yet; those draw nothing.
        const drawer = entry({ screen: options.drawer.left.screen });
        dispatch({ type: 'start', options, screen: entry(options.screen), drawer });
      });
      if (startDrawn) queue.hold(startDrawn);
    },
    startHandedOver: () => handedOver,
    Root: createRoot({
      subscribe,
      state: drawn,
      settling: () => settling,
      registrations,
      navigatorFor,
    }),
  };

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
      const target = id ?? visibleEntry(state)?.id;
      if (!target) throw new Error('No screen is shown');
      return navigatorFor(target);
    },
    goBack() {
      const step = backStep(state);
      if (!step) return false;
      if (step.close === 'drawer') dispatch({ type: 'toggleDrawer', to: 'closed' });
      else if (step.close === 'modal') navigatorFor(step.id).dismissModal();
      else navigatorFor(step.id).pop();
      return true;
    },
    reset() {
      queue.drop();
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
      notify();
    },
  };

  return { kit, control };
}
