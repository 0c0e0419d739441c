/*
 * Checks when DialogBox shows, which presses reach its owner and how it holds the back button.
 * Visibility belongs to the owner: the box runs handlers but never hides itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backButtonControl } from '../../platform/backButton/memory';
import { DialogBox } from './index';

describe('DialogBox', () => {
  it('draws nothing while hidden', () => {
    render(
      <DialogBox visible={false}>
        <Text>Conteúdo</Text>
      </DialogBox>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('without handlers, a tap beside the box changes nothing and nothing there is a control', () => {
    render(
      <DialogBox visible>
        <Text>Conteúdo</Text>
      </DialogBox>,
    );
    fireEvent.press(screen.getByTestId('dialogBox.backdrop'));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // No "x", and a screen reader finds no button in a backdrop that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The same box stays up through both presses, since the mocks leave `visible` true. The two
  // handlers stay separate: the "x" must not also count as a tap beside the box.
  it('runs the owner\'s handlers for the "x" and for a tap beside the box', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <DialogBox visible onClose={onClose} onBackdropPress={onBackdropPress}>
        <Text>Conteúdo</Text>
      </DialogBox>,
    );
    // Both close, and both are buttons a screen reader names.
    expect(screen.getAllByRole('button', { name: 'Fechar' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('dialogBox.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialogBox.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while shown, and leaves it alone once hidden', () => {
    // The handler record is shared, so it is emptied before the count is read.
    backButtonControl.reset();
    const view = render(
      <DialogBox visible>
        <Text>Conteúdo</Text>
      </DialogBox>,
    );
    expect(backButtonControl.handlerCount()).toBe(1);
    // The box has neither `onBack` nor `onClose`, yet it takes the press and stays up, so the
    // screen beneath never gets it.
    expect(backButtonControl.press()).toBe('handler');
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    view.rerender(
      <DialogBox visible={false}>
        <Text>Conteúdo</Text>
      </DialogBox>,
    );
    // The component stays mounted while hidden, so the handler must go when `visible` turns false,
    // not just on unmount.
    expect(backButtonControl.handlerCount()).toBe(0);
  });
});
