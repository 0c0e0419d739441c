import React from 'react';
import { Text, View } from 'react-native';

import { Animations } from '../../config/Animations';
import { Translator } from '../../i18n/Translator';
import { LoopingAnimation } from '../LoopingAnimation';
import { MapPageStyles as styles } from './MapPageStyles';

/** In place of a map page on a phone whose web view cannot show it. */
export function IncompatibleView(): React.JSX.Element {
  return (
    <View testID="mapPage.incompatible">
      <LoopingAnimation
        source={Animations.notFound}
        style={styles.animation}
        testID="mapPage.notFound"
      />
      <Text style={styles.notice}>{Translator.t('incompatibilidade')}</Text>
    </View>
  );
}
