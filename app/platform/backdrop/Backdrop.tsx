import React from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface BackdropProps {
  /** When given, a tap on the backdrop runs it; otherwise the backdrop only holds taps back. */
  onPress?: () => void;
  /** What a screen reader calls the backdrop that closes. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area beside a dialog, a sheet or the drawer. One that closes what it lies under is a
 * button, named for a screen reader; one that does nothing is no control at all.
 */
export function Backdrop({
  onPress,
  label = 'Fechar',
  style,
  testID,
}: BackdropProps): React.JSX.Element {
  if (!onPress) return <View style={style} testID={testID} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={style}
      testID={testID}
    />
  );
}
