import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { frameControl } from '../../platform/frame';
import type { IntroSlider } from '../../platform/introSlider';
import { type AnyScreen, Navigation, navigationControl } from '../../platform/navigation';
import { IntroContainer } from './index';

// As in the browser: the slides' code comes later, when asked for; each test answers the download.
type Slider = typeof IntroSlider;
const downloads: { resolve: () => void; reject: () => void }[] = [];
jest.mock('./sliderCode', () => {
  const { fetchedLater } = jest.requireActual<typeof import('../../platform/laterCode')>(
    '../../platform/laterCode',
  );
  const actual = jest.requireActual<{ IntroSlider: Slider }>('../../platform/introSlider');
  return {
    sliderCode: fetchedLater(
      () =>
        new Promise<Slider>((resolve, reject) => {
          downloads.push({
            resolve: () => resolve(actual.IntroSlider),
            reject: () => reject(new Error('offline')),
          });
        }),
    ),
  };
});

function startIntro(): void {
  navigationControl.reset();
  Navigation.registerComponent('app.Intro', () => IntroContainer);
  Navigation.registerComponent('app.Menu', () => (() => null) as AnyScreen);
  Navigation.startSingleScreenApp({
    screen: { screen: 'app.Intro', navigatorStyle: { navBarHidden: true } },
    drawer: { left: { screen: 'app.Menu' } },
  });
  render(<Navigation.Root />);
}

// Leaving the start screen arms the drawer's later mount: no timer may outlive the file.
afterEach(() => {
  navigationControl.reset();
  frameControl.reset();
});

// One journey: the downloaded code stays for the rest of the file, as it stays in the page.
it("asks for the slides' code once the welcome page is painted; until it comes a press keeps the page, and a failed download is asked again", async () => {
  frameControl.hold();
  startIntro();
  expect(downloads).toHaveLength(0);
  act(() => frameControl.paint());
  expect(downloads).toHaveLength(1);
  await act(async () => downloads[0].reject());
  expect(screen.getByTestId('intro.welcome')).toBeTruthy();

  fireEvent.press(screen.getByText('Ver novidades'));
  expect(downloads).toHaveLength(2);
  await act(async () => downloads[1].reject());
  expect(screen.getByTestId('intro.welcome')).toBeTruthy();
  expect(screen.queryByTestId('intro.slides')).toBeNull();

  fireEvent.press(screen.getByText('Ver novidades'));
  fireEvent.press(screen.getByText('Ver novidades'));
  expect(downloads).toHaveLength(3);
  expect(screen.getByTestId('intro.welcome')).toBeTruthy();
  await act(async () => downloads[2].resolve());
  expect(screen.queryByTestId('intro.welcome')).toBeNull();
  expect(screen.getByTestId('intro.slide-one')).toBeTruthy();
  expect(screen.getAllByTestId(/^introSlider\.dot/)[0].props.testID).toBe('introSlider.dot.active');
});
