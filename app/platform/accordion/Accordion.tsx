import React, { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SectionContent } from './SectionContent';
import { sectionStyle, stackStyle } from './sectionStyle';
import type { AccordionProps } from './types';

interface SectionProps<T> {
  section: T;
  index: number;
  isActive: boolean;
  onToggle: (index: number) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  testID?: string;
}

function SectionView<T>(props: SectionProps<T>): React.JSX.Element {
  const { section, index, isActive, onToggle, testID } = props;
  const host = useRef<View>(null);
  // One press handler for the section's life: the header's touchable then keeps its press
  // settings when the section opens or closes, and has no effect to run again before the paint.
  const press = useCallback(() => onToggle(index), [onToggle, index]);
  return (
    <View ref={host} style={sectionStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={press}
        testID={testID ? `${testID}.header${index}` : undefined}
      >
        {props.renderHeader(section, index, isActive)}
      </TouchableOpacity>
      {/* The content is the open section's, also where a platform builds it before it opens. */}
      <SectionContent
        open={isActive}
        host={host}
        render={() => props.renderContent(section, index, true)}
      />
    </View>
  );
}

// A tap draws again only the sections it opens or closes, not every header of the list.
const Section = memo(SectionView) as typeof SectionView;

// A section's content is shown only while it is open; headers react with a fading touch.
export function Accordion<T>(props: AccordionProps<T>): React.JSX.Element {
  const { sections, activeSections, testID } = props;
  // The toggle reads the latest open sections, so that it can stay one function for every render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const toggle = useCallback((index: number): void => {
    const { activeSections: open, expandMultiple, onChange } = latest.current;
    if (open.includes(index)) onChange(open.filter((i) => i !== index));
    else onChange(expandMultiple ? [...open, index] : [index]);
  }, []);

  return (
    <View testID={testID} style={stackStyle}>
      {sections.map((section, index) => (
        <Section
          key={props.keyOf ? props.keyOf(section, index) : String(index)}
          section={section}
          index={index}
          isActive={activeSections.includes(index)}
          onToggle={toggle}
          renderHeader={props.renderHeader}
          renderContent={props.renderContent}
          testID={testID}
        />
      ))}
    </View>
  );
}
