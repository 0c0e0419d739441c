import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backButtonControl } from '../backButton/memory';
import { BottomSheet } from '.';

function renderSheet(visible: boolean, onClose = jest.fn(), onItem = jest.fn()) {
  const ui = (shown: boolean) => (
    <BottomSheet visible={shown} onClose={onClose} testID="sheet">
      <Text onPress={onItem}>Entrada</Text>
    </BottomSheet>
  );
  const view = render(ui(visible));
  return { onClose, onItem, setVisible: (shown: boolean) => view.rerender(ui(shown)) };
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden, and its children over a backdrop once shown', () => {
    const { setVisible } = renderSheet(false);
    expect(screen.queryByText('Entrada')).toBeNull();
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
    setVisible(true);
    expect(screen.getByText('Entrada')).toBeTruthy();
    expect(screen.getByTestId('sheet.backdrop')).toBeTruthy();
  });

  it('asks its owner to close on a backdrop tap, not on a tap inside the sheet', () => {
    const { onClose, onItem } = renderSheet(true);
    fireEvent.press(screen.getByText('Entrada'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner has not hidden it yet, so it stays.
    expect(screen.getByText('Entrada')).toBeTruthy();
  });

  it('takes the back button while shown and asks its owner to close; hidden, it lets the press go on', () => {
    backButtonControl.reset();
    const { onClose, setVisible } = renderSheet(true);
    expect(backButtonControl.press()).toBe('handler');
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    expect(backButtonControl.handlerCount()).toBe(0);
    expect(backButtonControl.press()).not.toBe('handler');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides away once hidden, well before the next overlay may appear', () => {
    const { setVisible } = renderSheet(true);
    setVisible(false);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Entrada')).toBeNull();
  });

  it('stays up when shown again before it has gone', () => {
    const { setVisible } = renderSheet(true);
    setVisible(false);
    act(() => jest.advanceTimersByTime(100));
    setVisible(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Entrada')).toBeTruthy();
  });
});
