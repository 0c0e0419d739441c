import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchArea } from '../touchArea';
import type { CheckBoxProps } from './types';

const DEFAULT_SIZE = 22;
const DEFAULT_TINT = '#FFF';

// Drawn with plain views so that it looks the same on the phone and in the browser.
export function CheckBox({
  value,
  onValueChange,
  tintColor = DEFAULT_TINT,
  size = DEFAULT_SIZE,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps): React.JSX.Element {
  const tick = {
    width: size * 0.3,
    height: size * 0.55,
    borderColor: tintColor,
    marginTop: -size * 0.1,
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={touchArea(size, size)}
      testID={testID}
    >
      <View style={[styles.box, { width: size, height: size, borderColor: tintColor }, style]}>
        {value ? <View style={[styles.tick, tick]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    borderBottomWidth: 2,
    borderRightWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
