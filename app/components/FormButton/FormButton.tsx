/*
 * Draws a bordered button in one of two layouts: the label alone, or a row with an optional icon
 * to the left of the label. The caller sets the colours of the fill, border and label, but the
 * icon is white in any case.
 */
import React from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { IonIcon, type IonIconName } from '../../platform/ionIcons';
import { FORM_BUTTON_ICON_SIZE, styles } from './FormButtonStyles';

export interface FormButtonProps {
  text: string;
  textColor: string;
  color: string;
  borderColor: string;
  /**
   * Called with no arguments; the press event is dropped.
   */
  handler: () => void;
  /** Shown only with `stylizedButton`. */
  icon?: IonIconName;
  /** Callers pass the text "true"; any set value puts the icon left of the label. */
  stylizedButton?: boolean | string;
  /**
   * Laid last, so it overrides the button's own look, including the given colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined button of the onboarding screens. */
export function FormButton({
  text,
  textColor,
  color,
  borderColor,
  handler,
  icon,
  stylizedButton,
  style,
  testID,
}: FormButtonProps): React.JSX.Element {
  // Any non-empty text counts as true, even "false"; undefined and an empty text give the plain
  // label, and the icon is then ignored.
  const stylized = Boolean(stylizedButton);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handler()}
      style={[styles.button, { backgroundColor: color, borderColor }, style]}
      testID={testID}
    >
      {stylized ? (
        <View style={styles.row}>
          {icon ? (
            <IonIcon
              name={icon}
              size={FORM_BUTTON_ICON_SIZE}
              color={Colors.white}
              style={styles.icon}
            />
          ) : null}
          <Text style={[styles.stylizedLabel, { color: textColor }]}>{text}</Text>
        </View>
      ) : (
        <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}
