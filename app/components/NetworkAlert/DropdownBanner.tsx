import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { dropdownStyles as styles } from './NetworkAlertStyles';

export type BannerType = 'error' | 'warn';

export interface DropdownBannerHandle {
  /** Drops the banner down with this content; it closes by itself after the close interval. */
  alertWithType(type: BannerType, title: string, message: string): void;
  close(): void;
}

interface DropdownBannerProps {
  closeInterval: number;
  ref?: React.Ref<DropdownBannerHandle>;
}

interface Shown {
  type: BannerType;
  title: string;
  message: string;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -160;

/** A banner that slides down from the top of its parent and back up again. */
export function DropdownBanner({
  closeInterval,
  ref,
}: DropdownBannerProps): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const [drop] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = useCallback((): void => {
    clearTimer();
    Animated.timing(drop, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setShown(null);
      },
    );
  }, [drop]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        clearTimer();
        setShown({ type, title, message });
        Animated.timing(drop, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
        timer.current = setTimeout(close, closeInterval);
      },
      close,
    }),
    [close, closeInterval, drop],
  );

  useEffect(
    () => () => {
      clearTimer();
      drop.stopAnimation();
    },
    [drop],
  );

  if (!shown) return null;
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      testID={`networkAlert.${shown.type}`}
      style={[styles.banner, styles[shown.type], { transform: [{ translateY }] }]}
    >
      <Text style={styles.title}>{shown.title}</Text>
      <Text style={styles.message}>{shown.message}</Text>
    </Animated.View>
  );
}
