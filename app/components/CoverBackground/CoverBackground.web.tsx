import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Frames } from '../../platform/frame';
import type { CoverBackgroundProps } from './types';

function uriOf(source: CoverBackgroundProps['source']): string | undefined {
  const { uri } = (source ?? {}) as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * An area with a picture covering it behind its content. In the browser the picture is the area's
 * own background, set once the content has been painted: a picture in the first frame held that
 * frame (and its texts) until the picture was decoded, and react-native-web's image component
 * cost about 10 ms at 4x CPU to build before it. The browser shows the picture when it arrives.
 */
export function CoverBackground({
  source,
  style,
  testID,
  children,
}: CoverBackgroundProps): React.JSX.Element {
  const uri = uriOf(source);
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => (uri ? Frames.afterPaint(() => setShown(uri)) : undefined), [uri]);
  const picture =
    shown && shown === uri
      ? ({
          backgroundImage: `url(${JSON.stringify(shown)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        } as ViewStyle)
      : null;
  return (
    <View style={[style, picture]} testID={testID}>
      {children}
    </View>
  );
}
