/*
 * Renders the wind card and checks its speed bars, the turn of its arrow and its texts. Lit bars
 * are told apart by the .lit ending of their test id, and the turn is read from the flattened
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HourlyWindCard } from '.';

type Wind = { hour: number; velocity: number; direction: string };

function windCard(items: Partial<Wind>[]): void {
  // The given fields are spread last, so an explicit undefined replaces the default 'N' and
  // reaches the card.
  render(
    <HourlyWindCard
      wind={items.map((item, i) => ({ hour: i * 2, velocity: 0, direction: 'N', ...item }))}
    />,
  );
}

/** Which of the ten bars, from the top down, are lit. */
const litBars = (item: number): boolean[] =>
  Array.from(
    { length: 10 },
    (_, bar) => screen.queryByTestId(`moreInfos.wind.item${item}.bar${bar}.lit`) !== null,
  );

const turn = (item: number): unknown =>
  StyleSheet.flatten(screen.getByTestId(`moreInfos.wind.item${item}.arrow`).props.style)
    .transform?.[0];

describe('HourlyWindCard', () => {
  it.each([
    [0, 0],
    [10, 1],
    [10.5, 2],
    [90, 9],
    [95, 10],
  ])('lights the bottom bars for a speed of %p km/h: %i of them', (velocity, lit) => {
    windCard([{ velocity }]);
    // Bar 0 is at the top, so two lit bars means indexes 8 and 9. A speed of exactly 10 lights one
    // bar, as it must be above a bar's speed to light it.
    const expected = Array.from({ length: 10 }, (_, bar) => bar >= 10 - lit);
    expect(litBars(0)).toEqual(expected);
  });

  it('turns the arrow where the wind blows to; no code or "--" turns it as north', () => {
    windCard([
      { direction: 'N' },
      { direction: 'S' },
      { direction: 'SW' },
      { direction: '--' },
      { direction: undefined },
      { direction: 'NNW' },
    ]);
    // The code names where the wind comes from and the glyph points up at 0 degrees, so north
    // turns it to 180, pointing down. SW is 225, and half a turn further is 405, which is 45.
    expect([0, 1, 2, 3, 4, 5].map(turn)).toEqual(
      ['180deg', '0deg', '45deg', '180deg', '180deg', '157.5deg'].map((rotate) => ({ rotate })),
    );
  });

  it('shows speed, direction code and hour with the heading', () => {
    windCard([{ velocity: 14, direction: 'ENE', hour: 16 }]);
    expect(screen.getByText('Vento (km/h) ')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('ENE')).toBeTruthy();
    expect(screen.getByText('16h')).toBeTruthy();
  });
});
