import React, { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pager, type PagerHandle } from '../pager';
import type { IntroSliderProps } from './types';

export const DOT_SIZE = 10;

/** Full-size slides on the pager, with a row of dots and next, skip and done under or beside it. */
export function IntroSlider<T extends { key: string }>(
  props: IntroSliderProps<T>,
): React.JSX.Element {
  const {
    data,
    renderItem,
    onDone,
    onSkip,
    onSlideChange,
    showSkipButton = false,
    showNextButton = true,
    showDoneButton = true,
    bottomButton = false,
    dotStyle,
    activeDotStyle,
    testID = 'introSlider',
  } = props;
  const window = Dimensions.get('window');
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const last = data.length - 1;
  const isLast = current >= last;

  const select = (next: number): void => {
    const index = Math.max(0, Math.min(last, next));
    if (index === current) return;
    const previous = current;
    setCurrent(index);
    onSlideChange?.(index, previous);
  };

  const goToNext = (): void => {
    pager.current?.scrollBy(1);
    select(current + 1);
  };

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  const placed = { bottom: bottomButton, testID };
  const skip =
    showSkipButton && !isLast ? (
      <SliderControl {...placed} id="skip" label="Pular" onPress={onSkip}>
        {props.renderSkipButton?.()}
      </SliderControl>
    ) : null;
  const next =
    showNextButton && !isLast ? (
      <SliderControl {...placed} id="next" label="Próximo" onPress={goToNext}>
        {props.renderNextButton?.()}
      </SliderControl>
    ) : null;
  const done =
    showDoneButton && isLast ? (
      <SliderControl {...placed} id="done" label="Concluir" onPress={onDone}>
        {props.renderDoneButton?.()}
      </SliderControl>
    ) : null;

  const dots = (
    <View style={styles.dots}>
      {data.map((item, index) => (
        <View
          key={item.key}
          testID={index === current ? `${testID}.dot.active` : `${testID}.dot`}
          style={[styles.dot, index === current ? [styles.activeDot, activeDotStyle] : dotStyle]}
        />
      ))}
    </View>
  );

  const pagination = (
    <View style={styles.pagination} pointerEvents="box-none">
      {bottomButton ? (
        <>
          {dots}
          {next ?? done}
          {skip}
        </>
      ) : (
        <View style={styles.row}>
          <View style={styles.side}>{skip}</View>
          {dots}
          <View style={styles.side}>{next ?? done}</View>
        </View>
      )}
    </View>
  );

  return (
    <Pager
      ref={pager}
      index={0}
      onIndexChanged={select}
      live
      pagination={pagination}
      onLayout={onLayout}
      testID={testID}
      scrollTestID={`${testID}.pages`}
    >
      {data.map((item, index) => (
        <React.Fragment key={item.key}>
          {renderItem({ item, index, dimensions: size })}
        </React.Fragment>
      ))}
    </Pager>
  );
}

function SliderControl(props: {
  id: string;
  label: string;
  onPress?: () => void;
  bottom: boolean;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { id, label, onPress, bottom, testID, children } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={bottom ? styles.bottomControl : styles.sideControl}
      testID={`${testID}.${id}`}
    >
      {children ?? <Text style={styles.defaultLabel}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  bottomControl: { height: 44, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  sideControl: { padding: 12, justifyContent: 'center', alignItems: 'center' },
  defaultLabel: { color: '#FFF', fontSize: 16 },
});
