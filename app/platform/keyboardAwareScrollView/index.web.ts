import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';

// The browser moves the focused field into view itself.
function PageScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  return React.createElement(
    ScrollView,
    { style, contentContainerStyle, keyboardShouldPersistTaps: 'handled', focusable: true, testID },
    children,
  );
}

export const KeyboardAwareScrollView = PageScroll satisfies KeyboardAwareScrollViewComponent;

export type * from './types';
