import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, TouchableOpacity } from 'react-native';

import { frameControl } from '../frame';
import { FloatingAction } from '.';

const actions = [
  { name: 'near', position: 1, icon: { uri: 'near.png' }, text: 'Perto' },
  { name: 'far', position: 2, icon: { uri: 'far.png' }, text: 'Longe' },
];

describe('FloatingAction', () => {
  it('opens its list over an overlay, lists the farthest first, and closes after a press', () => {
    const onPressItem = jest.fn();
    render(
      <FloatingAction
        actions={actions}
        color="#0180CD"
        overlayColor="rgba(0, 0, 0, 0.75)"
        onPressItem={onPressItem}
      />,
    );
    expect(screen.queryByText('Perto')).toBeNull();
    fireEvent.press(screen.getByTestId('floatingAction'));
    expect(screen.getByTestId('floatingAction.overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    });
    expect(screen.getAllByText(/Perto|Longe/).map((t) => String(t.props.children))).toEqual([
      'Longe',
      'Perto',
    ]);
    fireEvent.press(screen.getByText('Perto'));
    expect(onPressItem).toHaveBeenCalledWith('near');
    expect(screen.queryByText('Perto')).toBeNull();
  });

  it('closes without acting when the overlay is tapped', () => {
    const onPressItem = jest.fn();
    render(<FloatingAction actions={actions} color="#000" onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('floatingAction'));
    fireEvent.press(screen.getByTestId('floatingAction.overlay'));
    expect(screen.queryByText('Longe')).toBeNull();
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it("keeps its button's press handler as the list opens and closes", () => {
    render(<FloatingAction actions={actions} color="#000" onPressItem={jest.fn()} />);
    const button = (): unknown =>
      screen
        .UNSAFE_getAllByType(TouchableOpacity)
        .map((touchable) => touchable.props as { testID?: string; onPress: unknown })
        .find((props) => props.testID === 'floatingAction')?.onPress;
    const before = button();
    expect(before).toBeInstanceOf(Function);
    fireEvent.press(screen.getByTestId('floatingAction'));
    expect(screen.getByText('Perto')).toBeTruthy();
    expect(button()).toBe(before);
    fireEvent.press(screen.getByTestId('floatingAction'));
    expect(screen.queryByText('Perto')).toBeNull();
    expect(button()).toBe(before);
  });

  it('fetches the icons that are addresses once the button is painted, not the bundled ones', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    frameControl.hold();
    try {
      render(
        <FloatingAction
          actions={[...actions, { name: 'bundled', position: 3, icon: 7, text: 'Dentro' }]}
          color="#000"
          onPressItem={jest.fn()}
        />,
      );
      expect(prefetch).not.toHaveBeenCalled();
      await act(async () => frameControl.paint());
      expect(prefetch.mock.calls).toEqual([['near.png'], ['far.png']]);
    } finally {
      frameControl.reset();
      prefetch.mockRestore();
    }
  });
});
