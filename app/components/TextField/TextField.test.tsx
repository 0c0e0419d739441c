/*
 * Checks `TextField` as a controlled input: what it reports to its owner, what it then shows, and
 * which props and styles reach the platform input. `Owner` closes the loop by storing the reported
 * text, so the cap can be seen both in the callback and in the displayed value. Tests that need no
 * such loop render the field directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { TextField } from './index';

/** An owner that keeps the text, as the screens do. */
function Owner(props: { length?: number; onChange?: (t: string) => void }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <TextField
      value={value}
      placeholder="99"
      keyboardType="numeric"
      length={props.length}
      change={(text) => {
        // Reports the text as the field hands it over, already cut to the cap, before it is
        // stored.
        props.onChange?.(text);
        setValue(text);
      }}
      testID="field"
    />
  );
}

function look(): TextStyle {
  // The field's style is an array of the base look and one variant. Flattening merges it with
  // later entries winning, so single keys can be compared.
  return StyleSheet.flatten(screen.getByTestId('field').props.style as StyleProp<TextStyle>);
}

describe('TextField', () => {
  // The event carries the whole typed text, so these rows test the cut made in the change handler:
  // "12345" with a cap of 2 becomes "12". An undefined cap skips the cut.
  it.each([
    ['a cap of 2 takes one digit', 2, '9', '9'],
    ['a cap of 2 takes two digits', 2, '99', '99'],
    ['a cap of 2 cuts a third digit', 2, '999', '99'],
    ['a cap of 2 cuts pasted text', 2, '12345', '12'],
    ['without a cap any length goes through', undefined, '1234567890123', '1234567890123'],
  ])('%s', (_label, length, typed, shown) => {
    const onChange = jest.fn();
    render(<Owner length={length} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // The cap is also passed down as `maxLength`, so the platform can stop the typing itself, ahead
  // of the cut in the handler.
  it('hands the cap and the keyboard kind to the platform input', () => {
    render(<Owner length={2} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(2);
    expect(screen.getByTestId('field').props.keyboardType).toBe('numeric');
  });

  it('shows only what its owner passes back', () => {
    // The owner ignores the edit: the field keeps showing the owner's value.
    render(<TextField value="fixo" placeholder="" change={() => undefined} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'outro');
    expect(screen.getByTestId('field').props.value).toBe('fixo');
  });

  it('a read-only field shows its value, takes no input and needs no change handler', () => {
    render(<TextField value="ana@exemplo.com" placeholder="" editable={false} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('ana@exemplo.com');
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // No `change` is given here. The field calls it optionally, so a missing handler must not turn
    // an edit into an error.
    expect(() => fireEvent.changeText(screen.getByTestId('field'), 'x')).not.toThrow();
  });

  // Masking affects the display alone: the owner must get the text as typed, or it could not send
  // the password on.
  it('hides a password while handing the clear text to its owner', () => {
    const change = jest.fn();
    render(<TextField value="" placeholder="********" password change={change} testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('field'), 'segredo1');
    expect(change).toHaveBeenCalledWith('segredo1');
  });

  it('shows the placeholder in light grey and draws only a blue bottom line', () => {
    render(<TextField value="" placeholder="Pesquisar" change={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.placeholder).toBe('Pesquisar');
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(Colors.lightGray3);
    expect(look()).toMatchObject({
      color: Colors.black,
      borderBottomWidth: 1,
      borderBottomColor: Colors.linkBlue,
    });
    // A border that was never set is undefined after flattening, which counts as no line.
    expect(look().borderTopWidth ?? 0).toBe(0);
  });

  // The choice goes by truthiness, so an empty text equals leaving the prop out, while a non-empty
  // text, even "false", would give the form look.
  it.each([
    ['missing', undefined, 'center'],
    ['an empty text', '', 'center'],
    ['false', false, 'center'],
    ['a non-empty text', 'true', 'left'],
    ['true', true, 'left'],
  ])('stylized given as %s gives the %s look', (_label, stylized, align) => {
    render(
      <TextField value="" placeholder="" change={jest.fn()} stylized={stylized} testID="field" />,
    );
    expect(look().textAlign).toBe(align);
    // The top margin tells the variants apart as well: 0 for the left-aligned form look, 10 for
    // the centred one.
    expect(look().marginTop).toBe(align === 'left' ? 0 : 10);
  });
});
