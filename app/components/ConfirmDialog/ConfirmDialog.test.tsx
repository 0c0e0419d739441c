/*
 * Checks that ConfirmDialog ignores a tap beside it and passes each answer to the handler its
 * owner gave, once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog } from './index';

describe('ConfirmDialog', () => {
  it('asks its question over "Não" and "Sim", which run the owner\'s answers', () => {
    const clickNo = jest.fn();
    const clickYes = jest.fn();
    render(
      <ConfirmDialog
        visible
        question="Tem certeza que deseja salvar?"
        clickNo={clickNo}
        clickYes={clickYes}
      />,
    );
    expect(screen.getByText('Tem certeza que deseja salvar?')).toBeTruthy();
    // A tap beside it leaves it open and answers nothing.
    fireEvent.press(screen.getByTestId('confirm.backdrop'));
    expect(screen.getByText('Tem certeza que deseja salvar?')).toBeTruthy();
    // The dialog never hides itself: `visible` stays true after "Sim", so "Não" can still be
    // pressed in the same drawing.
    fireEvent.press(screen.getByText('Sim'));
    fireEvent.press(screen.getByText('Não'));
    expect(clickYes).toHaveBeenCalledTimes(1);
    expect(clickNo).toHaveBeenCalledTimes(1);
  });
});
