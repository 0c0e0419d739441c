import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const UvIndexCardStyles = StyleSheet.create({
  card: { flex: 1, marginLeft: 10 },
  strip: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  heading: { marginTop: 10 },
  line: { textAlign: 'center', fontSize: 14, color: Colors.darkGray },
});

/** Circle colours of the ultraviolet levels, named as the weather service names the levels. */
export const UvLevelColors = StyleSheet.create({
  low: { color: Colors.low },
  moderate: { color: Colors.moderate },
  high: { color: Colors.high2 },
  veryHigh: { color: Colors.veryHigh },
  extreme: { color: Colors.extreme },
});
