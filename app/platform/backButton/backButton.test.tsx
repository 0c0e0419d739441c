import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialogs, dialogState, resetDialogs } from '../dialogs';
import { Navigation, navigationControl } from '../navigation';
import { BackButton, type BackPressOutcome } from '.';
import { backButtonControl } from './memory';

const names = (list: { name: string }[]) => list.map((e) => e.name);

function press(): BackPressOutcome {
  let outcome: BackPressOutcome = 'none';
  act(() => {
    outcome = backButtonControl.press();
  });
  return outcome;
}

beforeAll(() => {
  for (const name of ['test.First', 'test.Second', 'test.Modal', 'test.Menu']) {
    Navigation.registerComponent(name, () => () => <Text>{name}</Text>);
  }
});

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
    act(() => navigationControl.navigatorOf().push({ screen: 'test.Second' }));

    expect(press()).toBe('handler');
    expect(asked).toEqual(['third', 'second']);
    // A consumed press leaves the navigation alone.
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First', 'test.Second']);
  });

  it('forgets removed handlers, one registration at a time', () => {
    const consume = jest.fn(() => true);
    const subscription = BackButton.addEventListener('hardwareBackPress', consume);
    BackButton.addEventListener('hardwareBackPress', consume);
    BackButton.removeEventListener('hardwareBackPress', consume);
    expect(press()).toBe('handler');
    subscription.remove();
    // Removing twice is harmless.
    subscription.remove();
    BackButton.removeEventListener('hardwareBackPress', consume);
    expect(consume).toHaveBeenCalledTimes(1);
    expect(press()).toBe('none');
    expect(backButtonControl.handlerCount()).toBe(0);
  });

  it('lets the navigation step back when no handler takes the press', () => {
    const declined = jest.fn(() => false);
    BackButton.addEventListener('hardwareBackPress', declined);
    const navigator = navigationControl.navigatorOf();
    act(() => {
      navigator.push({ screen: 'test.Second' });
      navigator.showModal({ screen: 'test.Modal' });
      navigator.toggleDrawer({ to: 'open' });
    });

    // The open drawer first, then the top modal, then the stack, until only the first screen is left.
    expect(press()).toBe('navigation');
    expect(navigationControl.snapshot().drawerOpen).toBe(false);
    expect(names(navigationControl.snapshot().modals)).toEqual(['test.Modal']);
    expect(press()).toBe('navigation');
    expect(navigationControl.snapshot().modals).toEqual([]);
    expect(screen.getByText('test.Second')).toBeTruthy();
    expect(press()).toBe('navigation');
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First']);
    expect(press()).toBe('none');
    expect(declined).toHaveBeenCalledTimes(4);
  });
});

describe('back button on a dialog', () => {
  it('closes a cancelable dialog and nothing else', () => {
    const handler = jest.fn(() => true);
    BackButton.addEventListener('hardwareBackPress', handler);
    const onPress = jest.fn();
    act(() => {
      navigationControl.navigatorOf().showModal({ screen: 'test.Modal' });
      Dialogs.alert('Aviso', 'Primeiro', [{ text: 'OK', onPress }]);
      Dialogs.alert('Aviso', 'Segundo');
    });

    expect(press()).toBe('dialog');
    expect(dialogState().dialogs.map((d) => d.message)).toEqual(['Segundo']);
    expect(onPress).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(names(navigationControl.snapshot().modals)).toEqual(['test.Modal']);
  });

  it('keeps a dialog that is not cancelable, and the press goes no further', () => {
    act(() => {
      navigationControl.navigatorOf().push({ screen: 'test.Second' });
      Dialogs.alert('Aviso', 'Fica', [{ text: 'OK' }], { cancelable: false });
    });
    expect(press()).toBe('dialog');
    expect(dialogState().dialogs).toHaveLength(1);
    expect(names(navigationControl.snapshot().stack)).toEqual(['test.First', 'test.Second']);
  });
});
