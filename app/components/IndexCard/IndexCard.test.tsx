/*
 * Checks the small index cards together: the colour or picture each level name chooses, and how
 * the layout reacts to a narrow window. Ultraviolet and mosquito levels colour a glyph, humidity
 * and skin dryness levels choose an image. Names outside a card's own set are tried as well, and
 * the rest of the card must still appear. The width cases sit on both sides of each limit.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Images } from '../../config/Images';
import { HumidityCard } from '../HumidityCard';
import { MosquitoCard } from '../MosquitoCard';
import { pairPlacement } from '../PairPlacement';
import { SkinDrynessCard } from '../SkinDrynessCard';
import { UvIndexCard } from '../UvIndexCard';

// The glyph is text in the icon font: its colour sits in its style.
const colorOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
// What the icon set paints when it is given no colour.
const FONT_DEFAULT = 'black';

describe('level colours', () => {
  // iconHigh is a real level on the mosquito card but not here, so it counts as unknown and no
  // colour is given.
  it.each([
    ['low', '#63a608'],
    ['moderate', '#f4c43d'],
    ['high', '#ec8112'],
    ['veryHigh', '#c22820'],
    ['extreme', '#9a21d1'],
    ['iconHigh', FONT_DEFAULT],
    ['unknown', FONT_DEFAULT],
  ])('ultraviolet level %p paints the circle %p', (icon, color) => {
    render(<UvIndexCard iuv={{ icon, text: 'Alto', max: 8 }} />);
    expect(colorOf('moreInfos.uv.circle')).toBe(color);
    // The maximum comes before the level's text, and both are shown for an unknown level too.
    expect(screen.getByText('8 - Alto')).toBeTruthy();
    expect(screen.getByText('Incidência')).toBeTruthy();
  });

  // low belongs to the ultraviolet card. constructor is a name that plain objects inherit, so a
  // bare property lookup would find a function instead of nothing.
  it.each([
    ['iconLow', '#63a608'],
    ['iconMedium', '#f5a700'],
    ['iconHigh', '#e02418'],
    ['low', FONT_DEFAULT],
    ['constructor', FONT_DEFAULT],
  ])('mosquito level %p paints the glyph %p', (icon, color) => {
    render(<MosquitoCard mosquito={{ icon, text: 'Incidência alta de mosquitos' }} />);
    expect(colorOf('moreInfos.mosquito.glyph')).toBe(color);
    expect(screen.getByText('Incidência alta de mosquitos')).toBeTruthy();
    expect(screen.getByText('Segundo a chuva e a temperatura')).toBeTruthy();
  });
});

describe('level pictures', () => {
  // A missing picture gives undefined rather than an error, so the comparison with the expected
  // image is what fails.
  const pictureOf = (testID: string): unknown => screen.queryByTestId(testID)?.props.source;

  // The constant tuple keeps the exact names as types, which lets each one index Images.
  it.each(['suitableHumidity', 'attentionHumidity', 'alertHumidity', 'emergencyHumidity'] as const)(
    'humidity level %s shows the image of that name',
    (icon) => {
      render(<HumidityCard humidity={{ icon, text: 'Estado de atenção', min: 35, max: 80 }} />);
      expect(pictureOf('moreInfos.humidity.picture')).toBe(Images[icon]);
    },
  );

  it.each(['skinLow', 'skinMedium', 'skinHigh'] as const)(
    'skin dryness level %s shows the image of that name',
    (icon) => {
      render(<SkinDrynessCard skinDryness={{ icon, text: 'Risco alto' }} />);
      expect(pictureOf('moreInfos.skin.picture')).toBe(Images[icon]);
      expect(screen.getByText('Segundo a chuva e a umidade do ar')).toBeTruthy();
    },
  );

  it('an unknown level shows no image but still the text and lines', () => {
    // The name differs from a skin level by one character, and it is not a humidity level either.
    // The text and both percentages do not hang on the picture.
    render(<HumidityCard humidity={{ icon: 'skinHigh2', text: 'Adequada', min: 35, max: 80 }} />);
    expect(screen.queryByTestId('moreInfos.humidity.picture')).toBeNull();
    expect(screen.getByText('Adequada')).toBeTruthy();
    expect(screen.getByText('35%')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
  });
});

describe('narrow windows', () => {
  // Puts the real Dimensions.get back, or the mocked width would carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [320, 12],
    [321, 14],
  ])('at %i wide the humidity text is size %i', (width, size) => {
    // Must come before render, because the card reads the width while rendering. The mock gives
    // the same answer whatever name is asked for.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
    render(<HumidityCard humidity={{ icon: 'alertHumidity', text: 'Alerta', min: 1, max: 2 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('moreInfos.humidity.text').props.style),
    ).toMatchObject({ fontSize: size });
  });

  it.each([
    [350, 'column', 20],
    [351, 'row', 10],
  ])(
    'at %i wide skin dryness and mosquito stand in a %s, %i apart on the inner side',
    (width, direction, inner) => {
      // The width is passed in directly, so no mock is needed here. Side by side, the two inner
      // margins of 10 add up to 20 between the cards, the same as at the outer edges. In a column
      // both sides of a card face the window's edge, so each takes 20.
      const placement = pairPlacement(width);
      expect(placement.row.flexDirection).toBe(direction);
      expect(placement.left).toMatchObject({
        marginLeft: 20,
        marginRight: inner,
        marginTop: 20,
        marginBottom: 10,
      });
      // The right card mirrors the left: its inner side is its left one.
      expect(placement.right).toMatchObject({
        marginLeft: inner,
        marginRight: 20,
        marginTop: 20,
        marginBottom: 10,
      });
    },
  );
});
