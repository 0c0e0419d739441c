/*
 * Tests what a single back press closes when dialogs, registered handlers, modals, the drawer and
 * pushed screens compete for it. Each test starts from a fresh app showing `test.First`, builds a
 * state on top, calls `pressBack` and compares the outcome it returns with what is left in the
 * navigation snapshot and the dialog state. The expected order is dialog, then handlers, then
 * modal, drawer and pushed screen; `none` means nothing could take the press.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from '../../../test/pressBack';
import { Dialogs, dialogState, resetDialogs } from '../dialogs';
import { Navigation, navigationControl } from '../navigation';
import { BackButton, type BackPressOutcome, useBackHandler } from '.';
import { backButtonControl } from './memory';

const names = (list: { name: string }[]) => list.map((e) => e.name);

beforeAll(() => {
  for (const name of ['test.First', 'test.Second', 'test.Modal', 'test.Other', 'test.Menu']) {
    // Each screen draws its own name, so a test can find it by text.
    Navigation.registerComponent(name, () => () => <Text>{name}</Text>);
  }
});

// Navigation, handlers and dialogs outlive a rendered tree, so they are cleared before the new
// root is drawn; otherwise one test's handler could take the next one's press.
beforeEach(() => {
  navigationControl.reset();
  backButtonControl.reset();
  act(() => resetDialogs());
  render(<Navigation.Root />);
  act(() =>
    Navigation.startSingleScreenApp({
      screen: { screen: 'test.First' },
      drawer: { left: { screen: 'test.Menu' } },
    }),
  );
});

// The drawer's delayed mount would otherwise outlive the file.
afterAll(() => navigationControl.reset());

describe('back-button handlers', () => {
  it('asks the last registered first and stops at the first that answers true', () => {
    const asked: string[] = [];
    const handler = (name: string, answer: boolean) => () => {
      asked.push(name);
      return answer;
    };
    BackButton.addEventListener('hardwareBackPress', handler('first', true));
    BackButton.addEventListener('hardwareBackPress', handler('second', true));
    BackButton.addEventListener('hardwareBackPress', handler('third', false));
    // Gives the navigation something to close, so a press that wrongly went past the handlers
    // would show as a missing screen.
    act(() => navigationControl.navigatorOf().push({ screen: 'test.Second' }));

    // `third` declines, `second` accepts, and `first` is never asked although it would accept too.
    expect(pressBack()).toBe('handler');
    expect(asked).toEqual(['third', 'second']);
    // A consumed press leaves the navigation alone.
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First', 'test.Second']);
  });

  it('forgets removed handlers, one registration at a time', () => {
    const consume = jest.fn(() => true);
    const subscription = BackButton.addEventListener('hardwareBackPress', consume);
    BackButton.addEventListener('hardwareBackPress', consume);
    // The same function is registered twice; this takes away one registration, and the other still
    // answers the next press.
    BackButton.removeEventListener('hardwareBackPress', consume);
    expect(pressBack()).toBe('handler');
    subscription.remove();
    // Removing twice is harmless.
    subscription.remove();
    // No registration is left by now, and removing the function again must neither throw nor upset
    // the count.
    BackButton.removeEventListener('hardwareBackPress', consume);
    expect(consume).toHaveBeenCalledTimes(1);
    // With no handler left and only the first screen on the stack, there is nothing to close.
    expect(pressBack()).toBe('none');
    expect(backButtonControl.handlerCount()).toBe(0);
  });

  it('keeps its place while its owner draws again, so an overlay opened later is asked first', () => {
    const asked: string[] = [];
    function Sheet({ name, round }: { name: string; round: number }) {
      // A new closure on every drawing, as an owner's inline handler is.
      useBackHandler(true, () => asked.push(`${name} ${round}`));
      return null;
    }
    const view = render(<Sheet name="sheet" round={1} />);
    BackButton.addEventListener('hardwareBackPress', () => {
      asked.push('picker');
      return true;
    });
    // If drawing again registered the handler anew, the sheet would move ahead of the picker and
    // `asked` would hold `sheet 2` instead.
    view.rerender(<Sheet name="sheet" round={2} />);
    expect(pressBack()).toBe('handler');
    expect(asked).toEqual(['picker']);
  });

  it('runs the latest handler given, and without one keeps the press', () => {
    const first = jest.fn();
    const second = jest.fn();
    function Overlay({ onBack }: { onBack?: () => void }) {
      useBackHandler(true, onBack);
      return null;
    }
    const view = render(<Overlay onBack={first} />);
    // The handler changes without a new registration, so the press must reach `second` and not the
    // closure from the first drawing.
    view.rerender(<Overlay onBack={second} />);
    act(() => navigationControl.navigatorOf().push({ screen: 'test.Second' }));
    expect(pressBack()).toBe('handler');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // An overlay that is active but has no handler still takes the press: the outcome stays
    // `handler` and the pushed screen remains.
    view.rerender(<Overlay />);
    expect(pressBack()).toBe('handler');
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First', 'test.Second']);
    // Unmounting the owner has to drop its registration, or an overlay that is gone would go on
    // taking presses.
    view.unmount();
    expect(backButtonControl.handlerCount()).toBe(0);
  });
});

/**
 * One row of the table below: the state to build, then what one press must give. State fields left
 * out mean that thing is absent.
 */
interface BackCase {
  /** Screens pushed over the first one, in order. */
  pushed?: string[];
  drawerOpen?: boolean;
  /** Modals shown after the drawer was opened, so they lie over it. */
  modals?: string[];
  /** Overlay handlers, in the order registered; `false` declines the press. */
  overlays?: [string, boolean][];
  /**
   * `kept` stands for a dialog with `cancelable: false`, which a back press does not close.
   */
  dialog?: 'cancelable' | 'kept';
  outcome: BackPressOutcome;
  /** Who was asked, in order. */
  asked?: string[];
  /**
   * Names from the bottom screen up, as they stand after the press.
   */
  stack: string[];
  afterModals: string[];
  afterDrawerOpen: boolean;
  /**
   * Dialogs still open after the press; 0 when left out.
   */
  dialogsLeft?: number;
}

// One press, from each state the app can be in: what is drawn on top is what closes.
const backCases: [string, BackCase][] = [
  [
    'the first screen alone: nowhere to go',
    { outcome: 'none', stack: ['test.First'], afterModals: [], afterDrawerOpen: false },
  ],
  [
    'a pushed screen',
    {
      pushed: ['test.Second'],
      outcome: 'navigation',
      stack: ['test.First'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'the drawer open over the first screen',
    {
      drawerOpen: true,
      outcome: 'navigation',
      stack: ['test.First'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'the drawer open over a pushed screen',
    {
      pushed: ['test.Second'],
      drawerOpen: true,
      outcome: 'navigation',
      stack: ['test.First', 'test.Second'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'a modal over the stack',
    {
      pushed: ['test.Second'],
      modals: ['test.Modal'],
      outcome: 'navigation',
      stack: ['test.First', 'test.Second'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'a modal over an open drawer',
    {
      drawerOpen: true,
      modals: ['test.Modal'],
      outcome: 'navigation',
      stack: ['test.First'],
      afterModals: [],
      afterDrawerOpen: true,
    },
  ],
  [
    'two modals over an open drawer',
    {
      drawerOpen: true,
      modals: ['test.Modal', 'test.Other'],
      outcome: 'navigation',
      stack: ['test.First'],
      afterModals: ['test.Modal'],
      afterDrawerOpen: true,
    },
  ],
  [
    'an overlay over a modal and the drawer',
    {
      drawerOpen: true,
      modals: ['test.Modal'],
      overlays: [['list', true]],
      outcome: 'handler',
      asked: ['list'],
      stack: ['test.First'],
      afterModals: ['test.Modal'],
      afterDrawerOpen: true,
    },
  ],
  [
    'two overlays: the last registered first',
    {
      pushed: ['test.Second'],
      overlays: [
        ['form', true],
        ['picker', true],
      ],
      outcome: 'handler',
      asked: ['picker'],
      stack: ['test.First', 'test.Second'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'a handler that declines, over a modal',
    {
      modals: ['test.Modal'],
      overlays: [
        ['form', true],
        ['screen', false],
      ],
      outcome: 'handler',
      asked: ['screen', 'form'],
      stack: ['test.First'],
      afterModals: ['test.Modal'],
      afterDrawerOpen: false,
    },
  ],
  [
    'only declining handlers, over a modal over the drawer',
    {
      drawerOpen: true,
      modals: ['test.Modal'],
      overlays: [['screen', false]],
      outcome: 'navigation',
      asked: ['screen'],
      stack: ['test.First'],
      afterModals: [],
      afterDrawerOpen: true,
    },
  ],
  [
    'only declining handlers at the first screen',
    {
      overlays: [['screen', false]],
      outcome: 'none',
      asked: ['screen'],
      stack: ['test.First'],
      afterModals: [],
      afterDrawerOpen: false,
    },
  ],
  [
    'a cancelable dialog over an overlay, a modal and the drawer',
    {
      drawerOpen: true,
      modals: ['test.Modal'],
      overlays: [['list', true]],
      dialog: 'cancelable',
      outcome: 'dialog',
      asked: [],
      stack: ['test.First'],
      afterModals: ['test.Modal'],
      afterDrawerOpen: true,
      dialogsLeft: 0,
    },
  ],
  [
    'a dialog that must be answered, over a pushed screen',
    {
      pushed: ['test.Second'],
      overlays: [['list', true]],
      dialog: 'kept',
      outcome: 'dialog',
      asked: [],
      stack: ['test.First', 'test.Second'],
      afterModals: [],
      afterDrawerOpen: false,
      dialogsLeft: 1,
    },
  ],
];

describe('one back press closes the one thing on top', () => {
  it.each(backCases)('%s', (_name, c) => {
    const navigator = navigationControl.navigatorOf();
    // The order matters: modals are shown after the drawer opens, so they lie over it, and the
    // dialog comes last.
    act(() => {
      for (const name of c.pushed ?? []) navigator.push({ screen: name });
      if (c.drawerOpen) navigator.toggleDrawer({ to: 'open' });
      for (const name of c.modals ?? []) navigator.showModal({ screen: name });
      if (c.dialog) {
        Dialogs.alert('Aviso', 'Pergunta', [{ text: 'OK' }], {
          cancelable: c.dialog === 'cancelable',
        });
      }
    });
    // Filled by the handlers as they are asked, so it shows their order as well as which ones were
    // passed over.
    const asked: string[] = [];
    for (const [name, answer] of c.overlays ?? []) {
      BackButton.addEventListener('hardwareBackPress', () => {
        asked.push(name);
        return answer;
      });
    }
    // Checks the state before the press too; otherwise a drawer that never opened would pass for
    // one that the press closed.
    expect(navigationControl.snapshot().drawerOpen).toBe(c.drawerOpen ?? false);
    expect(names(navigationControl.snapshot().modals)).toEqual(c.modals ?? []);

    expect(pressBack()).toBe(c.outcome);
    // Without overlays the list must be empty. The dialog cases do have one and expect an empty
    // list as well: a dialog takes the press before any handler is asked.
    expect(asked).toEqual(c.asked ?? []);
    const after = navigationControl.snapshot();
    expect(names(after.stack)).toEqual(c.stack);
    expect(names(after.modals)).toEqual(c.afterModals);
    expect(after.drawerOpen).toBe(c.afterDrawerOpen);
    expect(dialogState().dialogs).toHaveLength(c.dialogsLeft ?? 0);
  });

  it('from a modal over the open drawer, presses close the modal, the drawer, then the screens', () => {
    const navigator = navigationControl.navigatorOf();
    act(() => {
      navigator.push({ screen: 'test.Second' });
      navigator.toggleDrawer({ to: 'open' });
      navigator.showModal({ screen: 'test.Modal' });
    });
    const steps: [BackPressOutcome, string, boolean][] = [];
    // Three things can be closed here, the modal, the drawer and the second screen; the fourth
    // press shows that the first screen stays.
    for (let i = 0; i < 4; i += 1) {
      const outcome = pressBack();
      const now = navigationControl.snapshot();
      // Stack and modals are joined into one string, bottom first. The modal is already missing
      // from the first step, because the state is read after the press.
      steps.push([outcome, [...names(now.stack), ...names(now.modals)].join(' '), now.drawerOpen]);
    }
    expect(steps).toEqual([
      ['navigation', 'test.First test.Second', true],
      ['navigation', 'test.First test.Second', false],
      ['navigation', 'test.First', false],
      ['none', 'test.First', false],
    ]);
    // The screen under them all is drawn again.
    expect(screen.getByText('test.First')).toBeTruthy();
  });
});

describe('back button on a dialog', () => {
  it('closes a cancelable dialog and nothing else', () => {
    const handler = jest.fn(() => true);
    BackButton.addEventListener('hardwareBackPress', handler);
    const onPress = jest.fn();
    act(() => {
      navigationControl.navigatorOf().showModal({ screen: 'test.Modal' });
      // Two dialogs wait at once, and the one asked for first is the one the press closes, leaving
      // `Segundo`. Neither call passes `cancelable`, so this also covers the default.
      Dialogs.alert('Aviso', 'Primeiro', [{ text: 'OK', onPress }]);
      Dialogs.alert('Aviso', 'Segundo');
    });

    expect(pressBack()).toBe('dialog');
    expect(dialogState().dialogs.map((d) => d.message)).toEqual(['Segundo']);
    // Closing by the back button does not count as pressing OK, so the button's callback stays
    // silent.
    expect(onPress).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(names(navigationControl.snapshot().modals)).toEqual(['test.Modal']);
  });

  it('keeps a dialog that is not cancelable, and the press goes no further', () => {
    act(() => {
      navigationControl.navigatorOf().push({ screen: 'test.Second' });
      Dialogs.alert('Aviso', 'Fica', [{ text: 'OK' }], { cancelable: false });
    });
    // The outcome is `dialog` even though nothing closes: the press is used up, and the pushed
    // screen below stays.
    expect(pressBack()).toBe('dialog');
    expect(dialogState().dialogs).toHaveLength(1);
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First', 'test.Second']);
  });
});
