/*
 * Tests the button by its press, by the presence of its icon and by its merged style. Each test
 * spreads the same base properties and adds only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { FormButton } from './index';

const base = {
  text: 'Entrar',
  textColor: Colors.white,
  color: Colors.lightBlue,
  borderColor: Colors.white,
};

/**
 * Matches any element that carries this name property, so one icon may be counted more than once;
 * the test therefore asks only whether the count is above 0.
 */
function icons(): unknown[] {
  return screen.UNSAFE_queryAllByProps({ name: 'logo-google' });
}

describe('FormButton', () => {
  it('calls its handler without arguments on a press', () => {
    const handler = jest.fn();
    render(<FormButton {...base} handler={handler} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The press event must not reach the handler, so that a function with optional parameters can
    // be passed without receiving it by mistake.
    expect(handler.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['without stylizedButton only the label shows, even with an icon', undefined, false],
    ['with stylizedButton "true" the icon stands beside the label', 'true', true],
  ])('%s', (_label, stylizedButton, shown) => {
    render(
      <FormButton
        {...base}
        handler={jest.fn()}
        icon="logo-google"
        stylizedButton={stylizedButton}
      />,
    );
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(icons().length > 0).toBe(shown);
  });

  // The caller's height of 60 must win over the button's own, while the colours and the border
  // that the caller does not name stay.
  it('lays the caller style after its own look', () => {
    render(
      <FormButton {...base} handler={jest.fn()} style={{ marginTop: 12, height: 60 }} testID="b" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: Colors.lightBlue,
      borderColor: Colors.white,
      borderWidth: 1,
      marginTop: 12,
      height: 60,
    });
  });
});
