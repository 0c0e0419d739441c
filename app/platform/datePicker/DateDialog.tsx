import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Overlay } from '../overlay';
import { styles } from './DateDialogStyles';
import type { DatePickerColors } from './types';

export interface DateDialogProps {
  visible: boolean;
  confirmText: string;
  cancelText: string;
  colors: DatePickerColors;
  onConfirm: () => void;
  onCancel: () => void;
  /** The date control itself. */
  children: React.ReactNode;
  testID: string;
}

/** The phone's date dialog: the control and its two buttons in a box over the screen. */
export function DateDialog(props: DateDialogProps): React.JSX.Element {
  return (
    <Overlay visible={props.visible} onRequestClose={props.onCancel}>
      <View style={[styles.veil, { backgroundColor: props.colors.veil }]}>
        <View style={[styles.box, { backgroundColor: props.colors.surface }]} testID={props.testID}>
          {props.children}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={props.onCancel}
              style={styles.button}
              testID={`${props.testID}.cancel`}
            >
              <Text style={[styles.buttonText, { color: props.colors.accent }]}>
                {props.cancelText}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={props.onConfirm}
              style={styles.button}
              testID={`${props.testID}.confirm`}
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
