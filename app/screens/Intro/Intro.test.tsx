import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Text } from 'react-native';

import { Images } from '@app/config';

import { Translator } from '../../i18n/Translator';
import { type AnyScreen, Navigation, navigationControl } from '../../platform/navigation';
import { IntroContainer } from './index';
import { IntroScreen, introSlides } from './IntroScreen';

function standIn(name: string): AnyScreen {
  return function StandIn(): React.JSX.Element {
    return <Text>{name}</Text>;
  };
}

function startIntro(first = 'app.Intro'): void {
  navigationControl.reset();
  Navigation.registerComponent('app.Intro', () => IntroContainer);
  for (const name of ['app.Loading', 'app.Index', 'app.Menu'])
    Navigation.registerComponent(name, () => standIn(name));
  Navigation.startSingleScreenApp({
    screen: { screen: first, navigatorStyle: { navBarHidden: true } },
    drawer: { left: { screen: 'app.Menu' } },
  });
  render(<Navigation.Root />);
}

const stackNames = (): string[] => navigationControl.snapshot().stack.map((entry) => entry.name);
const pushes = () => navigationControl.calls.filter((call) => call.op === 'push');

function swipeTo(slide: number): void {
  fireEvent.scroll(screen.getByTestId('introSlider.pages'), {
    nativeEvent: { contentOffset: { x: slide * Dimensions.get('window').width, y: 0 } },
  });
}

const shownImages = (): unknown[] =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source as unknown);

// Leaving the start screen arms the drawer's later mount: a timer left pending keeps Jest's worker alive.
afterEach(() => navigationControl.reset());

describe('the Intro', () => {
  it('is not drawn again when the navigation redraws around it, as the start settles and the drawer mounts', () => {
    jest.useFakeTimers();
    startIntro('app.Loading');
    act(() =>
      navigationControl.navigatorOf().resetTo({
        screen: 'app.Intro',
        navigatorStyle: { navBarHidden: true },
      }),
    );
    const render = jest.spyOn(IntroScreen.prototype, 'render');
    act(() => jest.advanceTimersByTime(5000));
    expect(navigationControl.snapshot().drawerMounted).toBe(true);
    expect(render).not.toHaveBeenCalled();
    // Its own changes still draw.
    fireEvent.press(screen.getByText('Ver novidades'));
    expect(screen.getByTestId('intro.slide-one')).toBeTruthy();
    render.mockRestore();
    jest.useRealTimers();
  });

  it('welcomes with its texts, and "Pular" pushes the Index over it without a slide', () => {
    startIntro();
    expect(screen.getByText(Translator.t('introducao_titulo'))).toBeTruthy();
    expect(screen.getByText(Translator.t('introducao_texto'))).toBeTruthy();
    expect(screen.getByText('Ver novidades')).toBeTruthy();
    expect(shownImages()).toEqual([Images.telaIntro1]);
    expect(screen.queryByTestId('intro.slides')).toBeNull();

    fireEvent.press(screen.getByText('Pular'));
    expect(pushes()).toEqual([{ op: 'push', screen: 'app.Index', from: 'app.Intro' }]);
    expect(stackNames()).toEqual(['app.Intro', 'app.Index']);
    expect(screen.queryByTestId('intro.slide-one')).toBeNull();
  });

  it('"Ver novidades" shows the five slides as pictures alone, starting on the first', () => {
    startIntro();
    fireEvent.press(screen.getByText('Ver novidades'));
    expect(screen.queryByTestId('intro.welcome')).toBeNull();
    expect(shownImages()).toEqual([
      Images.telaIntro2,
      Images.telaIntro3,
      Images.telaIntro4,
      Images.telaIntro5,
      Images.telaIntro6,
    ]);
    for (const slide of introSlides()) {
      expect(screen.queryByText(slide.title)).toBeNull();
      expect(screen.queryByText(slide.text)).toBeNull();
    }
    expect(screen.getByTestId('introSlider.dot.active')).toBeTruthy();
    expect(screen.getAllByTestId(/^introSlider\.dot/)[0].props.testID).toBe(
      'introSlider.dot.active',
    );
  });

  it.each([1, 2, 3, 4])('slide %i offers "Pular" only, which pushes the Index', (slide) => {
    startIntro();
    fireEvent.press(screen.getByText('Ver novidades'));
    swipeTo(slide - 1);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByTestId('introSlider.next')).toBeNull();
    fireEvent.press(screen.getByText('Pular'));
    expect(pushes()).toEqual([{ op: 'push', screen: 'app.Index', from: 'app.Intro' }]);
  });

  it('the last slide offers "Entrar", which pushes the Index; the welcome page stays away', () => {
    startIntro();
    fireEvent.press(screen.getByText('Ver novidades'));
    swipeTo(4);
    expect(screen.queryByText('Pular')).toBeNull();
    swipeTo(0);
    expect(screen.queryByTestId('intro.welcome')).toBeNull();
    expect(screen.getByText('Pular')).toBeTruthy();
    swipeTo(4);
    fireEvent.press(screen.getByText('Entrar'));
    expect(pushes()).toEqual([{ op: 'push', screen: 'app.Index', from: 'app.Intro' }]);
    expect(stackNames()).toEqual(['app.Intro', 'app.Index']);
  });
});
