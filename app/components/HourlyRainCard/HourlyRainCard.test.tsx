/*
 * Renders the rain card with made-up hours and reads back the pages, the bar heights and the page
 * shown. Elements are found by the ids that the card and its pager build from the prefix
 * moreInfos.rain. The cases cover full, short, long and empty lists, bars taller than their box,
 * and a newer list arriving while a later page is open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HourlyRainCard } from '.';

/**
 * Hours go up in twos from 0, and the rain equals the index unless mm says otherwise.
 */
const rainHours = (count: number, mm = (i: number) => i) =>
  Array.from({ length: count }, (_, i) => ({ hour: i * 2, precipitation: mm(i) }));

/** The hours drawn on each of the three pages. */
function pageHours(): string[][] {
  // Only the hour texts end in h, so the rain amounts on the same page are left out. An empty page
  // gives an empty array, as queryAllByText does not throw.
  return [0, 1, 2].map((p) =>
    within(screen.getByTestId(`moreInfos.rain.page${p}`))
      .queryAllByText(/h$/)
      .map((node) => String(node.props.children)),
  );
}

/**
 * The bar's style is an array, so it is flattened before the height is read.
 */
const barHeight = (item: number): unknown =>
  StyleSheet.flatten(screen.getByTestId(`moreInfos.rain.item${item}.bar`).props.style).height;

describe('HourlyRainCard', () => {
  it.each([
    [
      12,
      [
        ['0h', '2h', '4h', '6h'],
        ['8h', '10h', '12h', '14h'],
        ['16h', '18h', '20h', '22h'],
      ],
    ],
    [7, [['0h', '2h', '4h', '6h'], ['8h', '10h', '12h'], []]],
    [
      14,
      [
        ['0h', '2h', '4h', '6h'],
        ['8h', '10h', '12h', '14h'],
        ['16h', '18h', '20h', '22h'],
      ],
    ],
    [0, [[], [], []]],
  ])('cuts a list of %i hours into three pages', (count, pages) => {
    render(<HourlyRainCard rain={rainHours(count)} />);
    // Seven hours leave the second page one short and the third empty; the last two of 14 are
    // dropped.
    expect(pageHours()).toEqual(pages);
    expect(screen.getByText('Chuva (mm) ')).toBeTruthy();
  });

  it('stands a bar as many points high as the mm of rain, not capped by its box', () => {
    const mm = [0, 25, 120, 100];
    render(<HourlyRainCard rain={rainHours(4, (i) => mm[i])} />);
    // The 120 mm bar keeps its full height although the box is 100 high.
    expect([0, 1, 2, 3].map(barHeight)).toEqual([0, 25, 120, 100]);
    expect(
      StyleSheet.flatten(screen.getByTestId('moreInfos.rain.item0.box').props.style),
    ).toMatchObject({ width: 30, height: 100 });
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('cuts its pages anew from a newer list and stays on the page the person is on', () => {
    const { rerender } = render(<HourlyRainCard rain={rainHours(12)} />);
    // An offset of one window width is what the end of a swipe to the second page reports, which
    // is index 1.
    fireEvent(screen.getByTestId('moreInfos.rain.pager.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.getByTestId('moreInfos.rain.pager.dot1.active')).toBeTruthy();

    rerender(<HourlyRainCard rain={rainHours(12, (i) => 50 + i)} />);
    expect(screen.getByTestId('moreInfos.rain.pager.dot1.active')).toBeTruthy();
    // Item 5 is the second on page 1, and its rain is now 50 + 5.
    expect(barHeight(5)).toBe(55);
    expect(within(screen.getByTestId('moreInfos.rain.page1')).getByText('55')).toBeTruthy();
  });
});
