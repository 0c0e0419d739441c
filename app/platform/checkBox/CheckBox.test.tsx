import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CheckBox } from './index';

function Controlled({ initial }: { initial: boolean }): React.JSX.Element {
  const [value, setValue] = useState(initial);
  return <CheckBox value={value} onValueChange={setValue} testID="box" />;
}

describe('CheckBox', () => {
  it.each([true, false])('starting at %s, each press turns it over', (initial) => {
    render(<Controlled initial={initial} />);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityState).toEqual({ checked: initial });
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: !initial });
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: initial });
  });
});
