import React from 'react';
import { TextInput } from 'react-native';

import { DateDialog } from './DateDialog';
import { styles } from './DateDialogStyles';
import type { DatePickerComponent, DatePickerProps } from './types';

export interface DatePickerOpening {
  date: string;
  minimumDate: string;
  maximumDate: string;
}

const openings: DatePickerOpening[] = [];

// The stand-in's control is a text input holding "YYYY-MM-DD", which tests type into.
function MemoryDatePicker(props: DatePickerProps): React.JSX.Element {
  return (
    <DateDialog
      {...props}
      onOpen={() =>
        openings.push({
          date: props.date,
          minimumDate: props.minimumDate,
          maximumDate: props.maximumDate,
        })
      }
      renderControl={({ text, setText, testID }) => (
        <TextInput
          value={text}
          onChangeText={setText}
          style={[styles.input, { color: props.colors.text }]}
          testID={`${testID}.input`}
        />
      )}
    />
  );
}

export const DatePicker = MemoryDatePicker satisfies DatePickerComponent;

// Tests read the dates each opening offered.
export const datePickerControl = {
  openings,
  reset(): void {
    openings.length = 0;
  },
};

export type * from './types';
