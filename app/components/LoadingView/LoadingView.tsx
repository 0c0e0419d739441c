import React from 'react';
import { View } from 'react-native';

// The file itself, not the table of all the animations, which would bring them all onto Home's road.
import loadingAndroid from '../../assets/animations/loadingAndroid.json';
import { LoopingAnimation } from '../LoopingAnimation';
import { LoadingViewStyles as styles } from './LoadingViewStyles';

const FRAMES: [number, number] = [0, 40];

/** Stands in for a screen while its data load. */
export function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.container} testID="loadingView">
      <LoopingAnimation
        source={loadingAndroid}
        frames={FRAMES}
        style={styles.animation}
        testID="loadingView.animation"
      />
    </View>
  );
}
