import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The player's engine comes with the app; without this it would fetch it from a CDN.
setWasmUrl(wasmUrl);

type Segment = [number | undefined, number | undefined];

const LottiePlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function LottiePlayer(props, ref) {
    const lottie = useRef<ComponentRef<typeof LottieView>>(null);
    const loaded = useRef(false);
    // A range asked for before the file has loaded is played once it has.
    const pending = useRef<Segment | null>(null);

    const playSegment = ([start, end]: Segment): void => {
      const view = lottie.current;
      if (!view) return;
      if (start === undefined || end === undefined || start === end) {
        view.play(start, end);
        return;
      }
      // The engine goes on from where it is when asked to play while it plays, and a course it
      // froze off screen still counts as playing: pause it, set the range, then play from its
      // first frame, so every play of a range starts there.
      view.pause();
      view.play(start, end);
      view.play(start);
    };

    useImperativeHandle(ref, () => ({
      play(startFrame, endFrame) {
        if (loaded.current) {
          playSegment([startFrame, endFrame]);
          return;
        }
        pending.current = [startFrame, endFrame];
        // A file given inline can finish loading before the player listens for it, and then no
        // load is ever reported: try at once too (a player that is not ready ignores it).
        playSegment([startFrame, endFrame]);
      },
      pause() {
        lottie.current?.pause();
      },
      reset() {
        lottie.current?.reset();
      },
    }));

    const fit = props.resizeMode === 'cover' ? 'cover' : 'contain';
    return (
      <View style={props.style} testID={props.testID}>
        <LottieView
          ref={lottie}
          source={props.source as never}
          loop={props.loop}
          autoPlay={props.autoPlay}
          resizeMode={props.resizeMode}
          webStyle={{ width: '100%', height: '100%', objectFit: fit }}
          style={StyleSheet.absoluteFill}
          onAnimationLoaded={() => {
            loaded.current = true;
            if (pending.current) playSegment(pending.current);
            pending.current = null;
          }}
        />
      </View>
    );
  },
);

export default LottiePlayer;
