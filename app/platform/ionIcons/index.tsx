import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';

import type { IonIconComponent, IonIconProps } from './types';

// The phone links the set's font natively.
export function IonIcon(props: IonIconProps): React.JSX.Element {
  return <Ionicons accessibilityElementsHidden {...props} />;
}
IonIcon satisfies IonIconComponent;
export type * from './types';
