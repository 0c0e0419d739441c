import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { AddButton } from './index';

describe('AddButton', () => {
  it('runs its trigger without arguments on each press', () => {
    const trigger = jest.fn();
    render(<AddButton trigger={trigger} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(trigger.mock.calls[0]).toEqual([]);
  });

  it('floats as a round blue 60-unit button 20 units from the bottom right corner', () => {
    render(<AddButton trigger={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      position: 'absolute',
      right: 20,
      bottom: 20,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: Colors.linkBlue,
    });
    expect(screen.UNSAFE_getByProps({ name: 'plus', color: Colors.white })).toBeTruthy();
  });
});
