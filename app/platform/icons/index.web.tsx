/// <reference types="vite/client" />
import { createIconSet } from '@react-native-vector-icons/common';
import fontUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import React from 'react';

import { glyphName } from './aliases';
import type { LineIconComponent, LineIconProps } from './types';

const FAMILY = 'Feather';

// The browser knows the set's font only once the page declares it.
function registerFont(): void {
  if (typeof document === 'undefined' || document.getElementById('font-feather')) return;
  const style = document.createElement('style');
  style.id = 'font-feather';
  style.textContent = `@font-face { font-family: '${FAMILY}'; src: url('${fontUrl}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
registerFont();

const Feather = createIconSet(glyphMap, { postScriptName: FAMILY, fontFileName: 'Feather.ttf' });

export function LineIcon({ name, ...rest }: LineIconProps): React.JSX.Element {
  return <Feather name={glyphName(name)} aria-hidden {...rest} />;
}
LineIcon satisfies LineIconComponent;
export type * from './types';
