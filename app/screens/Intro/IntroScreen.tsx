import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@app/config/Colors';
import { Images } from '@app/config/Images';

import { CoverBackground } from '../../components/CoverBackground';
import { FormButton } from '../../components/FormButton';
import type { AppNavigator } from '../../core/screenNavigation';
import { type TextKey, Translator } from '../../i18n/Translator';
import { Frames } from '../../platform/frame';
import type { IntroSlideInfo } from '../../platform/introSlider';
import { IntroStyles as styles } from './IntroStyles';
import { sliderCode } from './sliderCode';

type ImageKey = keyof typeof Images;

export interface IntroSlide {
  key: string;
  bg: ImageKey;
  color: string;
  title: string;
  text: string;
}

export function introSlides(): IntroSlide[] {
  const slide = (key: string, bg: ImageKey, title: TextKey, text: TextKey): IntroSlide => ({
    key,
    bg,
    color: Colors.black,
    title: Translator.t(title),
    text: Translator.t(text),
  });
  return [
    slide('slide-one', 'telaIntro2', 'introducao_titulo_slide1', 'introducao_texto_slide1'),
    slide('slide-two', 'telaIntro3', 'introducao_titulo_slide2', 'introducao_texto_slide2'),
    slide('slide-three', 'telaIntro4', 'introducao_titulo_slide3', 'introducao_texto_slide3'),
    slide('slide-four', 'telaIntro5', 'introducao_titulo_slide4', 'introducao_texto_slide4'),
    slide('slide-five', 'telaIntro6', 'introducao_titulo_slide5', 'introducao_texto_slide5'),
  ];
}

export interface IntroScreenProps {
  navigator: AppNavigator;
}

interface IntroScreenState {
  showIntroSlides: boolean;
}

/**
 * The welcome page and, on request, the slides that present the app. Pure: the navigation redraws
 * its screens as a start settles and the drawer mounts, which changes nothing here.
 */
export class IntroScreen extends React.PureComponent<IntroScreenProps, IntroScreenState> {
  state: IntroScreenState = { showIntroSlides: false };
  private unmounted = false;
  private cancelPaint: () => void = () => undefined;

  componentDidMount(): void {
    // The slides' code is asked for once the welcome page is on the glass.
    this.cancelPaint = Frames.afterPaint(() => {
      sliderCode.load().catch(() => undefined);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelPaint();
  }

  showIntroSlides = (): void => {
    // Until the slides' code has come the welcome page stays; a failed download waits for the
    // next press.
    if (sliderCode.loaded) {
      this.setState({ showIntroSlides: true });
      return;
    }
    sliderCode.load().then(
      () => {
        if (!this.unmounted) this.setState({ showIntroSlides: true });
      },
      () => undefined,
    );
  };

  index = (): void => {
    this.props.navigator.push({ screen: 'app.Index', navigatorStyle: { navBarHidden: true } });
  };

  renderItem = ({ item, dimensions }: IntroSlideInfo<IntroSlide>): React.JSX.Element => (
    <View
      style={[
        styles.slide,
        { width: dimensions.width, height: dimensions.height },
        { backgroundColor: item.color },
      ]}
      testID={`intro.${item.key}`}
    >
      <Image
        source={Images[item.bg]}
        resizeMode="cover"
        style={{ width: dimensions.width, height: dimensions.height }}
      />
    </View>
  );

  renderDoneButton = (): React.JSX.Element => (
    <Text style={styles.control}>{Translator.t('entrar')}</Text>
  );

  renderSkipButton = (): React.JSX.Element => (
    <Text style={styles.control}>{Translator.t('pular')}</Text>
  );

  render(): React.JSX.Element {
    const IntroSlider = this.state.showIntroSlides ? sliderCode.loaded : null;
    if (IntroSlider) {
      return (
        <View style={styles.page} testID="intro.slides">
          <IntroSlider
            data={introSlides()}
            renderItem={this.renderItem}
            renderDoneButton={this.renderDoneButton}
            renderSkipButton={this.renderSkipButton}
            onDone={this.index}
            onSkip={this.index}
            bottomButton
            showSkipButton
            showNextButton={false}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
          />
        </View>
      );
    }
    return (
      <CoverBackground source={Images.telaIntro1} style={styles.page} testID="intro.welcome">
        <View style={styles.welcome}>
          <Text style={styles.title}>{Translator.t('introducao_titulo')}</Text>
          <Text style={styles.text}>{Translator.t('introducao_texto')}</Text>
          <FormButton
            text={Translator.t('ver_novidades')}
            textColor={Colors.lightBlue4}
            color={Colors.white}
            borderColor={Colors.white}
            handler={this.showIntroSlides}
            style={styles.button}
          />
        </View>
        <TouchableOpacity style={styles.skip} onPress={this.index} accessibilityRole="button">
          <Text style={styles.control}>{Translator.t('pular')}</Text>
        </TouchableOpacity>
      </CoverBackground>
    );
  }
}
