import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { LinearGradient } from '.';

it('spreads the colours evenly behind its children', () => {
  render(
    <LinearGradient colors={['#4dc8f4', '#0180CD', '#000']}>
      <Text>Mais informações</Text>
    </LinearGradient>,
  );
  expect(screen.getByText('Mais informações')).toBeTruthy();
  const stops = screen
    .UNSAFE_getAllByType(Stop)
    .map((s) => [Number(s.props.offset), String(s.props.stopColor)]);
  expect(stops).toEqual([
    [0, '#4dc8f4'],
    [0.5, '#0180CD'],
    [1, '#000'],
  ]);
});
