/*
 * Styles for the cold and flu card, its seal and the banner below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * The card's square bottom corners meet the seal's rounded ones, so stacked directly they read as
 * one box; `overflow` clips the seal's content to that rounding.
 */
export const ColdFluCardStyles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 10 },
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  text: { fontSize: 18, fontWeight: 'bold', color: Colors.darkGray },
  according: { textAlign: 'left', marginTop: 4 },
  seal: {
    height: 50,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBanner: { alignSelf: 'center', width: 300, marginTop: 20 },
});
