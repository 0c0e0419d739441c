/*
 * Draws the title bar with a translated title and passes the back press to the navigator it
 * receives, so the caller decides what going back does.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export type UpdateRegisterDataNavigatorActions = BackNavigator;

export function UpdateRegisterDataHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('alterar_dados_cadastrais')}
      onBack={navigator.back}
      testID="registerData.header"
    />
  );
}
