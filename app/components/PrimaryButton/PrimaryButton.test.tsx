import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('runs its handler on every press', () => {
    const clickHandler = jest.fn();
    render(<PrimaryButton clickHandler={clickHandler} text="Salvar" />);
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(clickHandler).toHaveBeenCalledTimes(2);
  });

  it('draws its label in white on a full-width blue button', () => {
    render(<PrimaryButton clickHandler={jest.fn()} text="Ok" />);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style)).toMatchObject({
      color: Colors.white,
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: Colors.linkBlue,
      borderColor: Colors.linkBlue,
      borderWidth: 1,
    });
  });
});
