import LottieView from 'lottie-react-native';
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  AnimationCall,
  AnimationControl,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './types';

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const lottie = useRef<ComponentRef<typeof LottieView>>(null);
    useImperativeHandle(ref, () => ({
      play(startFrame, endFrame) {
        lottie.current?.play(startFrame, endFrame);
      },
      pause() {
        lottie.current?.pause();
      },
      reset() {
        lottie.current?.reset();
      },
    }));
    return (
      <LottieView
        ref={lottie}
        source={props.source as never}
        loop={props.loop}
        autoPlay={props.autoPlay}
        resizeMode={props.resizeMode}
        style={props.style}
        testID={props.testID}
      />
    );
  },
);

// The real player answers by itself; tests use the in-memory kit.
export const animationControl: AnimationControl = {
  calls: [] as AnimationCall[],
  reset(): void {},
};
export type * from './types';
