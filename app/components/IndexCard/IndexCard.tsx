import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { IndexCardStyles as styles } from './IndexCardStyles';

export interface IndexCardProps {
  title: string;
  /** The level picture, in the left part of the row. */
  picture: React.ReactNode;
  /** Share of the row that the picture takes; the rest holds `beside`. */
  pictureShare?: number;
  beside?: React.ReactNode;
  /** The picture above `beside` rather than left of it, for a card too narrow for both. */
  pictureAbove?: boolean;
  /** The further lines under the row. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const THIRD = 1 / 3;

/** The white box of a daily index: its title, the level picture with its text, further lines. */
export function IndexCard(props: IndexCardProps): React.JSX.Element {
  const share = props.pictureShare ?? THIRD;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.pictureAbove ? (
        <View>
          <View style={styles.picture}>{props.picture}</View>
          {props.beside}
        </View>
      ) : (
        <View style={styles.row}>
          <View style={[styles.picture, { flex: share }]}>{props.picture}</View>
          {props.beside === undefined ? null : (
            <View style={[styles.beside, { flex: 1 - share }]}>{props.beside}</View>
          )}
        </View>
      )}
      {props.children}
    </View>
  );
}
