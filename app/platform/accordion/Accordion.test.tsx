import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Accordion } from '.';

function Days({ expandMultiple }: { expandMultiple?: boolean }): React.JSX.Element {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion
      sections={['seg', 'ter', 'qua']}
      activeSections={active}
      expandMultiple={expandMultiple}
      onChange={setActive}
      renderHeader={(day, _i, open) => <Text>{`${day} ${open ? '-' : '+'}`}</Text>}
      renderContent={(day) => <Text>{`panel ${day}`}</Text>}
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
});
