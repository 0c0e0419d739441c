import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { ScreenContainer } from '../ScreenContainer';
import { styles } from './SignInFormStyles';

export interface SignInPageProps {
  children: React.ReactNode;
  /** Drawn first, over the top of the page. */
  header?: React.ReactNode;
  /** Style of the scrolled content. */
  height?: StyleProp<ViewStyle>;
}

/** The blue page of the sign-in choice and the sign-in forms. */
export function SignInPage({ children, header, height }: SignInPageProps): React.JSX.Element {
  return (
    <ScreenContainer style={styles.page} height={height}>
      {header}
      {children}
    </ScreenContainer>
  );
}

/** The app logo at the top of a sign-in page. */
export function SignInLogo({ style }: { style: StyleProp<TextStyle> }): React.JSX.Element {
  return <Fonts.ventorelle name="logo" size={50} color={Colors.white} style={style} />;
}
