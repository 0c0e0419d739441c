import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export interface MeteorologicalPreferencesNavigatorActions {
  back: () => void;
}

export function MeteorologicalPreferencesHeader({
  navigator,
}: {
  navigator: MeteorologicalPreferencesNavigatorActions;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('preferencias')}
      onBack={navigator.back}
      testID="preferences.header"
    />
  );
}
