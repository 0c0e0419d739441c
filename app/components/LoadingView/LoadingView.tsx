import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Animations } from '../../config/Animations';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/animation';
import { LoadingViewStyles as styles } from './LoadingViewStyles';

const FIRST_FRAME = 0;
const LAST_FRAME = 40;

/** Stands in for a screen while its data load. */
export function LoadingView(): React.JSX.Element {
  const player = useRef<AnimationPlayerHandle>(null);
  useEffect(() => {
    player.current?.play(FIRST_FRAME, LAST_FRAME);
  }, []);
  return (
    <View style={styles.container} testID="loadingView">
      <AnimationPlayer
        ref={player}
        source={Animations.loadingAndroid}
        loop
        resizeMode="contain"
        style={styles.animation}
        testID="loadingView.animation"
      />
    </View>
  );
}
