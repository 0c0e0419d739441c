/*
 * Checks the navigation reducer and the back step as pure functions, by tables of a state, an
 * action and a result. The first table lists the actions that change something, the second those
 * that must hand back the very same object, and the third the order in which a step back closes
 * what is drawn. Rows build their states from one base, so each row spells out just the fields
 * that matter to it.
 */
import {
  type BackStep,
  backStep,
  emptyState,
  type NavigationAction,
  navigationReducer,
  type NavigationSnapshot,
  type ScreenEntry,
} from './navigationState';

/**
 * The id doubles as the source of the name: e('Home') is named 'app.Home'. The second argument is
 * for an entry whose id and name differ, as in e('Menu2', 'app.Menu').
 */
const e = (id: string, name = `app.${id}`): ScreenEntry => ({ id, name, props: {} });
/**
 * Base state of a started app: Home alone on the stack, a closed but enabled drawer, no modals.
 * `over` is spread last and replaces whole fields, so a row that passes `stack` must list Home
 * itself if it wants it.
 */
const state = (over: Partial<NavigationSnapshot> = {}): NavigationSnapshot => ({
  ...emptyState(),
  root: 1,
  stack: [e('Home')],
  drawer: e('Menu'),
  ...over,
});
const options = { screen: { screen: 'app.Loading' }, drawer: { left: { screen: 'app.Menu' } } };

describe('navigation state', () => {
  // The last column holds only the fields expected to change. For dismissModal with Alerts and
  // Radar open, `from: 'Alerts'` is found at index 0 and leaves Radar; `from: 'Home'` matches no
  // modal, so the index falls back to 2 - 1 = 1 and Alerts is left.
  it.each<[string, NavigationSnapshot, NavigationAction, Partial<NavigationSnapshot>]>([
    [
      'push lays a screen on top',
      state(),
      { type: 'push', entry: e('Login') },
      { stack: [e('Home'), e('Login')] },
    ],
    [
      'pop takes the top off',
      state({ stack: [e('Index'), e('Login')] }),
      { type: 'pop' },
      { stack: [e('Index')] },
    ],
    [
      'resetTo replaces the whole stack',
      state({ stack: [e('Index'), e('Login')] }),
      { type: 'resetTo', entry: e('Home') },
      { stack: [e('Home')] },
    ],
    [
      'showModal opens over the other modals',
      state({ modals: [e('Alerts')] }),
      { type: 'showModal', entry: e('Radar') },
      { modals: [e('Alerts'), e('Radar')] },
    ],
    [
      'a modal dismisses itself, wherever it lies',
      state({ modals: [e('Alerts'), e('Radar')] }),
      { type: 'dismissModal', from: 'Alerts' },
      { modals: [e('Radar')] },
    ],
    [
      'another screen dismisses the top modal',
      state({ modals: [e('Alerts'), e('Radar')] }),
      { type: 'dismissModal', from: 'Home' },
      { modals: [e('Alerts')] },
    ],
    [
      'dismissAllModals closes every modal',
      state({ modals: [e('Alerts'), e('Radar')] }),
      { type: 'dismissAllModals' },
      { modals: [] },
    ],
    ['toggleDrawer flips the drawer', state(), { type: 'toggleDrawer' }, { drawerOpen: true }],
    [
      'toggleDrawer to closed closes it',
      state({ drawerOpen: true }),
      { type: 'toggleDrawer', to: 'closed' },
      { drawerOpen: false },
    ],
    [
      'toggleDrawer to open opens it',
      state({ drawerOpen: true }),
      { type: 'toggleDrawer', to: 'open' },
      { drawerOpen: true },
    ],
    [
      'a disabled drawer never opens',
      state({ drawerEnabled: false }),
      { type: 'toggleDrawer', to: 'open' },
      { drawerOpen: false },
    ],
    [
      'disabling the drawer closes it',
      state({ drawerOpen: true }),
      { type: 'setDrawerEnabled', enabled: false },
      { drawerEnabled: false, drawerOpen: false },
    ],
    [
      'enabling it leaves it closed',
      state({ drawerEnabled: false }),
      { type: 'setDrawerEnabled', enabled: true },
      { drawerEnabled: true, drawerOpen: false },
    ],
    ['mountDrawer mounts the drawer', state(), { type: 'mountDrawer' }, { drawerMounted: true }],
    [
      'start draws a new root: one screen, a fresh drawer, no modals',
      state({
        root: 2,
        stack: [e('Home'), e('Login')],
        modals: [e('Alerts')],
        drawerOpen: true,
        drawerEnabled: false,
        drawerMounted: true,
      }),
      { type: 'start', options, screen: e('Loading'), drawer: e('Menu2', 'app.Menu') },
      {
        root: 3,
        stack: [e('Loading')],
        modals: [],
        drawer: e('Menu2', 'app.Menu'),
        drawerOpen: false,
        drawerEnabled: true,
        drawerMounted: false,
        options,
      },
    ],
  ])('%s', (_what, before, action, changed) => {
    // Taken as text before the reducer runs. The expected value below is spread from `before`
    // after that run, so a reducer that changed its input in place could still match it; the text
    // would show the difference.
    const frozen = JSON.stringify(before);
    // Spreading `before` under `changed` also checks that every field a row leaves out kept its
    // value.
    expect(navigationReducer(before, action)).toEqual({ ...before, ...changed });
    // The state before is left as it was.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // Each row reaches a branch of the reducer that returns `state` itself, such as a pop with one
  // screen left, or an open request that the disabled drawer turns back into closed.
  it.each<[string, NavigationSnapshot, NavigationAction]>([
    ['pop at the last screen', state(), { type: 'pop' }],
    ['dismissModal without a modal', state(), { type: 'dismissModal', from: 'Home' }],
    ['dismissAllModals without a modal', state(), { type: 'dismissAllModals' }],
    ['mountDrawer once mounted', state({ drawerMounted: true }), { type: 'mountDrawer' }],
    ['mountDrawer without a drawer', state({ drawer: null }), { type: 'mountDrawer' }],
    ['enabling the drawer while enabled', state(), { type: 'setDrawerEnabled', enabled: true }],
    [
      'disabling the drawer while disabled',
      state({ drawerEnabled: false }),
      { type: 'setDrawerEnabled', enabled: false },
    ],
    ['closing the closed drawer', state(), { type: 'toggleDrawer', to: 'closed' }],
    [
      'opening the disabled drawer',
      state({ drawerEnabled: false }),
      { type: 'toggleDrawer', to: 'open' },
    ],
  ])('%s changes nothing, and gives the same state back', (_what, before, action) => {
    // Identity matters here, so toBe is used: toEqual would accept an equal copy. drawsSame
    // compares fields by reference, so a copy with a new empty `modals` array would count as a
    // different drawing.
    expect(navigationReducer(before, action)).toBe(before);
  });

  // The first three rows peel one state layer by layer: with the modals gone the open drawer is
  // next, and with that closed the top of the stack, Login.
  it.each<[string, NavigationSnapshot, BackStep]>([
    [
      'the top modal first, even over an open drawer',
      state({
        stack: [e('Index'), e('Login')],
        modals: [e('Alerts'), e('Radar')],
        drawerOpen: true,
      }),
      { close: 'modal', id: 'Radar' },
    ],
    [
      'then the open drawer',
      state({ stack: [e('Index'), e('Login')], drawerOpen: true }),
      { close: 'drawer' },
    ],
    [
      'then the top of the stack',
      state({ stack: [e('Index'), e('Login')] }),
      { close: 'stack', id: 'Login' },
    ],
    ['nothing at the last screen', state(), null],
    ['nothing before the first start', emptyState(), null],
  ])('a step back closes %s', (_what, before, step) => {
    // backStep only names what to close and leaves the state alone. It makes a new object for each
    // step, hence toEqual. Null comes both from a stack of one and from the empty stack before the
    // first start.
    expect(backStep(before)).toEqual(step);
  });
});
