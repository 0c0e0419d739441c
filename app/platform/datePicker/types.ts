import type { ComponentType } from 'react';

/** A calendar date as "YYYY-MM-DD": no time, so no time zone can move it. */
export type CalendarDate = string;

export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens at. */
  date: CalendarDate;
  minimumDate: CalendarDate;
  maximumDate: CalendarDate;
  /** The texts of the picker's own buttons. */
  confirmText: string;
  cancelText: string;
  onConfirm: (date: CalendarDate) => void;
  onCancel: () => void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
