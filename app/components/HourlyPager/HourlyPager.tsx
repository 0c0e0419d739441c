/*
 * Draws a titled gradient card whose items are spread over swipeable pages. The list is cut by
 * hourPages, and the caller's renderItem draws each item, so this component knows nothing of what
 * an hour holds. Test ids are built from one prefix handed down through the card, the pager, the
 * pages and the items.
 */
import React, { useMemo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { Pager } from '../../platform/pager';
import { HourlyPagerStyles as styles } from './HourlyPagerStyles';
import { hourPages, HOURS_PER_PAGE } from './hourPages';

export interface HourlyPagerProps<T> {
  items: readonly T[];
  heading: string;
  colors: [string, string];
  /**
   * Comes after the card's own style, so it wins where both set the same property.
   */
  style: StyleProp<ViewStyle>;
  /**
   * The testID passed in is unique within the card; the caller adds its own endings to it for
   * inner parts.
   */
  renderItem: (item: T, testID: string) => React.ReactNode;
  testID: string;
}

const GRADIENT_START = { x: 0, y: 0.25 };
const GRADIENT_END = { x: 0.5, y: 1 };

/** A gradient card whose hours page by four, three pages in all. */
export function HourlyPager<T>(props: HourlyPagerProps<T>): React.JSX.Element {
  const { items, testID, renderItem } = props;
  // Cut again when a newer list comes; the pager keeps the page the person is on.
  const pages = useMemo(() => hourPages(items), [items]);
  // Item numbers run on across pages: the second item of page 1 is 1 * 4 + 1 = 5. Keys are
  // positions, so a newer list updates the views in place instead of mounting new ones.
  return (
    <LinearGradient
      colors={props.colors}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.card, props.style]}
      testID={testID}
    >
      <Text style={styles.heading}>{props.heading}</Text>
      <Pager
        index={0}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        paginationStyle={styles.dots}
        testID={`${testID}.pager`}
      >
        {pages.map((page, p) => (
          <View key={p} style={styles.page} testID={`${testID}.page${p}`}>
            {page.map((item, i) => (
              <View key={i} style={styles.item}>
                {renderItem(item, `${testID}.item${p * HOURS_PER_PAGE + i}`)}
              </View>
            ))}
          </View>
        ))}
      </Pager>
    </LinearGradient>
  );
}
