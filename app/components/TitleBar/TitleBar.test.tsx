/*
 * Checks the title bar through what a user or screen reader meets: the back arrow's name and
 * press, the control that can replace it, and the title, subtitle and right slot. Icons are looked
 * up by component type, since the two sets draw the same arrow under different names and only the
 * props tell them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { LineIcon } from '../../platform/icons';
import { IonIcon } from '../../platform/ionIcons';
import { TitleBar, TitleBarButton, type TitleBarLayout } from './index';

describe('TitleBar', () => {
  // The arrow's test id is not passed here; it is built from the bar's, so "bar" gives "bar.back".
  it.each<TitleBarLayout>(['inline', 'columns', 'overlay'])(
    'the %s back arrow is named "Voltar" and goes back once',
    (layout) => {
      const onBack = jest.fn();
      render(<TitleBar layout={layout} title="Termos" onBack={onBack} testID="bar" />);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('bar.back')).toBeTruthy();
    },
  );

  // `left` is used just when `onBack` is missing. The query form is needed for the arrow, because
  // `getByRole` throws when it finds nothing.
  it('without a back handler draws no back arrow, and draws the left control in its place', () => {
    render(
      <TitleBar
        layout="centred"
        title={<Text>logo</Text>}
        left={
          <TitleBarButton icons="line" name="menu" label="Menu" onPress={jest.fn()} testID="m" />
        }
        testID="bar"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByText('logo')).toBeTruthy();
  });

  // `ComponentType<never>` lets two icon components with different name types share one table.
  it.each<['ion' | 'line', React.ComponentType<never>, string]>([
    ['ion', IonIcon, 'arrow-back'],
    ['line', LineIcon, 'arrow-left'],
  ])('the %s set draws the back arrow', (icons, Icon, name) => {
    render(<TitleBar icons={icons} title="Localidades" onBack={jest.fn()} testID="bar" />);
    // This lookup throws unless exactly one element matches, so it also shows that the arrow is
    // the sole icon of its set.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name, size: 25 });
  });

  it('the overlay shows its label beside a larger chevron and no title', () => {
    render(<TitleBar layout="overlay" title="hidden" onBack={jest.fn()} testID="header" />);
    // The overlay draws its label as real text, whereas the other layouts carry it as the
    // accessibility label alone.
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.UNSAFE_getByType(IonIcon).props).toMatchObject({
      name: 'chevron-back',
      size: 35,
    });
  });

  // An explicit `backTestID` replaces the derived "lightning.header.back". The share button names
  // no icon set and so falls to the Ionicons branch.
  it('draws a subtitle under the title, the right slot, and its own back test id', () => {
    const onPress = jest.fn();
    render(
      <TitleBar
        layout="columns"
        title="Raios"
        subtitle="São Paulo"
        onBack={jest.fn()}
        testID="lightning.header"
        backTestID="lightning.back"
        titleTestID="lightning.title"
      >
        <TitleBarButton name="share-social" label="Compartilhar" onPress={onPress} testID="s" />
      </TitleBar>,
    );
    expect(screen.getByTestId('lightning.title')).toHaveTextContent('Raios');
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(screen.getByTestId('lightning.back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
