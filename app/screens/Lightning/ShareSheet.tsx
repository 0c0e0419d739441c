import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import {
  FACEBOOK_ICON,
  INSTAGRAM_ICON,
  TWITTER_ICON,
  WHATSAPP_ICON,
} from '../../config/shareIcons';
import { BottomSheet } from '../../platform/bottomSheet';
import type { ShareTarget } from '../../platform/share';
import { LightningStyles as styles } from './LightningStyles';

export const SHARE_TARGETS: { label: string; icon: string; target: ShareTarget }[] = [
  { label: 'Whatsapp', icon: WHATSAPP_ICON, target: 'whatsapp' },
  { label: 'Instagram', icon: INSTAGRAM_ICON, target: 'instagram' },
  { label: 'Twitter', icon: TWITTER_ICON, target: 'twitter' },
  { label: 'Facebook', icon: FACEBOOK_ICON, target: 'facebook' },
];

export function ShareSheet({
  visible,
  onCancel,
  onTarget,
}: {
  visible: boolean;
  onCancel: () => void;
  onTarget: (target: ShareTarget) => void;
}): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onClose={onCancel} testID="lightning.shareSheet">
      <View style={styles.sheet}>
        {SHARE_TARGETS.map(({ label, icon, target }) => (
          <TouchableOpacity
            key={target}
            accessibilityRole="button"
            onPress={() => onTarget(target)}
            style={styles.target}
            testID={`lightning.share.${target}`}
          >
            <Image source={{ uri: icon }} style={styles.targetIcon} />
            <Text style={styles.targetLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}
