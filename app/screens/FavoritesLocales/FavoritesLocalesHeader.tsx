import React from 'react';

import { TitleBar, TitleBarButton } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';
import { FavoritesLocalesStyles as styles } from './FavoritesLocalesStyles';

export interface FavoritesLocalesHeaderProps {
  navigator: { back: () => void };
  /** Shows the options sheet. */
  editHandler: () => void;
}

/** The favourites screen's title bar: back arrow, title, and the options button. */
export function FavoritesLocalesHeader({
  navigator,
  editHandler,
}: FavoritesLocalesHeaderProps): React.JSX.Element {
  return (
    <TitleBar
      icons="line"
      title={Translator.t('localidades_favoritas')}
      onBack={navigator.back}
      backTestID="favorites.header.back"
    >
      <TitleBarButton
        icons="line"
        name="more-vertical"
        label="Opções"
        onPress={editHandler}
        style={styles.optionsButton}
        testID="favorites.header.options"
      />
    </TitleBar>
  );
}
