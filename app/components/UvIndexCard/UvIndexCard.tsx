/*
 * Draws the ultraviolet index as an IndexCard with two glyphs for its picture. The circle's colour
 * comes from levelColor, which is given the UvLevelColors table and the reading's icon value. Both
 * halves of the text line pass through shown, so a missing max or text leaves its side of the dash
 * blank.
 */
import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { Fonts } from '../../config/Fonts';
import { Translator } from '../../i18n/Translator';
import { IndexCard, levelColor } from '../IndexCard';
import { shown } from '../WeatherRows';
import { UvIndexCardStyles as styles, UvLevelColors } from './UvIndexCardStyles';

export interface UvIndexCardProps {
  iuv: NativeAdsEntry['iuv'];
  style?: StyleProp<ViewStyle>;
}

/**
 * The uv glyph is positioned absolutely, so it takes no room in the strip and lies over the
 * circle. The caller's style comes last and so wins over the card's own margin and flex.
 */
export function UvIndexCard({ iuv, style }: UvIndexCardProps): React.JSX.Element {
  return (
    <IndexCard
      title={Translator.t('indice')}
      pictureShare={1}
      picture={
        <View style={styles.strip}>
          <Fonts.ventorelle
            name="circle"
            size={40}
            color={levelColor(UvLevelColors, iuv.icon)}
            testID="moreInfos.uv.circle"
          />
          <Fonts.ventorelle name="uv" size={40} style={styles.over} />
        </View>
      }
      style={[styles.card, style]}
      testID="moreInfos.uv"
    >
      <Text style={[styles.line, styles.heading]}>{Translator.t('incidencia')}</Text>
      <Text style={styles.line} testID="moreInfos.uv.max">
        {`${shown(iuv.max)} - ${shown(iuv.text)}`}
      </Text>
    </IndexCard>
  );
}
