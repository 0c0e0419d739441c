import type glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';

import type { LineIconName } from './types';

const aliases: Partial<Record<LineIconName, keyof typeof glyphMap>> = {
  'location-pin': 'map-pin',
};

export function glyphName(name: LineIconName): keyof typeof glyphMap {
  return aliases[name] ?? (name as keyof typeof glyphMap);
}
