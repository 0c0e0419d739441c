import { act, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  type KeyboardEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { KeyboardAwareScrollView } from './index';

type Handler = (event: KeyboardEvent) => void;

describe('KeyboardAwareScrollView', () => {
  it('adds room for the open keyboard to its own padding and returns to the top when it closes', () => {
    const handlers = new Map<string, Handler>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});

    const view = render(
      <KeyboardAwareScrollView
        testID="page"
        contentContainerStyle={{ paddingTop: 70, paddingBottom: 30 }}
      >
        <Text>campo</Text>
      </KeyboardAwareScrollView>,
    );
    const padding = (): unknown => {
      const style = screen.getByTestId('page').props.contentContainerStyle as StyleProp<ViewStyle>;
      return StyleSheet.flatten(style).paddingBottom;
    };
    expect(padding()).toBe(30);

    act(() =>
      handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(padding()).toBe(330);

    act(() => handlers.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(padding()).toBe(30);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
