/*
 * Draws the form's title bar and hands a press on its arrow to the `back` it is given.
 */
import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export function SuggestionHeader({ navigator }: { navigator: BackNavigator }): React.JSX.Element {
  return (
    <TitleBar title={Translator.t('sugestoes')} onBack={navigator.back} testID="suggestion.bar" />
  );
}
