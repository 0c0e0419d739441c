import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export interface ReportRainNavigatorActions {
  back: () => void;
}

export function ReportRainHeader({
  navigator,
}: {
  navigator: ReportRainNavigatorActions;
}): React.JSX.Element {
  return (
    <TitleBar
      title={Translator.t('reportar_chuva')}
      onBack={navigator.back}
      testID="reportRain.header"
    />
  );
}
