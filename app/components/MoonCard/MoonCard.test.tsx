import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MoonCard } from '.';

const moon = { 0: { newMoon: '19/01', growing: '26/01', full: '03/01', waning: '11/01' } };

describe('MoonCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows each phase date as sent, under its name, in the order new, first quarter, full, last', () => {
    render(<MoonCard moon={moon} />);
    expect(screen.getByText('Lua')).toBeTruthy();
    const columns = [
      ['newMoon', '19/01', 'Nova'],
      ['growing', '26/01', 'Crescente'],
      ['full', '03/01', 'Cheia'],
      ['waning', '11/01', 'Minguante'],
    ];
    for (const [field, date, name] of columns) {
      const column = within(screen.getByTestId(`moreInfos.moon.${field}`));
      expect(column.getByText(date)).toBeTruthy();
      expect(column.getByText(name)).toBeTruthy();
    }
    const order = screen
      .getAllByTestId(/^moreInfos\.moon\./)
      .map((node) => String(node.props.testID));
    expect(order).toEqual(columns.map(([field]) => `moreInfos.moon.${field}`));
  });

  it.each([
    [320, 13],
    [321, 14],
  ])('at %i wide the phase names are size %i', (width, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
    render(<MoonCard moon={moon} />);
    expect(StyleSheet.flatten(screen.getByText('Cheia').props.style).fontSize).toBe(size);
  });
});
