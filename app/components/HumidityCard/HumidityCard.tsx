/*
 * Shows the humidity level as a picture with its text, and the day's lowest and highest
 * percentages below. IndexCard lays out the title, the picture and the text beside it; the two
 * percentages are passed as its children. The level name in humidity.icon chooses the picture, and
 * the text and percentages do not depend on it.
 */
import React from 'react';
import { Dimensions, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import { IndexCard, LevelPicture } from '../IndexCard';
import { shown } from '../WeatherRows';
import { HumidityCardStyles as styles } from './HumidityCardStyles';

export interface HumidityCardProps {
  humidity: NativeAdsEntry['humidity'];
  /**
   * Applied after the card's own style, so the parent can override its margins to place it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Inclusive: a window 320 wide gets text of size 12, one of 321 keeps 14.
 */
const NARROW_WINDOW = 320;

export function HumidityCard({ humidity, style }: HumidityCardProps): React.JSX.Element {
  // Read on each render, but a change of window size does not itself cause one.
  const narrow = Dimensions.get('window').width <= NARROW_WINDOW;
  // The narrow style follows the normal one in the array, so its font size wins. The minimum has a
  // blue down arrow and the maximum a red up arrow, both with a percent sign after the value.
  return (
    <IndexCard
      title={Translator.t('umidade')}
      picture={
        <LevelPicture
          icon={humidity.icon}
          style={styles.picture}
          testID="moreInfos.humidity.picture"
        />
      }
      beside={
        <Text style={[styles.text, narrow && styles.narrowText]} testID="moreInfos.humidity.text">
          {humidity.text}
        </Text>
      }
      style={[styles.card, style]}
      testID="moreInfos.humidity"
    >
      <View style={styles.extremes}>
        <View style={styles.half}>
          <LineIcon name="arrow-down" size={17} color={Colors.lightBlue} />
          <Text
            style={styles.value}
            testID="moreInfos.humidity.min"
          >{`${shown(humidity.min)}%`}</Text>
        </View>
        <View style={styles.half}>
          <LineIcon name="arrow-up" size={17} color={Colors.red} />
          <Text
            style={styles.value}
            testID="moreInfos.humidity.max"
          >{`${shown(humidity.max)}%`}</Text>
        </View>
      </View>
    </IndexCard>
  );
}
