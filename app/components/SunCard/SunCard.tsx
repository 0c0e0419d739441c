import React, { Component, createRef } from 'react';
import { Text, View } from 'react-native';

import type { SunEntry } from '../../../contract/ReplyRecords';
import { Animations } from '../../config/Animations';
import { Translator } from '../../i18n/Translator';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/animation';
import { IndexCardStyles } from '../IndexCard';
import { VisibilitySensor } from '../VisibilitySensor';
import { SunCardStyles as styles } from './SunCardStyles';
import { clockText, frameAt } from './sunCourse';

export interface SunCardProps {
  sunrise: SunEntry['sunrise'];
  sunset: SunEntry['sunset'];
}

/** The sun's course from sunrise to sunset, in frames of the animation. */
export const animationFrames = 70;

/** Sunrise and sunset, with the sun's course played up to now whenever the card comes into view. */
export class SunCard extends Component<SunCardProps> {
  private player = createRef<AnimationPlayerHandle>();

  checkVisible = (visible: boolean): void => {
    // Out of view the course stops where it is, rather than running on unseen and showing its end
    // as the card comes back before it is played anew.
    if (!visible) {
      this.player.current?.pause();
      return;
    }
    const frame = frameAt(this.props.sunrise, this.props.sunset, new Date(), animationFrames);
    if (frame !== null) this.player.current?.play(0, frame);
  };

  render(): React.JSX.Element {
    return (
      <VisibilitySensor onChange={this.checkVisible} style={styles.card} testID="moreInfos.sun">
        <Text style={IndexCardStyles.title}>{Translator.t('sol')}</Text>
        <AnimationPlayer
          ref={this.player}
          source={Animations.sunCicle}
          loop={false}
          autoPlay={false}
          resizeMode="contain"
          style={styles.animation}
          testID="moreInfos.sun.animation"
        />
        <View style={styles.times}>
          <Text style={styles.time} testID="moreInfos.sun.sunrise">
            {clockText(this.props.sunrise)}
          </Text>
          <Text style={styles.time} testID="moreInfos.sun.sunset">
            {clockText(this.props.sunset)}
          </Text>
        </View>
      </VisibilitySensor>
    );
  }
}
