import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';

// Room below the content while the keyboard is up lets the focused field scroll above it; when the
// keyboard closes the page returns to its top.
function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The keyboard's room comes on top of the page's own bottom padding, never in place of it.
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownBottom = own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0;
  const room =
    keyboardHeight > 0 && typeof ownBottom === 'number'
      ? { paddingBottom: ownBottom + keyboardHeight }
      : null;

  return React.createElement(
    ScrollView,
    {
      ref: scroll,
      style,
      contentContainerStyle: [contentContainerStyle, room],
      keyboardShouldPersistTaps: 'handled',
      focusable: true,
      testID,
    },
    children,
  );
}

export const KeyboardAwareScrollView =
  KeyboardAwareScroll satisfies KeyboardAwareScrollViewComponent;

export type * from './types';
