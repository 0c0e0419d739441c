/*
 * Shows a date as a pressable field and opens the platform picker over it. The parent owns the
 * date: it comes in as "DD/MM/YYYY", pickerDate turns it into the picker's form, and a confirmed
 * pick goes back through `change`. Only whether the picker is open is kept here.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../config/Colors';
import { ControlColors } from '../../config/controlColors';
import { DatePicker } from '../../platform/datePicker';
import { IonIcon } from '../../platform/ionIcons';
import { FIRST_BIRTHDAY, pickerDate, shownPick, today } from './calendarDate';
import { CALENDAR_ICON_SIZE, UpdateRegisterDataStyles as styles } from './UpdateRegisterDataStyles';

export const DATE_PLACEHOLDER = '01/01/1990';
/**
 * The placeholder's day in the picker's year-first form; change the two together.
 */
const OPENS_AT = '1990-01-01';

export interface DatePickerFieldProps {
  /** "DD/MM/YYYY"; none shows the placeholder. */
  date?: string;
  change: (date: string) => void;
  testID?: string;
}

/** A date field over the platform's date picker, from 1 January 1900 to today; it keeps no date. */
export function DatePickerField({
  date,
  change,
  testID = 'datePickerField',
}: DatePickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // One value serves as the picker's upper bound and as the limit in shownPick, so both agree.
  const last = today();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.dateField}
        testID={testID}
      >
        <Text style={date ? styles.dateText : styles.datePlaceholder} testID={`${testID}.text`}>
          {date ?? DATE_PLACEHOLDER}
        </Text>
        <IonIcon name="calendar-outline" size={CALENDAR_ICON_SIZE} color={Colors.linkBlue} />
      </TouchableOpacity>
      <DatePicker
        colors={ControlColors}
        visible={open}
        date={pickerDate(date) ?? OPENS_AT}
        minimumDate={FIRST_BIRTHDAY}
        maximumDate={last}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(picked) => {
          setOpen(false);
          const shown = shownPick(picked, FIRST_BIRTHDAY, last);
          // No date comes back for a pick such as 1990-02-30; the parent then keeps the one it
          // has.
          if (shown !== undefined) change(shown);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}
