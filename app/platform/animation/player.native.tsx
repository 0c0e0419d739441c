/*
 * Draws an animation file with `LottieView` and gives the parent a handle to play, pause and reset
 * it. Calls on the handle go straight to the mounted view through a ref, and do nothing while no
 * view is mounted.
 */
import LottieView from 'lottie-react-native';
import React, {
  type ComponentProps,
  type ComponentRef,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

type LottieSource = ComponentProps<typeof LottieView>['source'];

// The phone's own player draws the file; a range is played by the native view itself.
export function AnimationPlayer({
  ref,
  source,
  loop = false,
  autoPlay = false,
  resizeMode,
  style,
  testID,
}: AnimationPlayerProps & { ref?: Ref<AnimationPlayerHandle> }): React.JSX.Element {
  const lottie = useRef<ComponentRef<typeof LottieView>>(null);
  // The handle is built once; its methods read `lottie.current` when called, so the empty
  // dependency list cannot leave them with an old view.
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => lottie.current?.play(startFrame, endFrame),
      pause: () => lottie.current?.pause(),
      reset: () => lottie.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={lottie}
      source={source as LottieSource}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
