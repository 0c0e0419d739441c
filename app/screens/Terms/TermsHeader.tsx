import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export interface TermsNavigatorActions {
  back: () => void;
}

export function TermsHeader({
  navigator,
}: {
  navigator: TermsNavigatorActions;
}): React.JSX.Element {
  return <TitleBar title={Translator.t('termos')} onBack={navigator.back} testID="terms" />;
}
