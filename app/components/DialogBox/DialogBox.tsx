import React, { useEffect } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { BackButton } from '../../platform/backButton';
import { LineIcon } from '../../platform/icons';
import { CLOSE_ICON_SIZE, styles } from './DialogBoxStyles';

export interface DialogBoxProps {
  visible: boolean;
  children: React.ReactNode;
  /** When given, an "x" at the top right runs it. */
  onClose?: () => void;
  /** When given, a tap beside the box runs it; otherwise such a tap does nothing. */
  onBackdropPress?: () => void;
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
  testID = 'dialogBox',
}: DialogBoxProps): React.JSX.Element | null {
  useEffect(() => {
    if (!visible) return undefined;
    // The back button leaves the box open, as a tap beside it does, instead of closing the screen.
    const consume = (): boolean => true;
    const subscription = BackButton.addEventListener('hardwareBackPress', consume);
    return () => subscription.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={styles.veil} testID={testID}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Fora da caixa"
        onPress={() => onBackdropPress?.()}
        testID={`${testID}.backdrop`}
      />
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
