import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  AnimationCall,
  AnimationControl,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './types';

// In memory: nothing is drawn; what the screens ask of the player is recorded, in order.

const calls: AnimationCall[] = [];

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const { testID } = props;
    useImperativeHandle(
      ref,
      () => ({
        play(startFrame, endFrame) {
          calls.push({ op: 'play', testID, startFrame, endFrame });
        },
        pause() {
          calls.push({ op: 'pause', testID });
        },
        reset() {
          calls.push({ op: 'reset', testID });
        },
      }),
      [testID],
    );
    React.useEffect(() => {
      calls.push({
        op: 'mount',
        testID: props.testID,
        loop: props.loop ?? false,
        autoPlay: props.autoPlay ?? false,
      });
      // Recorded once, as the player is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={testID ?? 'animation'} style={props.style} />;
  },
);

export const animationControl = {
  calls,
  reset(): void {
    calls.length = 0;
  },
} satisfies AnimationControl;
export type * from './types';
