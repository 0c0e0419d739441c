/*
 * Lets the user type a place name and pick a match, which becomes the app's location. Mounting
 * starts the catalogue load; `textChanged` searches the catalogue on each change, and `renderList`
 * stores the text with its matches. Picking a row goes through `onPick` to `selectedCity`, which
 * updates the store, saves the place and then replaces the stack with the Index. Text typed before
 * the catalogue is there is kept and searched on arrival.
 */
import isEqual from 'lodash/isEqual';
import React from 'react';
import { Dimensions, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { type CityCatalogue, type CityEntry, loadCities } from '@app/config/catalogues';
import { Colors } from '@app/config/Colors';
import { Fonts } from '@app/config/Fonts';
import { removeAcentsFromString, searchCities } from '@app/services/citySearch';

import { Analytics, Screens } from '../../analytics/Analytics';
import { ScreenContainer } from '../../components/ScreenContainer';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import { User } from '../../services/User';
import type { SearchStoreProps } from './SearchContainer';
import {
  LOGO_SIZE,
  NARROW_EXTRA_HEIGHT,
  NARROW_WIDTH,
  PIN_SIZE,
  SearchStyles as styles,
} from './SearchStyles';

export interface SearchScreenProps extends SearchStoreProps, AppScreenProps {}

/**
 * `rows` is the search result for `text`; the two are set together so that the field and the list
 * stay in step.
 */
interface SearchScreenState {
  text: string;
  rows: CityEntry[];
}

/** Lets a user without a position pick a place from the built-in catalogue. */
export class SearchScreen extends React.Component<SearchScreenProps, SearchScreenState> {
  state: SearchScreenState = { text: '', rows: [] };
  // The catalogue is large: it is loaded only once this screen is there.
  private catalogue: CityCatalogue | null = null;
  /**
   * Checked when the catalogue arrives, as the load cannot be cancelled and may finish after the
   * screen has gone.
   */
  private unmounted = false;

  constructor(props: SearchScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.SEARCH_LOCATION });
  }

  componentDidMount(): void {
    // The left drawer is turned off while a place is still to be picked; nothing in this class
    // turns it on again.
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: false });
    // If the load fails, the error is logged and the catalogue stays null: typing still works but
    // lists nothing.
    loadCities()
      .then((cities) => {
        if (this.unmounted) return;
        this.catalogue = cities;
        // Text typed while the catalogue was loading is searched now.
        if (this.state.text) this.textChanged(this.state.text);
      })
      .catch((error: unknown) => {
        logFailure(error);
      });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  removeAcentsFromString(text: string): string {
    return removeAcentsFromString(text);
  }

  /**
   * An arrow property, because the text field calls it detached from the screen. Without a
   * catalogue the rows are empty but the text is still stored, which is what the later search
   * relies on.
   */
  textChanged = (text: string): void => {
    this.renderList(this.catalogue ? searchCities(this.catalogue, text) : [], text);
  };

  /**
   * One `setState` for both values, so a render never pairs new text with old rows.
   */
  renderList(rows: CityEntry[], text: string): void {
    this.setState({ text, rows });
  }

  /**
   * The store is updated before the navigation, so the Index starts with the new location already
   * in place. The save is not awaited and does not hold up the move.
   */
  selectedCity(latitude: number, longitude: number): void {
    const location = { latitude, longitude };
    this.props.setLocation(location);
    User.saveLocation(location);
    this.index();
  }

  index(): void {
    // `resetTo` replaces the whole stack, so going back from the Index does not return to this
    // search.
    this.props.navigator.resetTo({ screen: 'app.Index', navigatorStyle: { navBarHidden: true } });
  }

  /**
   * An arrow property, since `map` calls it without the screen as `this`. The key is the city's
   * `idlocale`, so a city that stays in the results keeps its row while the text changes.
   */
  renderItem = (city: CityEntry): React.JSX.Element => (
    <CityRow key={`${city.idlocale}`} city={city} onPick={this.onPick} />
  );

  /**
   * Created once per screen. `CityRow` compares it by identity, so an arrow written inside
   * `renderItem` would make each listed row draw again at every letter.
   */
  private onPick = (city: CityEntry): void => {
    this.selectedCity(city.latitude, city.longitude);
  };

  render(): React.JSX.Element {
    // The size is read again on each render. Windows at or below the narrow width get extra height
    // on top of the window's own.
    const { width, height } = Dimensions.get('window');
    // At least the window's height, so the page fills it; the list itself may run longer.
    const pageHeight = { minHeight: width <= NARROW_WIDTH ? height + NARROW_EXTRA_HEIGHT : height };
    return (
      <ScreenContainer style={styles.page} height={pageHeight}>
        <View style={styles.content}>
          <Fonts.ventorelle name="logo" size={LOGO_SIZE} color={Colors.white} style={styles.logo} />
          <Text style={styles.notice}>{Translator.t('sem_localidade')}</Text>
          <TextInput
            style={styles.field}
            value={this.state.text}
            onChangeText={this.textChanged}
            placeholder={Translator.t('pesquisar')}
            placeholderTextColor={Colors.white}
            selectionColor={Colors.white}
            underlineColorAndroid={Colors.transparent}
            testID="search.field"
          />
          {this.state.rows.map(this.renderItem)}
        </View>
      </ScreenContainer>
    );
  }
}

/**
 * Both props take part in the row's redraw check: the city by content, the callback by identity.
 */
interface CityRowProps {
  city: CityEntry;
  onPick: (city: CityEntry) => void;
}

// Long lists are typed through letter by letter: a row is drawn again only when its place changes.
const CityRow = React.memo(
  function CityRow({ city, onPick }: CityRowProps): React.JSX.Element {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPick(city)}
        accessibilityRole="button"
        testID={`search.city.${city.idlocale}`}
      >
        <LineIcon name="location-pin" size={PIN_SIZE} color={Colors.white} />
        <Text style={styles.rowText}>{`${city.uf} - ${city.name}`}</Text>
      </TouchableOpacity>
    );
  },
  (before, after) => before.onPick === after.onPick && isEqual(before.city, after.city),
);
