import { type AdSizeEntry, adSizeEntry } from '../services/adSizes';
import { type Handler, payloadRecord, sliceReducer } from './sliceReducer';

export { type AdSizeEntry, adSizeEntry };

export interface AdsState {
  /** Banner size by remote-configuration key. */
  adsSize: Record<string, AdSizeEntry>;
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
