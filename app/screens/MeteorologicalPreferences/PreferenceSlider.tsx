/*
 * Draws one labelled slider with a caption that puts its value into words. Dragging changes only
 * the caption held here; the value itself goes to the parent when the thumb is released, and comes
 * back as a property.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { type TextKey, Translator } from '../../i18n/Translator';
import { Slider } from '../../platform/slider';
import { PreferenceSliderStyles as styles } from './PreferenceSliderStyles';

export const PREFERENCE_MIN = 1;
export const PREFERENCE_MAX = 100;

/** The caption's key for a slider value. */
export function captionKey(value: number): TextKey {
  // Upper limits are exclusive: 32 is still `nao_gosto`, 33 to 65 give `gosto`, and 66 starts
  // `gosto_muito`.
  if (value < 33) return 'nao_gosto';
  if (value < 66) return 'gosto';
  return 'gosto_muito';
}

export interface PreferenceSliderProps {
  label: string;
  value: number;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
}

interface PreferenceSliderState {
  caption: string;
  value: number;
}

export class PreferenceSlider extends Component<PreferenceSliderProps, PreferenceSliderState> {
  /**
   * Placeholders for the first render; the caption is worked out from the property right after
   * mounting.
   */
  state: PreferenceSliderState = { caption: '', value: Number.NaN };

  componentDidMount(): void {
    this.changeSlider(this.props.value);
  }

  /** The caption follows the thumb; a value that gives the same caption redraws nothing. */
  changeSlider(value: number): void {
    // Dragging from 51 to 60 stays within one caption and sets no state, while reaching 66 does.
    const caption = Translator.t(captionKey(value));
    if (caption === this.state.caption) return;
    this.setState({ caption, value });
  }

  render(): React.JSX.Element {
    // The row's id is also the prefix of the slider's and caption's ids. The slider and its spoken
    // `now` use the property, so they keep the last released value while the caption text already
    // follows the thumb.
    const testID = this.props.testID ?? 'preferenceSlider';
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{this.props.label}</Text>
        <View style={styles.control}>
          <Slider
            value={this.props.value}
            minimumValue={PREFERENCE_MIN}
            maximumValue={PREFERENCE_MAX}
            step={1}
            minimumTrackTintColor={Colors.linkBlue}
            thumbTintColor={Colors.linkBlue}
            onValueChange={(value) => this.changeSlider(value)}
            onSlidingComplete={(value) => this.props.onSlidingComplete?.(value)}
            style={styles.slider}
            accessibilityLabel={this.props.label}
            accessibilityValue={{
              min: PREFERENCE_MIN,
              max: PREFERENCE_MAX,
              now: this.props.value,
              text: this.state.caption,
            }}
            testID={`${testID}.slider`}
          />
          <Text style={styles.caption} testID={`${testID}.caption`}>
            {this.state.caption}
          </Text>
        </View>
      </View>
    );
  }
}
