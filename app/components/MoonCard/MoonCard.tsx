import React from 'react';
import { Dimensions, Text, View } from 'react-native';

import type { MoonPhasesEntry } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { Translator } from '../../i18n/Translator';
import { IndexCardStyles } from '../IndexCard';
import { shown } from '../WeatherRows';
import { MoonCardStyles as styles } from './MoonCardStyles';

export interface MoonCardProps {
  /** The moon reply held by position; entry 0 holds the phase dates. */
  moon: Record<string, MoonPhasesEntry>;
}

const PHASES = [
  { field: 'newMoon', glyph: 'new-moon', name: 'lua_nova' },
  { field: 'growing', glyph: 'crescent-moon', name: 'lua_crescente' },
  { field: 'full', glyph: 'full-moon', name: 'lua_cheia' },
  { field: 'waning', glyph: 'waning-moon', name: 'lua_minguante' },
] as const;

const NARROW_WINDOW = 320;

export function MoonCard({ moon }: MoonCardProps): React.JSX.Element {
  const phases: Partial<MoonPhasesEntry> = moon[0] ?? {};
  const narrow = Dimensions.get('window').width <= NARROW_WINDOW;
  return (
    <View style={styles.card} testID="moreInfos.moon">
      <Text style={IndexCardStyles.title}>{Translator.t('lua')}</Text>
      <View style={styles.row}>
        {PHASES.map(({ field, glyph, name }) => (
          <View key={field} style={styles.column} testID={`moreInfos.moon.${field}`}>
            <Text style={styles.date}>{shown(phases[field])}</Text>
            <Fonts.ventorelle name={glyph} size={42} color={Colors.lightBlue} />
            <Text style={[styles.name, narrow && styles.narrowName]}>{Translator.t(name)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
