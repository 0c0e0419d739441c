import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AccordionProps } from './types';

// A section's content is drawn only while it is open; headers react with a fading touch.
export function Accordion<T>(props: AccordionProps<T>): React.JSX.Element {
  const { sections, activeSections, expandMultiple, testID } = props;

  const toggle = (index: number): void => {
    const open = activeSections.includes(index);
    if (open) props.onChange(activeSections.filter((i) => i !== index));
    else props.onChange(expandMultiple ? [...activeSections, index] : [index]);
  };

  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const key = props.keyOf ? props.keyOf(section, index) : String(index);
        return (
          <View key={key}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => toggle(index)}
              testID={testID ? `${testID}.header${index}` : undefined}
            >
              {props.renderHeader(section, index, isActive)}
            </TouchableOpacity>
            {isActive ? props.renderContent(section, index, isActive) : null}
          </View>
        );
      })}
    </View>
  );
}
