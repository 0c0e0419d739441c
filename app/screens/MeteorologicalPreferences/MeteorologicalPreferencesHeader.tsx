/*
 * Draws the translated title bar of the preferences screen; `navigator` here needs only a `back`
 * action, which the arrow calls.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export type MeteorologicalPreferencesNavigatorActions = BackNavigator;

export function MeteorologicalPreferencesHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('preferencias')}
      onBack={navigator.back}
      testID="preferences.header"
    />
  );
}
