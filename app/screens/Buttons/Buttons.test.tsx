/*
 * Runs one test body over both bar buttons, checking the icon each draws and what a press asks of
 * the navigator.
 */
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Navigator } from '../../platform/navigation';
import { SearchButton, ShareButton } from './index';

/**
 * Has showModal and nothing else, so a button that called another navigator method would throw.
 */
function fakeNavigator(): Navigator & { showModal: jest.Mock } {
  return { showModal: jest.fn() } as unknown as Navigator & { showModal: jest.Mock };
}

describe.each([
  ['SearchButton', SearchButton, 'buttons.search', 'search'],
  ['ShareButton', ShareButton, 'buttons.share', 'share-2'],
] as const)('%s', (_name, Button, testID, icon) => {
  it(`shows the white ${icon} icon and opens the search as a modal with the bar shown`, () => {
    const navigator = fakeNavigator();
    render(<Button navigator={navigator} />);
    const target = screen.getByTestId(testID);
    // An icon font draws its icons as characters, so the icon is found by the character of its
    // code point.
    const glyph = screen.getByText(String.fromCodePoint(glyphMap[icon]));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 25, color: '#FFF' });

    fireEvent.press(target);
    // Pressed twice to show that each press opens the modal anew. The whole call list is compared,
    // so an added navigatorStyle would fail.
    fireEvent.press(target);
    expect(navigator.showModal.mock.calls).toEqual([
      [{ screen: 'app.Search' }],
      [{ screen: 'app.Search' }],
    ]);
  });
});
