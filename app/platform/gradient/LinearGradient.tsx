import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as Gradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  const { colors, start = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = props;
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <Gradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, i) => (
                <Stop key={i} offset={i / last} stopColor={color} />
              ))}
            </Gradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
