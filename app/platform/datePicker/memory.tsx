import React, { useState } from 'react';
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
  const testID = props.testID ?? 'datePicker';
  const [text, setText] = useState(props.date);
  const [wasVisible, setWasVisible] = useState(false);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) {
      setText(props.date);
      openings.push({
        date: props.date,
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
      });
    }
  }
  return (
    <DateDialog
      visible={props.visible}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      colors={props.colors}
      onConfirm={() => props.onConfirm(text)}
      onCancel={props.onCancel}
      testID={testID}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        style={[styles.input, { color: props.colors.text }]}
        testID={`${testID}.input`}
      />
    </DateDialog>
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
