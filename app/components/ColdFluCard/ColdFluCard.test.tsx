import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { today, weatherNow } from '../../../test/forecastFixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { adsControl } from '../../platform/ads';
import { adSizeEntry } from '../../reducers/AdsReducer';
import { AdBanner, buildAdTargeting } from '../AdBanner';
import { ColdFluCardContainer } from '.';

const targets = buildAdTargeting(weatherNow(), today());

function card(icon: string, adsSize?: Record<string, ReturnType<typeof adSizeEntry>>) {
  return renderWithStore(
    <ColdFluCardContainer coldFlu={{ icon, text: 'Risco alto' }} targets={targets} />,
    adsSize ? { preloadedState: { AdsReducer: { adsSize } } } : {},
  );
}

describe('ColdFluCard', () => {
  beforeEach(() => adsControl.reset());

  it.each([
    ['iconLow', '#63a608'],
    ['iconMedium', '#f5a700'],
    ['iconHigh', '#e02418'],
  ])('level %s paints the flu glyph %s', (icon, color) => {
    card(icon);
    const glyph = screen.getByTestId('moreInfos.coldFlu.glyph');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(color);
    expect(screen.getByText('Gripe e Resfriado')).toBeTruthy();
    expect(screen.getByText('Risco alto')).toBeTruthy();
    expect(screen.getByText('Segundo a temperatura e umidade do ar')).toBeTruthy();
  });

  it('carries the seal without targeting and the bottom banner with the screen targeting', () => {
    card('iconLow', { principal_banner_mais_info_bottom_android: adSizeEntry('300x250') });
    const banners = adsControl.banners();
    expect(banners.map((b) => [b.adUnitID, b.adSize, b.targeting])).toEqual([
      [AdBanner.adUnits.selo_gripe_resfriado, '1240x35', undefined],
      [AdBanner.adUnits.gripe_resfriado, '300x250', JSON.stringify(targets)],
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('moreInfos.coldFlu.seal').props.style),
    ).toMatchObject({
      height: 50,
      overflow: 'hidden',
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    });
  });

  it("takes the bottom banner's box from its size entry", () => {
    card('iconLow', { principal_banner_mais_info_bottom_android: adSizeEntry('250x200') });
    const box = StyleSheet.flatten(screen.getByTestId('moreInfos.coldFlu.banner').props.style);
    expect(box).toMatchObject({ width: 250, height: 200, marginTop: 20 });
  });

  it('without a bottom size entry ends with the seal', () => {
    card('iconLow', { principal_banner_mais_info_top_android: adSizeEntry('320x50') });
    expect(screen.queryByTestId('moreInfos.coldFlu.banner')).toBeNull();
    expect(adsControl.banners().map((b) => b.adUnitID)).toEqual([
      AdBanner.adUnits.selo_gripe_resfriado,
    ]);
  });
});
