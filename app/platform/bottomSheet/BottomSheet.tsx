import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Backdrop } from '../backdrop';
import { Overlay } from '../overlay';
import type { BottomSheetProps } from './types';

// Well under the 500 ms that screens leave between hiding one overlay and showing the next.
const SHEET_SLIDE_MS = 250;

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.5)';

export function BottomSheet(props: BottomSheetProps): React.JSX.Element {
  const { visible, onClose } = props;
  const testID = props.testID ?? 'bottomSheet';
  // The modal stays mounted while the sheet slides away, then closes.
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [progress] = useState(() => new Animated.Value(0));

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    // The back button asks the owner to close the sheet while it is up, not while it slides away.
    <Overlay visible={mounted} takesBack={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: props.backdropColor ?? DEFAULT_BACKDROP, opacity: progress },
          ]}
        >
          <Backdrop
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={`${testID}.backdrop`}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, props.sheetStyle, { transform: [{ translateY }] }]}
          onLayout={onLayout}
          testID={testID}
        >
          {props.children}
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFF', width: '100%' },
});
