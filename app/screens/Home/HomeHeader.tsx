/*
 * Draws Home's title bar, with the logo as its title, and keeps no state: each button's tap goes
 * straight to a callback the screen handed in.
 */
import React from 'react';

// The frame's own module, not the folder's index: the index brings the back arrows' Ionicons.
import { LineBarButton, TitleBarFrame } from '../../components/TitleBar/TitleBarFrame';
import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import type { LineIconName } from '../../platform/icons';
import { HomeStyles as styles } from './HomeStyles';

export interface HomeHeaderProps {
  /**
   * HomeScreen passes its larger action object; there, favorites does nothing until the anonymous
   * check has answered, then shows an anonymous user the login alert instead.
   */
  navigator: { menu: () => void; favorites: () => void };
}

function HomeBarButton(props: {
  name: LineIconName;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // The spread comes last, so a style added to these props would replace headerButton.
  return <LineBarButton style={styles.headerButton} {...props} />;
}

export function HomeHeader({ navigator }: HomeHeaderProps): React.JSX.Element {
  return (
    <TitleBarFrame
      layout="centred"
      left={
        <HomeBarButton
          name="menu"
          label="Menu"
          onPress={navigator.menu}
          testID="home.header.menu"
        />
      }
      title={<Fonts.ventorelle name="logo" size={35} color={Colors.white} />}
      testID="home.header"
    >
      <HomeBarButton
        name="plus"
        label="Cidades favoritas"
        onPress={navigator.favorites}
        testID="home.header.favorites"
      />
    </TitleBarFrame>
  );
}
