import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Accordion } from '.';

const dayHeader = (day: string, _i: number, open: boolean) => (
  <Text>{`${day} ${open ? '-' : '+'}`}</Text>
);
const dayPanel = (day: string) => <Text>{`panel ${day}`}</Text>;

function Days({
  expandMultiple,
  renderHeader,
}: {
  expandMultiple?: boolean;
  renderHeader?: typeof dayHeader;
}): React.JSX.Element {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion
      sections={['seg', 'ter', 'qua']}
      activeSections={active}
      expandMultiple={expandMultiple}
      onChange={setActive}
      renderHeader={renderHeader ?? dayHeader}
      renderContent={dayPanel}
    />
  );
}

describe('Accordion', () => {
  it('opens one section at a time and closes the open one on a second tap', () => {
    render(<Days />);
    expect(screen.queryByText(/^panel/)).toBeNull();
    fireEvent.press(screen.getByText('ter +'));
    expect(screen.getByText('panel ter')).toBeTruthy();
    fireEvent.press(screen.getByText('qua +'));
    expect(screen.queryByText('panel ter')).toBeNull();
    expect(screen.getByText('panel qua')).toBeTruthy();
    fireEvent.press(screen.getByText('qua -'));
    expect(screen.queryByText(/^panel/)).toBeNull();
  });

  it('keeps several open when asked to', () => {
    render(<Days expandMultiple />);
    fireEvent.press(screen.getByText('seg +'));
    fireEvent.press(screen.getByText('qua +'));
    expect(screen.getAllByText(/^panel/).map((t) => String(t.props.children))).toEqual([
      'panel seg',
      'panel qua',
    ]);
  });

  it('draws again only the sections a tap opens or closes', () => {
    const drawn: string[] = [];
    const header = (day: string, i: number, open: boolean) => {
      drawn.push(day);
      return dayHeader(day, i, open);
    };
    render(<Days renderHeader={header} />);
    drawn.length = 0;
    fireEvent.press(screen.getByText('ter +'));
    expect(drawn).toEqual(['ter']);
    drawn.length = 0;
    fireEvent.press(screen.getByText('qua +'));
    expect(drawn).toEqual(['ter', 'qua']);
    expect(screen.getByText('panel qua')).toBeTruthy();
  });

  it("keeps each header's press handler as its section opens and closes", () => {
    render(<Days />);
    const handlers = (): unknown[] =>
      screen
        .UNSAFE_getAllByType(TouchableOpacity)
        .map((touchable) => (touchable.props as { onPress: unknown }).onPress);
    const before = handlers();
    fireEvent.press(screen.getByText('ter +'));
    const open = handlers();
    fireEvent.press(screen.getByText('ter -'));
    for (const after of [open, handlers()]) {
      after.forEach((handler, index) => expect(handler).toBe(before[index]));
    }
    expect(screen.queryByText(/^panel/)).toBeNull();
  });
});
