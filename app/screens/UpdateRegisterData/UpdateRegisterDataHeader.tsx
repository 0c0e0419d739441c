import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export interface UpdateRegisterDataNavigatorActions {
  back: () => void;
}

export function UpdateRegisterDataHeader({
  navigator,
}: {
  navigator: UpdateRegisterDataNavigatorActions;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('alterar_dados_cadastrais')}
      onBack={navigator.back}
      testID="registerData.header"
    />
  );
}
