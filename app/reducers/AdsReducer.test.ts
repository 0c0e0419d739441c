/*
 * Checks how a size text becomes a width and height, and how the ads slice swaps its map of sizes.
 * The reducer cases go from the defaults to a remote reply, then from stored remote sizes back to
 * the defaults.
 */
import { adsInitialState, adSizeEntry, AdsReducer } from './AdsReducer';

describe('adSizeEntry', () => {
  it.each([
    ['320x50', 320, 50],
    ['300x250', 300, 250],
    ['728X90', 728, 90],
    ['320 x 100', 320, 100],
    ['320', 320, 0],
    ['x50', 0, 50],
    ['fluid', 0, 0],
    ['', 0, 0],
    ['300x250x2', 300, 0],
  ])('%p gives width %p and height %p, the text as written', (text, width, height) => {
    // The text must come back unchanged even where it was read loosely: '728X90' keeps its capital
    // X while the style says 728 by 90, and '300x250x2' keeps its width but gets height 0.
    expect(adSizeEntry(text)).toEqual({ text, style: { width, height } });
  });
});

describe('AdsReducer', () => {
  // Two of the six default keys, so a handler that merged instead of replacing would leave four
  // extra entries and fail.
  const remote = {
    principal_banner_home_top_android: adSizeEntry('320x100'),
    principal_banner_mais_info_top_android: adSizeEntry('300x250'),
  };

  it('starts with the six default sizes', () => {
    expect(adsInitialState.adsSize).toEqual({
      principal_banner_home_top_ios: { text: '320x50', style: { width: 320, height: 50 } },
      principal_banner_mais_info_top_ios: { text: '320x50', style: { width: 320, height: 50 } },
      principal_banner_mais_info_bottom_ios: {
        text: '300x250',
        style: { width: 300, height: 250 },
      },
      principal_banner_home_top_android: { text: '320x50', style: { width: 320, height: 50 } },
      principal_banner_mais_info_top_android: { text: '320x50', style: { width: 320, height: 50 } },
      principal_banner_mais_info_bottom_android: {
        text: '300x250',
        style: { width: 300, height: 250 },
      },
    });
  });

  it('GET_ADS_SIZE replaces the whole map: a key the reply lacks is gone', () => {
    const next = AdsReducer(adsInitialState, { type: 'GET_ADS_SIZE', payload: remote });
    expect(next.adsSize).toEqual(remote);
    expect(next.adsSize).not.toBe(remote);
  });

  it.each([
    ['an empty map', {}],
    ['no map at all', undefined],
  ])('GET_ADS_SIZE with %s puts the defaults back over stored remote sizes', (_title, payload) => {
    // Starts from stored remote sizes, since a handler that did nothing would pass from the
    // initial state.
    const stored = AdsReducer(adsInitialState, { type: 'GET_ADS_SIZE', payload: remote });
    expect(AdsReducer(stored, { type: 'GET_ADS_SIZE', payload }).adsSize).toEqual(
      adsInitialState.adsSize,
    );
  });
});
