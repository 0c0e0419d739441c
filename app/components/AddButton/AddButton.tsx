import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../config/Colors';
import { LineIcon } from '../../platform/icons';
import { ADD_ICON_SIZE, styles } from './AddButtonStyles';

export interface AddButtonProps {
  trigger: () => void;
  testID?: string;
}

/** The round "+" that floats in the bottom right corner of its parent. */
export function AddButton({ trigger, testID = 'addButton' }: AddButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Adicionar"
      style={styles.button}
      onPress={() => trigger()}
      testID={testID}
    >
      <LineIcon name="plus" size={ADD_ICON_SIZE} color={Colors.white} />
    </TouchableOpacity>
  );
}
