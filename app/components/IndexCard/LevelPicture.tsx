import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { levelImage } from '../../config/Images';

export interface LevelPictureProps {
  /** The level's name as the reply gives it. */
  icon: unknown;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A daily index's level picture; nothing where the reply names no known level. */
export function LevelPicture({ icon, style, testID }: LevelPictureProps): React.JSX.Element | null {
  const picture = levelImage(icon);
  return picture ? (
    <Image source={picture} resizeMode="contain" style={style} testID={testID} />
  ) : null;
}
