/*
 * Draws the translated title bar of the rain report screen and passes back presses to the `back`
 * it is given, without touching the app's navigator.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export type ReportRainNavigatorActions = BackNavigator;

export function ReportRainHeader({ navigator }: { navigator: BackNavigator }): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('reportar_chuva')}
      onBack={navigator.back}
      testID="reportRain.header"
    />
  );
}
