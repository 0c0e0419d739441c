import Feather from '@react-native-vector-icons/feather';
import React from 'react';

import { glyphName } from './aliases';
import type { LineIconComponent, LineIconProps } from './types';

// The phone links the set's font natively.
export function LineIcon({ name, ...rest }: LineIconProps): React.JSX.Element {
  return <Feather name={glyphName(name)} {...rest} />;
}
LineIcon satisfies LineIconComponent;
export type * from './types';
