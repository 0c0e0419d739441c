import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorage } from '@app/platform/storage';

import { ratingControl } from '../../platform/rating';
import { RatePrompt } from '.';

const KEY = 'accessCounterRate';

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  ratingControl.reset();
  jest.restoreAllMocks();
});

describe('RatePrompt', () => {
  it.each([
    [null, '1', false],
    ['1', '2', false],
    ['5', '6', true],
    ['6', '6', false],
    ['9', '9', false],
    ['', '1', false],
    ['abc', '1', false],
  ])('a counter of %p becomes %p (prompt: %p)', async (stored, after, prompt) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    render(<RatePrompt />);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
    expect(screen.queryByText('Curtindo o aplicativo?') !== null).toBe(prompt);
  });

  it('on its sixth showing waits for what is shown over the screen first', async () => {
    await AsyncStorage.setItem(KEY, '5');
    let over: () => void = () => undefined;
    const after = new Promise<void>((resolve) => {
      over = resolve;
    });
    render(<RatePrompt after={after} />);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('6');
    expect(screen.queryByText('Curtindo o aplicativo?')).toBeNull();
    await act(async () => over());
    await settle();
    expect(screen.getByText('Curtindo o aplicativo?')).toBeTruthy();
  });

  it('does not open when the counter cannot be stored', async () => {
    await AsyncStorage.setItem(KEY, '5');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<RatePrompt />);
    await settle();
    expect(screen.queryByText('Curtindo o aplicativo?')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('5');
  });

  it('rates in the app without falling back to the store page, and stays open until closed', async () => {
    await AsyncStorage.setItem(KEY, '5');
    render(<RatePrompt />);
    await waitFor(() => expect(screen.getByText('Toque para avaliar na Play Store')).toBeTruthy());
    fireEvent.press(screen.getByText('Avaliar'));
    expect(ratingControl.calls).toEqual([
      {
        op: 'rate',
        options: expect.objectContaining({
          androidPackageName: 'com.quarvanel.ventorelle',
          preferredAndroidMarket: 'google',
          preferInApp: true,
          openAppStoreIfInAppFails: false,
        }),
      },
    ]);
    expect(screen.getByText('Curtindo o aplicativo?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratePrompt.close'));
    expect(screen.queryByText('Curtindo o aplicativo?')).toBeNull();
  });
});
