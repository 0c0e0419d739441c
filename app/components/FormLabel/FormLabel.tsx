import React from 'react';
import { Text } from 'react-native';

import { styles } from './FormLabelStyles';

export interface FormLabelProps {
  text: string;
  /** Any true value: the first label of its form, without the gap above. */
  first?: boolean | string;
}

/** The bold label above a form-look field. */
export function FormLabel({ text, first }: FormLabelProps): React.JSX.Element {
  return <Text style={[styles.label, first ? styles.first : null]}>{text}</Text>;
}
