import { type Handler, payloadRecord, sliceReducer } from './sliceReducer';

/** One banner size: the text handed to the ad kit and the box that holds the banner. */
export interface AdSizeEntry {
  text: string;
  style: { width: number; height: number };
}

export interface AdsState {
  /** Banner size by remote-configuration key. */
  adsSize: Record<string, AdSizeEntry>;
}

function sizeNumber(piece: string | undefined): number {
  if (piece === undefined || piece.trim() === '') return 0;
  const value = Number(piece);
  return Number.isFinite(value) ? value : 0;
}

/** "320x50" gives `text` "320x50", `width` 320 and `height` 50; a piece that is no number gives 0. */
export function adSizeEntry(text: string): AdSizeEntry {
  const at = text.search(/x/i);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? undefined : text.slice(at + 1);
  return { text, style: { width: sizeNumber(before), height: sizeNumber(after) } };
}

export const adsInitialState: AdsState = {
  adsSize: {
    principal_banner_home_top_ios: adSizeEntry('320x50'),
    principal_banner_mais_info_top_ios: adSizeEntry('320x50'),
    principal_banner_mais_info_bottom_ios: adSizeEntry('300x250'),
    principal_banner_home_top_android: adSizeEntry('320x50'),
    principal_banner_mais_info_top_android: adSizeEntry('320x50'),
    principal_banner_mais_info_bottom_android: adSizeEntry('300x250'),
  },
};

const handlers: Record<string, Handler<AdsState>> = {
  // Remote sizes replace the whole map; none at all puts the defaults back.
  getAdsSize: (state, action) => {
    const sizes = payloadRecord(action);
    // A new map: a restore that lands later must not take it for untouched.
    if (Object.keys(sizes).length === 0) return { adsSize: { ...adsInitialState.adsSize } };
    return { ...state, adsSize: { ...sizes } as Record<string, AdSizeEntry> };
  },
};

export const AdsReducer = sliceReducer(adsInitialState, handlers);
