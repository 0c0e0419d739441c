import { StyleSheet, Text, View } from 'react-native';

import type { InitialsAvatarProps } from './types';

const WHITE = '#FFF';
const FONT_RATIO = 2.5;

/** The first letter of the first word and, when there are more, of the last one. */
export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = (word: string): string => [...word][0] ?? '';
  const picked = words.length === 1 ? [words[0]] : [words[0], words[words.length - 1]];
  return picked.map(first).join('').toUpperCase();
}

// Drawn with plain views: the one initials-avatar package for React Native is unmaintained.
export function InitialsAvatar({
  name,
  size,
  color,
  testID,
}: InitialsAvatarProps): React.JSX.Element {
  const badge = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={[styles.badge, badge]} testID={testID} accessibilityLabel={name}>
      <Text style={[styles.initials, { fontSize: size / FONT_RATIO }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: WHITE },
});
