import type { StartOptions } from './types';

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

/** A change of what is drawn; the entries come made, with their ids. */
export type NavigationAction =
  | { type: 'start'; options: StartOptions; screen: ScreenEntry; drawer: ScreenEntry }
  | { type: 'push' | 'resetTo' | 'showModal'; entry: ScreenEntry }
  | { type: 'pop' | 'dismissAllModals' | 'mountDrawer' }
  /** Closes the modal `from` when it is one, else the top modal. */
  | { type: 'dismissModal'; from: string }
  /** Without `to`, flips the drawer; it opens only while enabled. */
  | { type: 'toggleDrawer'; to?: 'open' | 'closed' }
  | { type: 'setDrawerEnabled'; enabled: boolean };

export function emptyState(): NavigationSnapshot {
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

/** Whether two states draw the same: they differ at most in whether the drawer may open. */
export function drawsSame(a: NavigationSnapshot, b: NavigationSnapshot): boolean {
  if (a === b) return true;
  const fields = Object.keys(a) as (keyof NavigationSnapshot)[];
  return fields.every((field) => field === 'drawerEnabled' || a[field] === b[field]);
}

/** The next state; the same object when the action changes nothing. */
export function navigationReducer(
  state: NavigationSnapshot,
  action: NavigationAction,
): NavigationSnapshot {
  switch (action.type) {
    case 'start':
      return {
        root: state.root + 1,
        stack: [action.screen],
        modals: [],
        drawer: action.drawer,
        drawerOpen: false,
        drawerEnabled: true,
        drawerMounted: false,
        options: action.options,
      };
    case 'push':
      return { ...state, stack: [...state.stack, action.entry] };
    case 'pop':
      // The last screen of the stack is never popped.
      return state.stack.length <= 1 ? state : { ...state, stack: state.stack.slice(0, -1) };
    case 'resetTo':
      return { ...state, stack: [action.entry] };
    case 'showModal':
      return { ...state, modals: [...state.modals, action.entry] };
    case 'dismissModal': {
      const index = state.modals.findIndex((e) => e.id === action.from);
      const at = index >= 0 ? index : state.modals.length - 1;
      if (at < 0) return state;
      return { ...state, modals: state.modals.filter((_, i) => i !== at) };
    }
    case 'dismissAllModals':
      return state.modals.length === 0 ? state : { ...state, modals: [] };
    case 'toggleDrawer': {
      const open = action.to ? action.to === 'open' : !state.drawerOpen;
      const drawerOpen = open && state.drawerEnabled;
      return drawerOpen === state.drawerOpen ? state : { ...state, drawerOpen };
    }
    case 'setDrawerEnabled': {
      const drawerOpen = action.enabled ? state.drawerOpen : false;
      // Home enables it as it is drawn: a state that did not change draws nothing again.
      return action.enabled === state.drawerEnabled && drawerOpen === state.drawerOpen
        ? state
        : { ...state, drawerEnabled: action.enabled, drawerOpen };
    }
    case 'mountDrawer':
      return !state.drawer || state.drawerMounted ? state : { ...state, drawerMounted: true };
  }
}

/** Every entry drawn or mounted: the drawer's, the stack's, the modals'. */
export function entriesOf(state: NavigationSnapshot): ScreenEntry[] {
  return [...(state.drawer ? [state.drawer] : []), ...state.stack, ...state.modals];
}

/** The entry on top: the top modal, else the top of the stack. */
export function visibleEntry(state: NavigationSnapshot): ScreenEntry | undefined {
  return state.modals[state.modals.length - 1] ?? state.stack[state.stack.length - 1];
}

/** What a step back closes, by what is drawn on top; null when there is nowhere to go back to. */
export type BackStep = { close: 'modal' | 'stack'; id: string } | { close: 'drawer' } | null;

export function backStep(state: NavigationSnapshot): BackStep {
  // Modals are drawn over the drawer: a drawer left open beneath one waits its turn.
  const modal = state.modals[state.modals.length - 1];
  if (modal) return { close: 'modal', id: modal.id };
  if (state.drawerOpen) return { close: 'drawer' };
  const top = state.stack[state.stack.length - 1];
  if (!top || state.stack.length <= 1) return null;
  return { close: 'stack', id: top.id };
}
