import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Frames } from '../frame';
import { fetchedLater } from '../laterCode';
import { loadSpinner } from './spinnerCode';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

// How far a finger must pull the page down, from its top, to ask for a refresh.
const PULL_DISTANCE = 70;

// The spinner's code is asked for once the page that holds the control is painted, not before the
// page's first frame; a refresh before it has come draws it when it comes, and a failed download
// is tried again at the next refresh.
const spinnerCode = fetchedLater(loadSpinner);
const arrivals = new Set<() => void>();

function requestSpinner(): void {
  spinnerCode.load().then(
    () => {
      for (const arrived of arrivals) arrived();
    },
    () => undefined,
  );
}

function onArrival(arrived: () => void): () => void {
  arrivals.add(arrived);
  return () => arrivals.delete(arrived);
}

// The browser's scroll view has no pull gesture: this control listens to touches on the scroll
// view that holds it (its parent node) and draws the spinner at the top while refreshing.
function WebPullToRefresh({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  testID,
}: PullToRefreshProps) {
  const marker = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  const draw = useSyncExternalStore(onArrival, () => spinnerCode.loaded);
  useEffect(() => Frames.afterPaint(requestSpinner), []);
  useEffect(() => {
    if (refreshing) requestSpinner();
  }, [refreshing]);

  useEffect(() => {
    const node = marker.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let pulled = false;
    const start = (event: TouchEvent) => {
      startY =
        scroller.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      pulled = false;
    };
    const move = (event: TouchEvent) => {
      if (startY === null || event.touches.length !== 1) return;
      pulled = event.touches[0].clientY - startY >= PULL_DISTANCE;
    };
    const end = () => {
      if (startY !== null && pulled) onRefreshRef.current?.();
      startY = null;
      pulled = false;
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <View ref={marker} style={refreshing ? styles.spinner : styles.idle} testID={testID}>
      {refreshing && draw
        ? draw({ accessibilityLabel: 'Atualizando', color: colors?.[0] ?? tintColor })
        : null}
    </View>
  );
}

export const PullToRefresh = WebPullToRefresh satisfies PullToRefreshComponent;
export type * from './types';

const styles = StyleSheet.create({
  idle: { height: 0 },
  spinner: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
