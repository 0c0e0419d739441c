/*
 * Draws two equal buttons from a small table of answers, so that both share the same markup and
 * differ only in text, style and function. It keeps no state: a press goes straight to the owner's
 * function.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Translator } from '../../i18n/Translator';
import { styles } from './YesNoButtonsStyles';

export interface YesNoButtonsProps {
  clickNo: () => void;
  clickYes: () => void;
  testID?: string;
}

/** "Não" on the left, "Sim" on the right; what each answer does is the owner's. */
export function YesNoButtons({
  clickNo,
  clickYes,
  testID = 'yesNo',
}: YesNoButtonsProps): React.JSX.Element {
  // The order of this table is the order on screen. Each key also ends the button's id, giving
  // "yesNo.no" and "yesNo.yes" by default.
  const answers = [
    { key: 'no', text: Translator.t('nao'), run: clickNo, look: styles.no, label: styles.noText },
    {
      key: 'yes',
      text: Translator.t('sim'),
      run: clickYes,
      look: styles.yes,
      label: styles.yesText,
    },
  ];
  return (
    <View style={styles.row} testID={testID}>
      {answers.map(({ key, text, run, look, label }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="button"
          style={[styles.button, look]}
          onPress={() => run()}
          testID={`${testID}.${key}`}
        >
          <Text style={label}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
