import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { useBackHandler } from '../../platform/backButton';
import { Backdrop } from '../../platform/backdrop';
import { LineIcon } from '../../platform/icons';
import { CLOSE_ICON_SIZE, styles } from './DialogBoxStyles';

export interface DialogBoxProps {
  visible: boolean;
  children: React.ReactNode;
  /** When given, an "x" at the top right runs it. */
  onClose?: () => void;
  /** When given, a tap beside the box runs it; otherwise such a tap does nothing. */
  onBackdropPress?: () => void;
  /**
   * What the back button does while the box is up; the "x" unless given. A box with neither is a
   * question that only its answers close, and keeps the press.
   */
  onBack?: () => void;
  testID?: string;
}

/**
 * The centred white box that the account screens draw their questions in. It lies over the
 * screen that draws it (as the screen's last child), so the app's alert dialogs still show above.
 */
export function DialogBox({
  visible,
  children,
  onClose,
  onBackdropPress,
  onBack,
  testID = 'dialogBox',
}: DialogBoxProps): React.JSX.Element | null {
  // Never past the box to the screen beneath.
  useBackHandler(visible, onBack ?? onClose);
  if (!visible) return null;
  return (
    <View style={styles.veil} testID={testID}>
      <Backdrop style={styles.backdrop} onPress={onBackdropPress} testID={`${testID}.backdrop`} />
      <View style={styles.box}>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.close}
            onPress={() => onClose()}
            testID={`${testID}.close`}
          >
            <LineIcon name="x" size={CLOSE_ICON_SIZE} color={Colors.darkGray} />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    </View>
  );
}
