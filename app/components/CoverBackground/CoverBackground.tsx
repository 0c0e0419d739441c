import React from 'react';
import { ImageBackground } from 'react-native';

import type { CoverBackgroundProps } from './types';

/** An area with a picture covering it behind its content. */
export function CoverBackground({
  source,
  style,
  testID,
  children,
}: CoverBackgroundProps): React.JSX.Element {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
