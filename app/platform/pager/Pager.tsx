import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

// The browser reports no end of momentum, so a scroll that stays still this long has settled.
const SETTLE_MS = 120;

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const { index, onIndexChanged, children, live = false, testID } = props;
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [page, setPage] = useState(clamp(index, count));
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageRef = useRef(page);
  pageRef.current = page;

  const goTo = useCallback(
    (target: number, animated: boolean) => {
      const next = clamp(target, count);
      setPage(next);
      scroll.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [count, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(steps, animated = true) {
        goTo(pageRef.current + steps, animated);
      },
    }),
    [goTo],
  );

  // Only a new index from outside moves the pager; the first page comes from the state.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    goTo(index, false);
  }, [index, goTo]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const settleAt = (x: number): void => {
    if (width <= 0) return;
    const next = clamp(Math.round(x / width), count);
    if (next === pageRef.current) return;
    // Set at once: a second scroll event may come before the next drawing.
    pageRef.current = next;
    setPage(next);
    onIndexChanged?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (live) {
      settleAt(x);
      return;
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (settle.current) clearTimeout(settle.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };

  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
    if (next > 0) scroll.current?.scrollTo({ x: pageRef.current * next, y: 0, animated: false });
    props.onLayout?.(event);
  };

  return (
    <View style={[styles.container, props.style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // A live pager turns its page in mid-swipe, where a new offset would pull the page away.
        contentOffset={live ? undefined : { x: page * width, y: 0 }}
        focusable
        testID={props.scrollTestID ?? (testID ? `${testID}.scroll` : undefined)}
      >
        {pages.map((child, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
      {props.pagination ?? (
        <View style={[styles.dots, props.paginationStyle]} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, props.dotStyle, i === page ? props.activeDotStyle : null]}
              testID={testID ? `${testID}.dot${i}${i === page ? '.active' : ''}` : undefined}
            />
          ))}
        </View>
      )}
    </View>
  );
});

function clamp(page: number, count: number): number {
  if (!Number.isFinite(page) || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(page)));
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 18,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
