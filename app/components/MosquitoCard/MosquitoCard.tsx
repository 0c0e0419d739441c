import React from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { Fonts } from '../../config/Fonts';
import { Translator } from '../../i18n/Translator';
import { IndexCard, IndexCardStyles, levelColor, RiskLevelColors } from '../IndexCard';
import { MosquitoCardStyles as styles, PICTURE_ABOVE } from './MosquitoCardStyles';

export interface MosquitoCardProps {
  mosquito: NativeAdsEntry['mosquito'];
  style?: StyleProp<ViewStyle>;
}

export function MosquitoCard({ mosquito, style }: MosquitoCardProps): React.JSX.Element {
  return (
    <IndexCard
      title={Translator.t('mosquito')}
      picture={
        <Fonts.ventorelle
          name="mosquito2"
          size={40}
          color={levelColor(RiskLevelColors, mosquito.icon)}
          testID="moreInfos.mosquito.glyph"
        />
      }
      beside={<Text style={styles.text}>{mosquito.text}</Text>}
      pictureAbove={PICTURE_ABOVE}
      style={[styles.card, style]}
      testID="moreInfos.mosquito"
    >
      <Text style={IndexCardStyles.note}>Segundo a chuva e a temperatura</Text>
    </IndexCard>
  );
}
