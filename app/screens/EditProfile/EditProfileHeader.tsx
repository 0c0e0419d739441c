/*
 * Draws the profile screen's title bar and hands over the navigator's back as a bare function, so
 * back has to work without its object.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export type EditProfileNavigatorActions = BackNavigator;

export function EditProfileHeader({ navigator }: { navigator: BackNavigator }): React.JSX.Element {
  return (
    <TitleBar title={Translator.t('perfil')} onBack={navigator.back} testID="editProfile.header" />
  );
}
