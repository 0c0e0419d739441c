/*
 * Draws the round avatar, the formatted name and the edit button at the top of the drawer. The
 * name goes through `displayName` once, and the result feeds both the text and the initials.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { InitialsAvatar } from '../../platform/initialsAvatar';
import { AVATAR_SIZE, MenuStyles as styles } from './MenuStyles';

export interface ProfileHeaderProps {
  /** The picture's address; none or "" draws the initials. */
  image?: string;
  name: string;
  /**
   * Optional: without it the button is still drawn, but a press does nothing.
   */
  press?: { editProfile: () => void };
}

/** Each word starts upper-case, the rest kept; runs of blanks and edge blanks go. */
export function displayName(name: string): string {
  // Edge blanks make empty pieces, which the filter drops: " ana  de souza " becomes "Ana De
  // Souza".
  return name
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      // Spreading splits by code point, so a first character made of two UTF-16 units is not cut
      // in half.
      const [head = '', ...tail] = [...piece];
      return head.toUpperCase() + tail.join('');
    })
    .join(' ');
}

export function ProfileHeader({ image = '', name, press }: ProfileHeaderProps): React.JSX.Element {
  const shown = displayName(name);
  return (
    <View style={styles.profile} testID="menu.profile">
      <View style={styles.avatarRing}>
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
            testID="menu.profile.picture"
          />
        ) : (
          <InitialsAvatar
            name={shown}
            size={AVATAR_SIZE}
            color={Colors.black}
            testID="menu.profile.initials"
          />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => press?.editProfile()}
        style={styles.nameBox}
        testID="menu.profile.edit"
      >
        <Text style={styles.name} testID="menu.profile.name">
          {shown}
        </Text>
        <Text style={styles.editProfile}>{Translator.t('editar_perfil')}</Text>
      </TouchableOpacity>
    </View>
  );
}
