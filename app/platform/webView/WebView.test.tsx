import { render } from '@testing-library/react-native';

import { resetWebViews, webViewLog } from './control';
import { WebView } from './index';

afterEach(resetWebViews);

describe('in-memory WebView', () => {
  it('records each page it is given once, not on every redraw', () => {
    const view = render(<WebView source={{ uri: 'https://maps.example/termos' }} />);
    view.rerender(<WebView source={{ uri: 'https://maps.example/termos' }} style={{ flex: 1 }} />);
    view.rerender(<WebView source={{ html: '<p>chart</p>' }} />);
    expect(webViewLog).toEqual([{ uri: 'https://maps.example/termos' }, { html: '<p>chart</p>' }]);
  });
});
