import React from 'react';

import type { OptionEntry } from '@app/config/catalogues';

import { ControlColors } from '../../config/controlColors';
import { Picker } from '../../platform/picker';
import type { OptionValue } from '../../services/RequestBodies';
import { UpdateRegisterDataStyles as styles } from './UpdateRegisterDataStyles';

export const PLACEHOLDER = 'Selecione';

export interface SelectPickerProps {
  data: OptionEntry<string | number>[];
  value?: OptionValue;
  /** The picked entry's value; null for the placeholder. */
  change: (value: string | number | null) => void;
  testID?: string;
}

// A record may hold a number as text ("12") where the list has 12.
const sameValue = (a: OptionValue | undefined, b: string | number) =>
  a !== null && a !== undefined && String(a) === String(b);

/** A select over the platform's picker: the placeholder first, then `data`; it keeps no value. */
export function SelectPicker({
  data,
  value,
  change,
  testID,
}: SelectPickerProps): React.JSX.Element {
  const found = data.findIndex((entry) => sameValue(value, entry.value));
  return (
    <Picker
      colors={ControlColors}
      items={[{ label: PLACEHOLDER }, ...data]}
      selectedIndex={found + 1}
      onPick={(index) => change(index === 0 ? null : (data[index - 1]?.value ?? null))}
      textStyle={found < 0 ? styles.placeholder : styles.selectText}
      testID={testID}
    />
  );
}
