/*
 * Renders the terms screen alone with a stubbed navigator, and checks the page it loads and that
 * the arrow dismisses it. The web view log is shared, hence the reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '../../config/settings';
import type { Navigator } from '../../platform/navigation';
import { resetWebViews, webViewLog } from '../../platform/webView/control';
import { TermsContainer } from './index';

afterEach(resetWebViews);

describe('Terms', () => {
  it('shows the map host terms page, the same for everyone, under "Termos de Uso"', () => {
    render(<TermsContainer navigator={{ dismissModal: jest.fn() } as unknown as Navigator} />);
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    // Comparing the whole log also shows that just one page was opened.
    expect(webViewLog).toEqual([{ uri: `${Settings.mapHost}/termos` }]);
  });

  it('the back arrow closes the modal', () => {
    const dismissModal = jest.fn();
    render(<TermsContainer navigator={{ dismissModal } as unknown as Navigator} />);
    fireEvent.press(screen.getByTestId('terms.back'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
