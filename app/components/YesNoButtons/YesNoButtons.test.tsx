/*
 * Checks the answer pair from the outside: order and colours on screen, then which function a
 * press runs. Styles are flattened before comparing, because a button's look is merged from a
 * shared style and one of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { YesNoButtons } from './index';

describe('YesNoButtons', () => {
  it('puts "Não" on the left and "Sim" on the right, in their own colours', () => {
    render(<YesNoButtons clickNo={jest.fn()} clickYes={jest.fn()} />);
    // Buttons are returned in the order they are rendered, which in a row is from left to right.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('Não');
    expect(right).toHaveTextContent('Sim');
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.lightGray2,
      flex: 1,
    });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({
      backgroundColor: Colors.linkBlue,
      flex: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Não').props.style).color).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByText('Sim').props.style).color).toBe(Colors.white);
  });

  it.each([
    ['Não', 'no'],
    ['Sim', 'yes'],
  ])('a press on "%s" runs only its own function, once per press', (text, which) => {
    const clickNo = jest.fn();
    const clickYes = jest.fn();
    render(<YesNoButtons clickNo={clickNo} clickYes={clickYes} />);
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(text));
    // Each case presses one label twice and expects two calls there and none on the other
    // function.
    const [pressed, other] = which === 'no' ? [clickNo, clickYes] : [clickYes, clickNo];
    expect(pressed).toHaveBeenCalledTimes(2);
    // The empty argument list shows that the press event is not handed on to the owner's function.
    expect(pressed.mock.calls[0]).toEqual([]);
    expect(other).not.toHaveBeenCalled();
  });
});
