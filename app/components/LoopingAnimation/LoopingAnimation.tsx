import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AnimationPlayer,
  type AnimationPlayerHandle,
  type AnimationSource,
} from '../../platform/animation';

export interface LoopingAnimationProps {
  source: AnimationSource;
  /** The first and last frames to loop over; the whole file when not given. */
  frames?: [number, number];
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** An animation that starts looping as soon as it is drawn. */
export function LoopingAnimation({
  source,
  frames,
  style,
  testID,
}: LoopingAnimationProps): React.JSX.Element {
  const player = useRef<AnimationPlayerHandle>(null);
  const [first, last] = frames ?? [];
  useEffect(() => {
    if (first === undefined) player.current?.play();
    else player.current?.play(first, last);
  }, [first, last]);
  return (
    <AnimationPlayer
      ref={player}
      source={source}
      loop
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
