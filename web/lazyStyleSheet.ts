// react-native-web's StyleSheet.create turns every style of a sheet into CSS rules and inserts
// them as the module loads, so a screen paid for every part it might draw before its first frame
// (tens of ms on a slow phone). The web build gives the app this StyleSheet instead: a style is
// compiled when it is first read, which is when it is first drawn.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { compileOnRead } from './compileOnRead';

type Create = (styles: Record<string, unknown>) => Record<string, unknown>;

const eager = StyleSheet.create as unknown as Create;

function LazyStyleSheet(...args: Parameters<typeof StyleSheet>): ReturnType<typeof StyleSheet> {
  return StyleSheet(...args);
}

export default Object.assign(LazyStyleSheet, StyleSheet, {
  create: <T extends object>(styles: T): T => compileOnRead(eager, styles),
}) as typeof StyleSheet;
