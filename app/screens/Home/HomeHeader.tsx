import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { LineIcon } from '../../platform/icons';
import { HomeStyles as styles } from './HomeStyles';

export interface HomeHeaderProps {
  navigator: { menu: () => void; favorites: () => void };
}

export function HomeHeader({ navigator }: HomeHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header} testID="home.header">
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigator.menu()}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="home.header.menu"
      >
        <LineIcon name="menu" size={25} color={Colors.white} />
      </TouchableOpacity>
      <Fonts.ventorelle name="logo" size={35} color={Colors.white} />
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigator.favorites()}
        accessibilityRole="button"
        accessibilityLabel="Cidades favoritas"
        testID="home.header.favorites"
      >
        <LineIcon name="plus" size={25} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}
