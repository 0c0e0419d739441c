import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export function AccountConfigurationsHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('configuracoes_conta')}
      onBack={navigator.back}
      testID="accountConfigurations.bar"
    />
  );
}
