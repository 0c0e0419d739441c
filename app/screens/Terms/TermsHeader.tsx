/*
 * Draws the title bar of the terms page; its test ID "terms" gives the arrow the ID "terms.back".
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export type TermsNavigatorActions = BackNavigator;

export function TermsHeader({ navigator }: { navigator: BackNavigator }): React.JSX.Element {
  return <TitleBar title={Translator.t('termos')} onBack={navigator.back} testID="terms" />;
}
