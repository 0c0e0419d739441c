import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import {
  allFavoriteIds,
  FavoriteCitiesStyles,
  FavoriteCityInfo,
  favoriteRows,
  followFavorites,
  loadFavoriteCities,
  NoFavorites,
  removeFavorites,
} from '@app/components/FavoriteCities';
import type { CityCatalogue, CityEntry } from '@app/config/catalogues';
import { loadCities } from '@app/config/catalogues';
import { removeAcentsFromString, searchCities } from '@app/services/citySearch';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { Analytics, Screens } from '../../analytics/Analytics';
import { ADD_BUTTON_ROOM, AddButton } from '../../components/AddButton';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ScreenContainer } from '../../components/ScreenContainer';
import { weatherIcon } from '../../config/Images';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { type TextKey, Translator } from '../../i18n/Translator';
import { BottomSheet } from '../../platform/bottomSheet';
import { Dialogs } from '../../platform/dialogs';
import { AddCityDialog } from './AddCityDialog';
import type { FavoritesLocalesStoreProps } from './FavoritesLocalesContainer';
import { FavoritesLocalesHeader } from './FavoritesLocalesHeader';
import { FavoritesLocalesStyles as styles } from './FavoritesLocalesStyles';

export interface FavoritesLocalesScreenProps extends FavoritesLocalesStoreProps, AppScreenProps {}

interface FavoritesLocalesState {
  dataSource: CurrentWeatherEntry[];
  dataSourceSearch: CityEntry[];
  text: string;
  modalBottomVisible: boolean;
  modalVisible: boolean;
  modalConfirmVisible: boolean;
}

/** One overlay has gone before the next one shows, and the screen closes after this too. */
const OVERLAY_GAP_MS = 500;
const MOST_FAVORITES = 6;
const NO_BAR = { navBarHidden: true };

/** The signed-in user's favourite cities: the list, adding from the catalogue, deleting all. */
export class FavoritesLocalesScreen extends Component<
  FavoritesLocalesScreenProps,
  FavoritesLocalesState
> {
  navigator: { back: () => void; deleteFavoritesLocales: () => void };
  // The catalogue is large: it loads with this screen, not with the app.
  private catalogue: CityCatalogue | null = null;
  private unmounted = false;

  constructor(props: FavoritesLocalesScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.FAVORITE_LOCALES });
    this.state = {
      dataSource: favoriteRows(props),
      dataSourceSearch: [],
      text: '',
      modalBottomVisible: false,
      modalVisible: false,
      modalConfirmVisible: false,
    };
    this.navigator = {
      // Also when the add's reply has not come: it lands in the slices Home watches.
      back: () => setTimeout(() => this.props.navigator.dismissAllModals(), OVERLAY_GAP_MS),
      deleteFavoritesLocales: () =>
        this.props.navigator.showModal({
          screen: 'app.DeleteFavoritesLocales',
          navigatorStyle: NO_BAR,
        }),
    };
  }

  componentDidMount(): void {
    this.getFavoriteLocales();
    this.loadFavoriteCities();
    loadCities()
      .then((catalogue) => {
        if (this.unmounted) return;
        this.catalogue = catalogue;
        // Text typed while the catalogue was loading is searched now.
        if (this.state.text) this.textChanged(this.state.text);
      })
      .catch((error: unknown) => logFailure(error));
  }

  componentDidUpdate(before: FavoritesLocalesScreenProps): void {
    if (before === this.props) return;
    const rows = followFavorites(before, this.props);
    if (rows && !isEqual(rows, this.state.dataSource)) this.setState({ dataSource: rows });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  getFavoriteLocales(): void {
    void this.props.getFavoriteLocales();
  }

  loadFavoriteCities(): void {
    loadFavoriteCities(this.props);
  }

  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  setModalBottomVisible = (visible: boolean): void =>
    this.setState({ modalBottomVisible: visible });

  setModalConfirmVisible = (visible: boolean): void =>
    this.setState({ modalConfirmVisible: visible });

  closeModalBottom = (): void => this.setModalBottomVisible(false);

  /** Runs `next` once the sheet has gone; not once the screen itself has. */
  private afterSheet(next: () => void): void {
    this.closeModalBottom();
    setTimeout(() => {
      if (!this.unmounted) next();
    }, OVERLAY_GAP_MS);
  }

  openDeleteFavoriteLocales = (): void => {
    if (this.state.dataSource.length === 0) return;
    this.afterSheet(() => this.navigator.deleteFavoritesLocales());
  };

  openModalYesNo = (): void => {
    if (this.state.dataSource.length === 0) return;
    this.afterSheet(() => this.setModalConfirmVisible(true));
  };

  removeAllFavoriteLocale = async (): Promise<void> => {
    const removal = await removeFavorites(allFavoriteIds(this.props));
    // A failure keeps the question up; "Não" closes it.
    if (!removal || this.unmounted) return;
    if (removal.current) this.props.updateFavoriteLocale(removal.favorites);
    this.setModalConfirmVisible(false);
  };

  selectedCity = (idlocale: number): void => {
    const listed = this.state.dataSource;
    // The location's city would take one of the six places and give Home no page of its own.
    const location = this.props.currentWeather?.cities?.[0]?.localeId;
    if (idlocale === location || listed.some((city) => city.localeId === idlocale)) {
      this.warn('cidade_ja_adicionada');
    } else if (listed.length < MOST_FAVORITES) {
      void this.props.addFavoriteLocale({ localeId: idlocale });
      this.navigator.back();
    } else {
      this.warn('numero_maximo_de_cidades');
    }
  };

  private warn(key: TextKey): void {
    Dialogs.alert(Translator.t('aviso'), Translator.t(key), [{ text: 'OK' }], {
      cancelable: false,
    });
  }

  textChanged = (text: string): void => {
    const found = this.catalogue && text ? searchCities(this.catalogue, text) : [];
    this.setState({ text, dataSourceSearch: found });
  };

  removeAcentsFromString(text: string): string {
    return removeAcentsFromString(text);
  }

  render(): React.JSX.Element {
    const { dataSource } = this.state;
    return (
      <View style={FavoriteCitiesStyles.screen} testID="favorites">
        <FavoritesLocalesHeader
          navigator={this.navigator}
          editHandler={() => this.setModalBottomVisible(true)}
        />
        <ScreenContainer endRoom={ADD_BUTTON_ROOM}>
          {dataSource.length > 0 ? (
            dataSource.map((city) => <FavoriteRow key={String(city.localeId)} city={city} />)
          ) : (
            <NoFavorites text={Translator.t('voce_nao_possui_localidades')} />
          )}
        </ScreenContainer>
        <AddButton trigger={() => this.setModalVisible(true)} testID="favorites.add" />
        <BottomSheet
          visible={this.state.modalBottomVisible}
          onClose={this.closeModalBottom}
          testID="favorites.sheet"
        >
          <SheetEntry text={Translator.t('deletar')} onPress={this.openDeleteFavoriteLocales} />
          <SheetEntry text={Translator.t('deletar_todos')} onPress={this.openModalYesNo} />
        </BottomSheet>
        <AddCityDialog
          visible={this.state.modalVisible}
          text={this.state.text}
          results={this.state.dataSourceSearch}
          textChanged={this.textChanged}
          selectedCity={this.selectedCity}
          close={() => this.setModalVisible(false)}
        />
        <ConfirmDialog
          visible={this.state.modalConfirmVisible}
          question={Translator.t('tem_certeza_deseja_excluir')}
          clickNo={() => this.setModalConfirmVisible(false)}
          clickYes={() => void this.removeAllFavoriteLocale()}
          // Nothing is lost by backing out of it.
          backMeansNo
          testID="favorites.confirm"
        />
      </View>
    );
  }
}

// Redrawn only when its entry changed.
const FavoriteRow = React.memo(
  function FavoriteRow({ city }: { city: CurrentWeatherEntry }): React.JSX.Element {
    return (
      <View style={FavoriteCitiesStyles.row} testID={`favorites.row.${city.localeId}`}>
        <Image source={weatherIcon(city.icon)} style={styles.icon} resizeMode="contain" />
        <FavoriteCityInfo city={city} />
      </View>
    );
  },
  (before, after) => isEqual(before.city, after.city),
);

function SheetEntry({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.sheetEntry} onPress={onPress}>
      <Text style={styles.sheetText}>{text}</Text>
    </TouchableOpacity>
  );
}
