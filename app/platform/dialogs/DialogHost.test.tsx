import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dialogLog, Dialogs, resetDialogs } from '.';

describe('dialogs kit', () => {
  beforeEach(() => resetDialogs());

  it('shows dialogs asked for in a row one after another, in order', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      Dialogs.alert('Aviso', 'Primeiro', [{ text: 'OK', onPress: () => pressed.push('first') }]);
      Dialogs.alert('Importante', 'Segundo', [
        { text: 'Pular', onPress: () => pressed.push('skip') },
        { text: 'Ativar', onPress: () => pressed.push('enable') },
      ]);
    });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByText('Ativar'));
    expect(pressed).toEqual(['first', 'enable']);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(dialogLog.map((e) => e.kind === 'alert' && e.dialog.title)).toEqual([
      'Aviso',
      'Importante',
    ]);
  });

  it.each([
    [true, null, 1],
    [false, 'Fica', 0],
  ])('a tap beside a dialog with cancelable %s leaves %s', (cancelable, left, closers) => {
    render(<DialogHost />);
    act(() => Dialogs.alert('Aviso', 'Fica', [{ text: 'OK' }], { cancelable }));
    // Only a backdrop that closes is a control, with a name for a screen reader.
    expect(screen.queryAllByRole('button', { name: 'Fechar' })).toHaveLength(closers);
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(screen.queryByText('Fica')?.props.children ?? null).toBe(left);
  });

  it('shows a toast for a short while', () => {
    jest.useFakeTimers();
    render(<DialogHost />);
    act(() => Dialogs.toast('Enviado'));
    expect(screen.getByText('Enviado')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Enviado')).toBeNull();
    jest.useRealTimers();
  });
});
