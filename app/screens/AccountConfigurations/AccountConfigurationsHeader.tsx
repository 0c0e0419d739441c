import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export function AccountConfigurationsHeader({
  navigator,
}: {
  navigator: { back: () => void };
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('configuracoes_conta')}
      onBack={navigator.back}
      testID="accountConfigurations.bar"
    />
  );
}
