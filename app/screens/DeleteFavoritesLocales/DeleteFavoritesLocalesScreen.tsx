/*
 * Lists the favourite cities, each with a trash button that removes it without asking first. On
 * mount it asks for the favourite ids and for the cities' weather. A removal goes to the server,
 * and its result goes to the store through updateFavoriteLocale; the row leaves only when new
 * props come back and componentDidUpdate derives the rows again. The rows live in state, so render
 * draws from that and not from the props.
 */
import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  FavoriteCitiesStyles,
  FavoriteCityInfo,
  favoriteRows,
  followFavorites,
  loadFavoriteCities,
  NoFavorites,
  removeFavorites,
} from '@app/components/FavoriteCities';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { Analytics, Screens } from '../../analytics/Analytics';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import type { DeleteFavoritesLocalesStoreProps } from './DeleteFavoritesLocalesContainer';
import { DeleteFavoritesLocalesHeader } from './DeleteFavoritesLocalesHeader';
import {
  DeleteFavoritesLocalesStyles as styles,
  TRASH_ICON_SIZE,
} from './DeleteFavoritesLocalesStyles';

export interface DeleteFavoritesLocalesScreenProps
  extends DeleteFavoritesLocalesStoreProps, AppScreenProps {}

interface DeleteFavoritesLocalesState {
  dataSource: CurrentWeatherEntry[];
}

/** Removes favourite cities one at a time, straight from a trash cell. */
export class DeleteFavoritesLocalesScreen extends Component<
  DeleteFavoritesLocalesScreenProps,
  DeleteFavoritesLocalesState
> {
  /**
   * The arrow keeps this bound when the header calls back on its own.
   */
  private navigator = { back: () => this.closeModal() };

  constructor(props: DeleteFavoritesLocalesScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.DELETE_FAVORITES });
    // Rows the store already holds show on the first render, before the loads started on mount are
    // answered.
    this.state = { dataSource: favoriteRows(props) };
  }

  componentDidMount(): void {
    this.getFavoriteLocales();
    this.loadFavoriteCities();
  }

  componentDidUpdate(before: DeleteFavoritesLocalesScreenProps): void {
    // An update caused by setState keeps the same props object, so this return also ends the cycle
    // that the setState below starts.
    if (before === this.props) return;
    const rows = followFavorites(before, this.props);
    // A null or undefined result leaves the shown rows alone, while an empty array is truthy and
    // clears them. Rows are compared by content, as equal ones may arrive in a new array and would
    // cost a needless render.
    if (rows && !isEqual(rows, this.state.dataSource)) this.setState({ dataSource: rows });
  }

  getFavoriteLocales(): void {
    void this.props.getFavoriteLocales();
  }

  loadFavoriteCities(): void {
    loadFavoriteCities(this.props);
  }

  /**
   * The id goes out as a list of one. Two quick taps on a row start two removals, and only a
   * result marked current is passed on; without a result the store and the rows stay as they were.
   */
  removeFavoriteLocale = async (localeId: number): Promise<void> => {
    const removal = await removeFavorites([localeId]);
    // The reply still counts after the screen has closed: the screens below follow the slice.
    if (removal?.current) this.props.updateFavoriteLocale(removal.favorites);
  };

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  render(): React.JSX.Element {
    // The localeId serves as each row's key, so it has to be unique among the rows.
    const { dataSource } = this.state;
    return (
      <View style={FavoriteCitiesStyles.screen} testID="deleteFavorites">
        <DeleteFavoritesLocalesHeader navigator={this.navigator} />
        <ScreenContainer>
          {dataSource.length > 0 ? (
            dataSource.map((city) => (
              <View
                key={String(city.localeId)}
                style={FavoriteCitiesStyles.row}
                testID={`deleteFavorites.row.${city.localeId}`}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${Translator.t('deletar')} ${city.city}`}
                  style={styles.trash}
                  onPress={() => void this.removeFavoriteLocale(city.localeId)}
                  testID={`deleteFavorites.trash.${city.localeId}`}
                >
                  <LineIcon name="trash-2" size={TRASH_ICON_SIZE} color={Colors.white} />
                </TouchableOpacity>
                <FavoriteCityInfo city={city} />
              </View>
            ))
          ) : (
            <NoFavorites text={Translator.t('voce_nao_possui_localidades_2')} />
          )}
        </ScreenContainer>
      </View>
    );
  }
}
