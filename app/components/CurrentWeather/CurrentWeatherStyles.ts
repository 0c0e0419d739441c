import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

// The light face is an Android family name; a browser knows no such family and would fall back to
// its serif face, so elsewhere the card's own face is drawn at the light weight.
const lightFace = Platform.OS === 'android' ? Constants.FONT_WEIGHT_LIGHT : undefined;

export const CurrentWeatherStyles = StyleSheet.create({
  swiper: { flex: 1, backgroundColor: Colors.darkBlue },
  dot: {
    backgroundColor: Colors.transparent,
    borderColor: Colors.white,
    borderWidth: 1,
  },
  activeDot: { backgroundColor: Colors.white },
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.darkBlue },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  ad: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  temperature: {
    fontSize: 75,
    fontFamily: lightFace,
    fontWeight: '300',
    color: Colors.white,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { color: Colors.white, fontWeight: 'bold' },
  pin: { width: 18, height: 18, marginLeft: 6 },
  phrase: { color: Colors.white, fontSize: 18, marginTop: 6, textAlign: 'center' },
  sensation: { color: Colors.white, fontSize: 16, marginTop: 6 },
  date: { color: Colors.white, fontSize: 13, marginTop: 4 },
  lightning: { alignItems: 'center', marginTop: 18 },
  lightningText: { color: Colors.white, fontSize: 14 },
  lightningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lightningIcon: { width: 22, height: 22, marginRight: 6 },
  lightningCount: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: Colors.backgroundOpacity,
  },
});

/** The city line's type size: smaller for long names. */
export function placeFontSize(city: string | undefined): number {
  const length = typeof city === 'string' ? city.length : 0;
  if (length >= 25) return 17;
  if (length >= 17) return 20;
  return 23;
}
