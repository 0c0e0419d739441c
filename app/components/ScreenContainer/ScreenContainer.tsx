import React from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { NetworkAlert } from '../NetworkAlert';
import { styles } from './ScreenContainerStyles';

export interface ScreenContainerProps {
  children: React.ReactNode;
  /** Style of the scrolled content, for screens that need a fixed content height. */
  height?: StyleProp<ViewStyle>;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /**
   * Room left below the last content for a button that floats over the page's bottom, so that
   * the last line can be scrolled clear of it.
   */
  endRoom?: number;
  /** Added after the page's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The scrolling page of most screens, with the connectivity banner over it. */
export function ScreenContainer({
  children,
  height,
  refreshControl,
  endRoom,
  style,
}: ScreenContainerProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <ScrollView
        style={[styles.page, style]}
        contentContainerStyle={endRoom ? [height, { paddingBottom: endRoom }] : height}
        refreshControl={refreshControl}
        // A keyboard reaches and scrolls the page also where it holds no control.
        focusable
        testID="screenContainer"
      >
        {children}
      </ScrollView>
      {/* Outside the scroll view so that the banner drops from the top of the screen, not of the content. */}
      <NetworkAlert />
    </View>
  );
}
