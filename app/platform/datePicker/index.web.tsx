import React from 'react';

import { DateDialog } from './DateDialog';
import type { DatePickerComponent, DatePickerProps } from './types';

function inputStyle(accent: string): React.CSSProperties {
  return {
    fontSize: 18,
    padding: 8,
    border: 'none',
    borderBottom: `1px solid ${accent}`,
    fontFamily: 'inherit',
  };
}

// The browser's own date control (its calendar opens from it), limited to the offered dates,
// in the phone's dialog with its two buttons.
function WebDatePicker(props: DatePickerProps): React.JSX.Element {
  return (
    <DateDialog
      {...props}
      renderControl={({ text, setText, testID }) => (
        <input
          type="date"
          value={text}
          min={props.minimumDate}
          max={props.maximumDate}
          required
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle(props.colors.accent)}
          data-testid={`${testID}.input`}
        />
      )}
    />
  );
}

export const DatePicker = WebDatePicker satisfies DatePickerComponent;

export type * from './types';
