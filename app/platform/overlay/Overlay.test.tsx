import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { AsyncStorage } from '@app/platform/storage';

import { pressBack } from '../../../test/pressBack';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { DialogBox } from '../../components/DialogBox';
import { RatePrompt } from '../../components/RatePrompt';
import { ControlColors } from '../../config/controlColors';
import { FloatingAction } from '../actionButton';
import { backButtonControl } from '../backButton/memory';
import { BottomSheet } from '../bottomSheet';
import { DatePicker } from '../datePicker';
import { resetDialogs } from '../dialogs';
import { Navigation, navigationControl } from '../navigation';
import { Picker } from '../picker';
import { Overlay } from '.';

// Every window the app lays over a screen, opened on a modal screen over an open drawer: one
// press of the back button closes that window alone, or, for a question that only its answers
// close, keeps it; the modal and the drawer beneath stay until the presses that follow.

type Owned = (shown: boolean, close: () => void) => React.JSX.Element;

/** An owner that shows its window on "abrir" and hides it when the window asks. */
function Owner({ draw }: { draw: Owned }): React.JSX.Element {
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)}>
        <Text>abrir</Text>
      </TouchableOpacity>
      {draw(shown, () => setShown(false))}
    </>
  );
}

const ACTIONS = [{ name: 'radar', position: 1, icon: { uri: 'radar.png' }, text: 'Radar' }];

interface OverlayCase {
  body: () => React.JSX.Element;
  open: () => Promise<void> | void;
  /** Whether the window is drawn. */
  shown: () => boolean;
  /** A question that only its answers close keeps the press and stays. */
  kept?: boolean;
}

const pressOpen = () => fireEvent.press(screen.getByText('abrir'));
const drawn = (testID: string) => () => screen.queryByTestId(testID) !== null;

const cases: [string, OverlayCase][] = [
  [
    'the select list',
    {
      body: () => (
        <Picker
          colors={ControlColors}
          items={[{ label: 'Selecione' }, { label: 'Feminino' }]}
          selectedIndex={0}
          onPick={() => undefined}
        />
      ),
      open: () => fireEvent.press(screen.getByTestId('picker')),
      shown: drawn('picker.list'),
    },
  ],
  [
    'the date picker',
    {
      body: () => (
        <Owner
          draw={(shown, close) => (
            <DatePicker
              colors={ControlColors}
              visible={shown}
              date="1990-03-05"
              minimumDate="1900-01-01"
              maximumDate="2026-12-31"
              confirmText="Confirm"
              cancelText="Cancel"
              onConfirm={close}
              onCancel={close}
            />
          )}
        />
      ),
      open: pressOpen,
      shown: drawn('datePicker'),
    },
  ],
  [
    'the options sheet',
    {
      body: () => (
        <Owner
          draw={(shown, close) => (
            <BottomSheet visible={shown} onClose={close}>
              <Text>Deletar</Text>
            </BottomSheet>
          )}
        />
      ),
      open: pressOpen,
      // The sheet slides away after it has been hidden.
      shown: () => {
        act(() => jest.advanceTimersByTime(400));
        return screen.queryByText('Deletar') !== null;
      },
    },
  ],
  [
    "the action button's list",
    {
      body: () => (
        <FloatingAction actions={ACTIONS} color="#0180CD" onPressItem={() => undefined} />
      ),
      open: () => fireEvent.press(screen.getByTestId('floatingAction')),
      shown: drawn('floatingAction.overlay'),
    },
  ],
  [
    'a box with its own "x"',
    {
      body: () => (
        <Owner
          draw={(shown, close) => (
            <DialogBox visible={shown} onClose={close}>
              <Text>Adicionar Local</Text>
            </DialogBox>
          )}
        />
      ),
      open: pressOpen,
      shown: drawn('dialogBox'),
    },
  ],
  [
    'a question that back answers "Não"',
    {
      body: () => (
        <Owner
          draw={(shown, close) => (
            <ConfirmDialog
              visible={shown}
              question="Deletar?"
              clickNo={close}
              clickYes={() => undefined}
              backMeansNo
            />
          )}
        />
      ),
      open: pressOpen,
      shown: drawn('confirm'),
    },
  ],
  [
    'the rating prompt',
    {
      body: () => <RatePrompt />,
      open: async () => {
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
        });
      },
      shown: drawn('ratePrompt'),
    },
  ],
  [
    'a question that only its answers close',
    {
      body: () => (
        <Owner
          draw={(shown, close) => (
            <ConfirmDialog visible={shown} question="Salvar?" clickNo={close} clickYes={close} />
          )}
        />
      ),
      open: pressOpen,
      shown: drawn('confirm'),
      kept: true,
    },
  ],
  [
    'a window given no way to close',
    {
      body: () => (
        <Owner
          draw={(shown) => (
            <Overlay visible={shown}>
              <Text testID="window">Janela</Text>
            </Overlay>
          )}
        />
      ),
      open: pressOpen,
      shown: drawn('window'),
      kept: true,
    },
  ],
];

let body: () => React.JSX.Element = () => <Text>vazio</Text>;

beforeAll(() => {
  Navigation.registerComponent('test.Home', () => () => <Text>Home</Text>);
  Navigation.registerComponent('test.Menu', () => () => <Text>Menu</Text>);
  Navigation.registerComponent('test.Form', () => () => body());
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await AsyncStorage.setItem('accessCounterRate', '5');
  navigationControl.reset();
  backButtonControl.reset();
  act(() => resetDialogs());
});

afterEach(() => {
  navigationControl.reset();
  jest.useRealTimers();
});

function drawnState(): { modals: string[]; drawerOpen: boolean } {
  const now = navigationControl.snapshot();
  return { modals: now.modals.map((m) => m.name), drawerOpen: now.drawerOpen };
}

describe('one back press on a window over a modal over the open drawer', () => {
  it.each(cases)('%s', async (_name, c) => {
    body = c.body;
    render(<Navigation.Root />);
    act(() => {
      Navigation.startSingleScreenApp({
        screen: { screen: 'test.Home' },
        drawer: { left: { screen: 'test.Menu' } },
      });
    });
    const navigator = navigationControl.navigatorOf();
    act(() => {
      navigator.toggleDrawer({ to: 'open' });
      navigator.showModal({ screen: 'test.Form' });
    });
    await c.open();
    expect(c.shown()).toBe(true);

    expect(pressBack()).toBe('handler');
    expect(c.shown()).toBe(c.kept === true);
    expect(drawnState()).toEqual({ modals: ['test.Form'], drawerOpen: true });

    if (c.kept) return;
    // The window has let go of the button: the modal is next, then the drawer.
    expect(pressBack()).toBe('navigation');
    expect(drawnState()).toEqual({ modals: [], drawerOpen: true });
    expect(pressBack()).toBe('navigation');
    expect(drawnState()).toEqual({ modals: [], drawerOpen: false });
    expect(pressBack()).toBe('none');
  });
});
