import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ForecastDayEntry } from '../../../contract/ReplyRecords';
import { Accordion } from '../../platform/accordion';
import { Frames } from '../../platform/frame';
import { Content } from './Content';
import { FifteenDaysStyles as styles } from './FifteenDaysStyles';
import { Header } from './Header';

export interface FifteenDaysAccordionProps {
  itens: ForecastDayEntry[];
}

// One function each for every render, so that a tap draws again only the rows it opens or closes.
const renderHeader = (item: ForecastDayEntry, index: number, isActive: boolean) => (
  <Header item={item} index={index} isActive={isActive} />
);
const renderContent = (item: ForecastDayEntry, index: number, isActive: boolean) => (
  <Content item={item} index={index} isActive={isActive} />
);

// The open section is kept by its place, so it stays open when another city's days arrive.
export function FifteenDaysAccordion({ itens }: FifteenDaysAccordionProps): React.JSX.Element {
  const [active, setActive] = useState<number[]>([]);
  // On the web a style is compiled when first read: the panel's are read once the rows are on
  // the screen, so that the first tap on a day does not pay for them.
  useEffect(() => Frames.afterPaint(() => void Object.values(styles)), []);
  return (
    <View style={styles.list} testID="home.fifteenDays">
      <Accordion
        sections={Array.isArray(itens) ? itens : []}
        activeSections={active}
        onChange={setActive}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />
    </View>
  );
}
