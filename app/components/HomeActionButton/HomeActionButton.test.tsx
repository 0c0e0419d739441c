/*
 * Tests the floating button of Home: the fixed list of its actions, and what a tap on each one
 * does. The tracker and the navigator are replaced by fakes that write to one list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics/Analytics';
import { HomeActionButton } from '.';

describe('HomeActionButton', () => {
  it('lists its three actions, nearest first from the bottom', () => {
    expect(HomeActionButton.ACTIONS.map((a) => [a.name, a.position, a.text])).toEqual([
      ['radar', 3, 'Radar'],
      ['satellite', 2, 'Mapas e Satélite'],
      ['chuva', 1, 'Reportar Chuva'],
    ]);
  });

  it.each([
    ['Radar', 'radar'],
    ['Mapas e Satélite', 'satellite'],
    ['Reportar Chuva', 'reportRain'],
  ] as const)('%s logs the button event, then runs %s', (text, action) => {
    // Shared by the tracker and the navigator fakes, so the test proves the sequence as well as
    // the calls: the event first, then exactly one action.
    const order: string[] = [];
    jest.spyOn(Analytics, 'tracker').mockImplementation(({ view }) => {
      order.push(view);
    });
    const navigator = {
      radar: jest.fn(() => order.push('radar')),
      satellite: jest.fn(() => order.push('satellite')),
      reportRain: jest.fn(() => order.push('reportRain')),
    };
    render(<HomeActionButton navigator={navigator} />);
    // The menu is opened first, then the action is pressed by its label.
    fireEvent.press(screen.getByTestId('home.actionButton'));
    fireEvent.press(screen.getByText(text));
    expect(order).toEqual(['EVENT_BUTTON_ACTION_HOME', action]);
  });
});
