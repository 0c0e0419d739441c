import React from 'react';
import { View } from 'react-native';

import { Animations } from '../../config/Animations';
import { LoopingAnimation } from '../LoopingAnimation';
import { LoadingViewStyles as styles } from './LoadingViewStyles';

const FRAMES: [number, number] = [0, 40];

/** Stands in for a screen while its data load. */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.container} testID="loadingView">
      <LoopingAnimation
        source={Animations.loadingAndroid}
        frames={FRAMES}
        style={styles.animation}
        testID="loadingView.animation"
      />
    </View>
  );
}
