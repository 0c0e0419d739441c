/*
 * Shows a search field and the matching cities as rows to tap inside a dialog. It keeps no state:
 * text, results and visibility come in as props, and each edit, pick or close goes out through a
 * callback, so the searching is left to the caller.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { CityEntry } from '@app/config/catalogues';

import { DialogBox } from '../../components/DialogBox';
import { TextField } from '../../components/TextField';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import { FavoritesLocalesStyles as styles, SEARCH_ICON_SIZE } from './FavoritesLocalesStyles';

export interface AddCityDialogProps {
  visible: boolean;
  text: string;
  /**
   * Drawn unfiltered and in the given order. `idlocale` is the React key, so an id must not occur
   * twice.
   */
  results: CityEntry[];
  textChanged: (text: string) => void;
  /**
   * Gets only the id; the dialog does not close itself after a pick.
   */
  selectedCity: (idlocale: number) => void;
  close: () => void;
}

/** The catalogue search that picks a city to add; a tap beside the box does not close it. */
export function AddCityDialog(props: AddCityDialogProps): React.JSX.Element {
  // With `keyboardShouldPersistTaps="handled"` the first tap on a row picks the city even while
  // the keyboard is open, instead of only hiding the keyboard.
  return (
    <DialogBox visible={props.visible} onClose={props.close} testID="favorites.addCity">
      <Text style={styles.dialogTitle}>{Translator.t('adicionar_local')}</Text>
      <View style={styles.searchRow}>
        <LineIcon name="search" size={SEARCH_ICON_SIZE} color={Colors.gray} />
        <View style={styles.searchField}>
          <TextField
            value={props.text}
            change={props.textChanged}
            placeholder={Translator.t('pesquisar')}
            testID="favorites.addCity.field"
          />
        </View>
      </View>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled" focusable>
        {props.results.map((city) => (
          <TouchableOpacity
            key={String(city.idlocale)}
            accessibilityRole="button"
            style={styles.result}
            onPress={() => props.selectedCity(city.idlocale)}
            testID={`favorites.addCity.city.${city.idlocale}`}
          >
            <Text style={styles.resultText}>{`${city.name} - ${city.uf}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </DialogBox>
  );
}
