import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Overlay } from '../overlay';
import { styles } from './DateDialogStyles';
import type { CalendarDate, DatePickerProps } from './types';

/** The date being chosen, which only the confirm button hands to the caller. */
export interface DateDraft {
  text: CalendarDate;
  setText: (text: CalendarDate) => void;
  testID: string;
}

export interface DateDialogProps extends DatePickerProps {
  /** Each time the dialog opens. */
  onOpen?: () => void;
  /** The date control itself. */
  renderControl: (draft: DateDraft) => React.ReactNode;
}

/**
 * The phone's date dialog: the control and its two buttons in a box over the screen. Each opening
 * starts again from the given date.
 */
export function DateDialog(props: DateDialogProps): React.JSX.Element {
  const testID = props.testID ?? 'datePicker';
  const [text, setText] = useState(props.date);
  const [wasVisible, setWasVisible] = useState(false);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) {
      setText(props.date);
      props.onOpen?.();
    }
  }
  return (
    <Overlay visible={props.visible} onRequestClose={props.onCancel}>
      <View style={[styles.veil, { backgroundColor: props.colors.veil }]}>
        <View style={[styles.box, { backgroundColor: props.colors.surface }]} testID={testID}>
          {props.renderControl({ text, setText, testID })}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={props.onCancel}
              style={styles.button}
              testID={`${testID}.cancel`}
            >
              <Text style={[styles.buttonText, { color: props.colors.accent }]}>
                {props.cancelText}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => props.onConfirm(text)}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, { color: props.colors.accent }]}>
                {props.confirmText}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Overlay>
  );
}
