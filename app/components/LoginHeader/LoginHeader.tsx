import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';

export interface BackNavigatorActions {
  back: () => void;
}

/** A transparent bar over the top of the page: the back arrow and "Voltar", no title. */
export function LoginHeader({ navigator }: { navigator: BackNavigatorActions }): React.JSX.Element {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={navigator.back}
        style={styles.back}
        testID="header.back"
      >
        <IonIcon name="chevron-back" size={35} color={Colors.white} />
        <Text style={styles.label}>{Translator.t('voltar')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 12 },
  label: { color: Colors.white, fontSize: 18 },
});
