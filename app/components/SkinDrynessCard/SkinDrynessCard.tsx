import React from 'react';
import { Image, type StyleProp, Text, type ViewStyle } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { levelImage } from '../../config/Images';
import { Translator } from '../../i18n/Translator';
import { IndexCard, IndexCardStyles } from '../IndexCard';
import { PICTURE_ABOVE, SkinDrynessCardStyles as styles } from './SkinDrynessCardStyles';

export interface SkinDrynessCardProps {
  skinDryness: NativeAdsEntry['skindryness'];
  style?: StyleProp<ViewStyle>;
}

export function SkinDrynessCard({ skinDryness, style }: SkinDrynessCardProps): React.JSX.Element {
  const picture = levelImage(skinDryness.icon);
  return (
    <IndexCard
      title={Translator.t('pele_seca')}
      picture={
        picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={styles.picture}
            testID="moreInfos.skin.picture"
          />
        ) : null
      }
      beside={<Text style={styles.text}>{skinDryness.text}</Text>}
      pictureAbove={PICTURE_ABOVE}
      style={[styles.card, style]}
      testID="moreInfos.skin"
    >
      <Text style={IndexCardStyles.note}>Segundo a chuva e a umidade do ar</Text>
    </IndexCard>
  );
}
