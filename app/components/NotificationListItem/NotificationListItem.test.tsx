/**
 * @timezone America/Sao_Paulo
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listDateTime, NotificationListItem, type NotificationRowData } from './index';

describe('NotificationListItem', () => {
  it.each<[string, NotificationRowData, { dot: boolean; bold: boolean; touchable: boolean }]>([
    [
      'an unviewed alert',
      { title: 'T', dateTime: 'D', type: 'ALERT', viewed: false },
      { dot: true, bold: true, touchable: true },
    ],
    [
      'an alert without a viewed flag',
      { title: 'T', dateTime: 'D', type: 'ALERT' },
      { dot: true, bold: true, touchable: true },
    ],
    [
      'a viewed alert',
      { title: 'T', dateTime: 'D', type: 'ALERT', viewed: true },
      { dot: false, bold: false, touchable: true },
    ],
    [
      'a report',
      { title: 'T', dateTime: 'D', viewed: false },
      { dot: false, bold: false, touchable: false },
    ],
  ])('draws %s', (_what, data, expected) => {
    const handleClick = jest.fn();
    render(<NotificationListItem data={data} handleClick={handleClick} testID="row" />);
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.queryByTestId('row.dot') !== null).toBe(expected.dot);
    const title = screen.getByTestId('row.title');
    if (expected.bold) expect(title).toHaveStyle({ fontWeight: 'bold' });
    else expect(title).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByRole('button') !== null).toBe(expected.touchable);
    // An alert opens from anywhere on its row: the title, the date.
    fireEvent.press(screen.getByText('T'));
    fireEvent.press(screen.getByText('D'));
    expect(handleClick).toHaveBeenCalledTimes(expected.touchable ? 2 : 0);
  });
});

describe('listDateTime', () => {
  it.each([
    [
      'an ISO date in UTC, in the phone time (UTC-3)',
      '2026-05-10T14:03:00.000Z',
      '10/05/2026 11:03',
    ],
    ['a date that crosses midnight back', '2026-05-10T01:30:00Z', '09/05/2026 22:30'],
    ['a local date without a zone', '2026-03-03 14:05', '03/03/2026 14:05'],
    ['an unreadable date', 'ontem', ''],
    ['no date', undefined, ''],
  ])('%s', (_what, value, shown) => {
    expect(listDateTime(value)).toBe(shown);
  });
});
