/*
 * Draws a white line icon centred in a fixed box and calls onPress when it is touched. The
 * touchable sits inside the box, around the icon, and carries the button role and the test id.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { LineIcon, type LineIconName } from '../../platform/icons';
import { BUTTON_ICON_SIZE, ButtonsStyles as styles } from './ButtonsStyles';

export function NavBarButton(props: {
  icon: LineIconName;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.area}>
      <TouchableOpacity onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
        <LineIcon name={props.icon} size={BUTTON_ICON_SIZE} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}
