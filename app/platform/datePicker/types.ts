import type { ComponentType } from 'react';

/** A calendar date as "YYYY-MM-DD": no time, so no time zone can move it. */
export type CalendarDate = string;

/** The colours the date picker draws with, the app's own. */
export interface DatePickerColors {
  text: string;
  /** Behind the dialog. */
  veil: string;
  surface: string;
  /** The buttons' texts and the line under the date. */
  accent: string;
}

export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens at. */
  date: CalendarDate;
  minimumDate: CalendarDate;
  maximumDate: CalendarDate;
  /** The texts of the picker's own buttons. */
  confirmText: string;
  cancelText: string;
  colors: DatePickerColors;
  onConfirm: (date: CalendarDate) => void;
  onCancel: () => void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
