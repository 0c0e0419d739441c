/*
 * Draws the dry-skin index as an `IndexCard`: the entry's icon picks the picture, its text goes
 * beside it, and a fixed note names what the index rests on. Where the picture sits comes from
 * `PICTURE_ABOVE`, settled when the styles load, so it does not follow later window changes.
 */
import React from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { Translator } from '../../i18n/Translator';
import { IndexCard, IndexCardStyles, LevelPicture } from '../IndexCard';
import { PICTURE_ABOVE, SkinDrynessCardStyles as styles } from './SkinDrynessCardStyles';

export interface SkinDrynessCardProps {
  skinDryness: NativeAdsEntry['skindryness'];
  style?: StyleProp<ViewStyle>;
}

export function SkinDrynessCard({ skinDryness, style }: SkinDrynessCardProps): React.JSX.Element {
  // The caller's style comes last in the array, so it wins over the card's own placement on a
  // shared key.
  return (
    <IndexCard
      title={Translator.t('pele_seca')}
      picture={
        <LevelPicture
          icon={skinDryness.icon}
          style={styles.picture}
          testID="moreInfos.skin.picture"
        />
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
