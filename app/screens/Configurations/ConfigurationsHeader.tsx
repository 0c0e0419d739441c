/*
 * Puts the translated settings title in the shared title bar and hands the back arrow to the given
 * navigator's back.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export function ConfigurationsHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('configuracoes')}
      onBack={navigator.back}
      testID="configurations.bar"
    />
  );
}
