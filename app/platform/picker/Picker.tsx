import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Backdrop } from '../backdrop';
import { Overlay } from '../overlay';
import { styles } from './PickerStyles';
import type { PickerProps } from './types';

/** The phone's dialog picker: the entry shown, and on a press a list of all entries to pick. */
export function Picker({
  items,
  selectedIndex,
  onPick,
  textStyle,
  colors,
  testID = 'picker',
}: PickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const shown = items[selectedIndex];
  const pick = (index: number): void => {
    setOpen(false);
    onPick(index);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.shown, { color: colors.text }, textStyle]}>
          {shown?.label ?? ''}
        </Text>
        <Text style={[styles.caret, { color: colors.muted }]}>▾</Text>
      </TouchableOpacity>
      <Overlay visible={open} onRequestClose={() => setOpen(false)}>
        <View style={[styles.veil, { backgroundColor: colors.veil }]}>
          <Backdrop
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID={`${testID}.backdrop`}
          />
          <View
            style={[styles.list, { backgroundColor: colors.surface }]}
            testID={`${testID}.list`}
          >
            <ScrollView focusable>
              {items.map((item, index) => (
                <TouchableOpacity
                  key={`${index}-${item.label}`}
                  accessibilityRole="button"
                  onPress={() => pick(index)}
                  style={styles.row}
                  testID={`${testID}.option.${index}`}
                >
                  <Text
                    style={[
                      styles.option,
                      { color: colors.text },
                      index === selectedIndex && [styles.selected, { color: colors.accent }],
                    ]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Overlay>
    </>
  );
}
