import React from 'react';

import { Translator } from '../../i18n/Translator';
import { type BackNavigator, TitleBar } from '../TitleBar';

/** The favourites screens' bar: the line set's back arrow and their title. */
export function FavoritesTitleBar({
  navigator,
  testID,
  children,
}: {
  navigator: BackNavigator;
  /** Prefixes the back arrow's test id. */
  testID: string;
  /** Drawn at the right end. */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <TitleBar
      icons="line"
      title={Translator.t('localidades_favoritas')}
      onBack={navigator.back}
      backTestID={`${testID}.back`}
    >
      {children}
    </TitleBar>
  );
}
