/// <reference types="vite/client" />
import { createIconSet } from '@react-native-vector-icons/common';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import React from 'react';

import type { IonIconComponent, IonIconProps } from './types';

const FAMILY = 'Ionicons';

// The browser knows the set's font only once the page declares it. It is declared with the first
// icon drawn, before that icon is laid out: a screen that only imports the set (a shared button
// drawn without its icon) pays nothing for it before its first paint.
let fontDeclared = false;
function declareFont(): void {
  if (fontDeclared) return;
  fontDeclared = true;
  if (typeof document === 'undefined' || document.getElementById('font-ionicons')) return;
  const style = document.createElement('style');
  style.id = 'font-ionicons';
  style.textContent = `@font-face { font-family: '${FAMILY}'; src: url('${fontUrl}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}

// Made with the first icon drawn too: a screen that only imports the set builds none of it.
let iconSet: ReturnType<typeof createIconSet<typeof glyphMap>> | null = null;
function ionicons(): NonNullable<typeof iconSet> {
  iconSet ??= createIconSet(glyphMap, { postScriptName: FAMILY, fontFileName: 'Ionicons.ttf' });
  return iconSet;
}

export function IonIcon(props: IonIconProps): React.JSX.Element {
  declareFont();
  return React.createElement(ionicons(), { 'aria-hidden': true, ...props });
}
IonIcon satisfies IonIconComponent;
export type * from './types';
