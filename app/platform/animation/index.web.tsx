import { forwardRef, lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  AnimationCall,
  AnimationControl,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './types';

// The web player and its engine are large: they come with the first animation drawn, not the app.
const LottiePlayer = lazy(() => import('./player.web'));

type Command = (player: AnimationPlayerHandle) => void;

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const player = useRef<AnimationPlayerHandle | null>(null);
    // The last command given before the player arrived is carried out when it does.
    const pending = useRef<Command | null>(null);

    const send = (command: Command): void => {
      if (player.current) command(player.current);
      else pending.current = command;
    };

    useImperativeHandle(ref, () => ({
      play: (startFrame, endFrame) => send((p) => p.play(startFrame, endFrame)),
      pause: () => send((p) => p.pause()),
      reset: () => send((p) => p.reset()),
    }));

    const attach = useCallback((handle: AnimationPlayerHandle | null) => {
      player.current = handle;
      const command = pending.current;
      pending.current = null;
      if (handle && command) command(handle);
    }, []);

    return (
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <LottiePlayer {...props} ref={attach} />
      </Suspense>
    );
  },
);

// The real player answers by itself; tests use the in-memory kit.
export const animationControl: AnimationControl = {
  calls: [] as AnimationCall[],
  reset(): void {},
};
export type * from './types';
