import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InitialsAvatar, initialsOf } from './index';

describe('initialsOf', () => {
  it.each([
    ['Maria Da Silva', 'MS'],
    ['Usuário Anônimo', 'UA'],
    ['JOÃO', 'J'],
    ['ana', 'A'],
    ['  Ana   Souza  ', 'AS'],
    ['', ''],
    ['   ', ''],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('InitialsAvatar', () => {
  it('draws a round badge of the given size and colour, the initials white at size / 2.5', () => {
    render(<InitialsAvatar name="Maria Da Silva" size={85} color="#000" testID="avatar" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 85,
      height: 85,
      borderRadius: 42.5,
      backgroundColor: '#000',
    });
    expect(StyleSheet.flatten(screen.getByText('MS').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 34,
    });
  });
});
