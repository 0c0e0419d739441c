/*
 * Tests the fifteen-day accordion through what is on the screen: which panel is open, how readings
 * are worded, how many drops are lit and how the wind arrow turns. Panels and rows are found by
 * test ids that end in the day's index from 0, so "Dia 2" is row1 and panel1. The last test calls
 * the row comparison directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { day, fifteenDays } from '../../../test/forecastFixtures';
import FifteenDaysAccordion from '.';
import { sameDay } from './Header';

/**
 * Counts the lit drops under a test id prefix: each of the three places that has a ".lit" element
 * adds one, so the result runs from 0 to 3.
 */
const lit = (prefix: string): number =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`${prefix}.drop${i}.lit`)).length;

describe('FifteenDaysAccordion', () => {
  it('shows one row per day and opens one panel at a time', () => {
    render(<FifteenDaysAccordion itens={fifteenDays(1, 3, 'Dia').data} />);
    expect(screen.getByText('Dia 1')).toBeTruthy();
    expect(screen.getByTestId('home.fifteenDays.row0.max')).toHaveTextContent('29º');
    expect(screen.getByTestId('home.fifteenDays.row0.min')).toHaveTextContent('19º');
    expect(screen.queryByTestId('home.fifteenDays.panel0')).toBeNull();

    // The panel exists in the tree only while open, so its text and its test id serve as the proof
    // of opening and closing.
    fireEvent.press(screen.getByText('Dia 2'));
    expect(screen.getByText('Dia 2: tempo firme.')).toBeTruthy();
    expect(screen.getByTestId('home.fifteenDays.row1.minus')).toBeTruthy();
    // Opening the third day must also close the second, without a tap on the second.
    fireEvent.press(screen.getByText('Dia 3'));
    expect(screen.queryByTestId('home.fifteenDays.panel1')).toBeNull();
    expect(screen.getByTestId('home.fifteenDays.panel2')).toBeTruthy();
    // A second tap on the open day closes it; the pattern then checks that no panel is left for
    // any day.
    fireEvent.press(screen.getByText('Dia 3'));
    expect(screen.queryByTestId(/home\.fifteenDays\.panel/)).toBeNull();
    expect(screen.getByTestId('home.fifteenDays.row2.plus')).toBeTruthy();
  });

  it("keeps the third panel open for another city's days", () => {
    const { rerender } = render(<FifteenDaysAccordion itens={fifteenDays(1, 3, 'Aqui').data} />);
    fireEvent.press(screen.getByText('Aqui 3'));
    // Same component, new days: the open state lives in the component by index, so index 2 must
    // stay open and show the new city's text.
    rerender(<FifteenDaysAccordion itens={fifteenDays(2, 3, 'Lá').data} />);
    expect(screen.getByText('Lá 3')).toBeTruthy();
    expect(screen.getByText('Lá 3: tempo firme.')).toBeTruthy();
    expect(screen.queryByText('Aqui 3: tempo firme.')).toBeNull();
  });

  // A humidity of 0 and a missing one must look the same, on either side: { max: 0, min: 40 } and
  // { min: 40 } both read "--%" and "40%".
  it.each([
    [{ max: 0, min: 40 }, '--%', '40%'],
    [{ min: 40 }, '--%', '40%'],
    [{ max: 95, min: 0 }, '95%', '--%'],
  ])('shows humidity %j as %s and %s', (humidity, max, min) => {
    render(<FifteenDaysAccordion itens={[day({ humidity })]} />);
    fireEvent.press(screen.getByText('Sábado'));
    expect(screen.getByTestId('home.fifteenDays.panel0.humidityMax')).toHaveTextContent(max);
    expect(screen.getByTestId('home.fifteenDays.panel0.humidityMin')).toHaveTextContent(min);
  });

  // The cases sit on the edges of the steps: 7.5 still lights two drops, while 7.6 lights three.
  it.each([
    [0.1, 0],
    [2.5, 1],
    [7.5, 2],
    [7.6, 3],
  ])('a precipitation of %f lights %i drops in the panel', (precipitation, drops) => {
    render(<FifteenDaysAccordion itens={[day({ rain: { precipitation, probability: 5 } })]} />);
    fireEvent.press(screen.getByText('Sábado'));
    expect(lit('home.fifteenDays.panel0.rain')).toBe(drops);
  });

  it('turns the wind arrow by the shared table, down for an unknown code', () => {
    render(
      <FifteenDaysAccordion
        itens={[
          day({ wind: { direction: 'WNW', maxVelocity: 9 } }),
          day({ dayOfWeek: 'Domingo', wind: { direction: 'X', maxVelocity: 9 } }),
        ]}
      />,
    );
    // WNW lies at 292.5 degrees on the compass, and the expected turn is the opposite bearing:
    // 292.5 - 180 = 112.5.
    fireEvent.press(screen.getByText('Sábado'));
    expect(screen.getByTestId('home.fifteenDays.panel0.windArrow')).toHaveStyle({
      transform: [{ rotate: '112.5deg' }],
    });
    fireEvent.press(screen.getByText('Domingo'));
    expect(screen.getByTestId('home.fifteenDays.panel1.windArrow')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
  });

  // The copied item is a new object with equal contents, so the first check fails if the
  // comparison ever goes by reference.
  it('redraws a row only for a new open state or new day data', () => {
    const item = day();
    expect(
      sameDay(
        { item, index: 0, isActive: false },
        { item: { ...item }, index: 0, isActive: false },
      ),
    ).toBe(true);
    expect(sameDay({ item, index: 0, isActive: false }, { item, index: 0, isActive: true })).toBe(
      false,
    );
    expect(
      sameDay(
        { item, index: 0, isActive: false },
        { item: day({ text: 'Outro' }), index: 0, isActive: false },
      ),
    ).toBe(false);
  });
});
