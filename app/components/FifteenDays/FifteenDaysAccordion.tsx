import React, { useState } from 'react';
import { View } from 'react-native';

import type { ForecastDayEntry } from '../../../contract/ReplyRecords';
import { Accordion } from '../../platform/accordion';
import { Content } from './Content';
import { FifteenDaysStyles as styles } from './FifteenDaysStyles';
import { Header } from './Header';

export interface FifteenDaysAccordionProps {
  itens: ForecastDayEntry[];
}

// The open section is kept by its place, so it stays open when another city's days arrive.
export function FifteenDaysAccordion({ itens }: FifteenDaysAccordionProps): React.JSX.Element {
  const [active, setActive] = useState<number[]>([]);
  return (
    <View style={styles.list} testID="home.fifteenDays">
      <Accordion
        sections={Array.isArray(itens) ? itens : []}
        activeSections={active}
        onChange={setActive}
        renderHeader={(item, index, isActive) => (
          <Header item={item} index={index} isActive={isActive} />
        )}
        renderContent={(item, index, isActive) => (
          <Content item={item} index={index} isActive={isActive} />
        )}
      />
    </View>
  );
}
