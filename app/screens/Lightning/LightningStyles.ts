import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

const SHARE_BUTTON = 70;
const WATERMARK = 45;

export const LightningStyles = StyleSheet.create({
  watermark: { position: 'absolute', width: WATERMARK, height: WATERMARK, bottom: 15, right: 15 },
  shareButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: SHARE_BUTTON,
    height: SHARE_BUTTON,
    borderRadius: SHARE_BUTTON / 2,
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  sheet: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  target: { alignItems: 'center' },
  targetIcon: { width: 55, height: 55 },
  targetLabel: { marginTop: 6, fontSize: 14, color: Colors.black },
});
