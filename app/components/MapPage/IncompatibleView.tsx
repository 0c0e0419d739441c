import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { Animations } from '../../config/Animations';
import { Translator } from '../../i18n/Translator';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/animation';
import { MapPageStyles as styles } from './MapPageStyles';

/** In place of a map page on a phone whose web view cannot show it. */
export function IncompatibleView(): React.JSX.Element {
  const player = useRef<AnimationPlayerHandle>(null);
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <View testID="mapPage.incompatible">
      <AnimationPlayer
        ref={player}
        source={Animations.notFound}
        loop
        resizeMode="contain"
        style={styles.animation}
        testID="mapPage.notFound"
      />
      <Text style={styles.notice}>{Translator.t('incompatibilidade')}</Text>
    </View>
  );
}
