import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { render, screen } from '@testing-library/react-native';

import { LineIcon } from './index';

describe('LineIcon', () => {
  it.each([
    ['location-pin', glyphMap['map-pin']],
    ['search', glyphMap.search],
    ['share-2', glyphMap['share-2']],
  ] as const)('draws %s with its glyph', (name, code) => {
    render(<LineIcon name={name} size={25} color="#FFF" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(code));
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 25, color: '#FFF' });
  });
});
