import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { assertSecureHost, Settings } from '../buildSettings';
import { pageVeil } from '../overlay/pageVeil';
import type { AdCall, AdsControl, AdsKit, BannerViewProps, InterstitialKit } from './types';
import { sizeOf } from './types';

// The browser's ad server is the local weather service: it draws one creative per unit and size.
// Over an address that is neither https nor loopback no creative is asked for at all.

function creativeUrl(kind: 'banner' | 'interstitial', query: Record<string, string>): string {
  const params = new URLSearchParams(query).toString();
  return `${assertSecureHost(Settings.apiHost)}/ads/${kind}?${params}`;
}

function bannerUrl(props: BannerViewProps): { uri: string } | { refusal: string } {
  try {
    return { uri: creativeUrl('banner', { unit: props.adUnitID, size: props.adSize }) };
  } catch (error) {
    return { refusal: error instanceof Error ? error.message : String(error) };
  }
}

function BannerView(props: BannerViewProps): React.JSX.Element | null {
  const size = sizeOf(props.adSize);
  const [failed, setFailed] = useState(false);
  const address = bannerUrl(props);
  const refusal = 'refusal' in address ? address.refusal : undefined;
  const { onAdFailedToLoad } = props;
  useEffect(() => {
    if (refusal !== undefined) onAdFailedToLoad?.(new Error(refusal));
  }, [refusal, onAdFailedToLoad]);
  if (!size || failed || !('uri' in address)) return null;
  const scale = props.scale ?? 1;
  return React.createElement(
    View,
    {
      style: [{ width: size.width * scale, height: size.height * scale }, props.style],
      testID: props.testID ?? 'ads.banner',
    },
    React.createElement(Image, {
      source: { uri: address.uri },
      style: { width: size.width * scale, height: size.height * scale },
      accessibilityLabel: 'Anúncio',
      onLoad: () => props.onAdLoaded?.(),
      onError: () => {
        setFailed(true);
        props.onAdFailedToLoad?.(new Error(`The ad for ${props.adUnitID} did not load`));
      },
    }),
  );
}

let unit = '';
let loaded: string | null = null;

const Interstitial = {
  setAdUnitID(path) {
    unit = path;
  },
  setTestDevices(_devices) {},
  requestAd() {
    return new Promise<void>((resolve, reject) => {
      // An insecure ad server address throws here, which fails the request.
      const url = creativeUrl('interstitial', { unit });
      const image = new window.Image();
      image.onload = () => {
        loaded = url;
        resolve();
      };
      image.onerror = () => reject(new Error(`The interstitial for ${unit} did not load`));
      image.src = url;
    });
  },
  showAd() {
    if (!loaded) return Promise.reject(new Error('No interstitial has loaded'));
    let closeAd = (): void => {};
    // As on a phone, the back button closes the ad, not the screen beneath it.
    const shown = pageVeil('rgba(0, 0, 0, 0.85)', () => closeAd());
    const overlay = shown.veil;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Anúncio');
    overlay.setAttribute('data-testid', 'ads.interstitial');
    const image = document.createElement('img');
    image.src = loaded;
    image.alt = 'Anúncio';
    Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%' });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Fechar anúncio');
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      fontSize: '28px',
      width: '44px',
      height: '44px',
      border: '0',
      borderRadius: '22px',
      background: '#FFF',
      cursor: 'pointer',
    });
    overlay.append(image, close);
    document.body.append(overlay);
    loaded = null;
    return new Promise<void>((resolve) => {
      closeAd = () => {
        shown.remove();
        resolve();
      };
      close.addEventListener('click', closeAd);
    });
  },
} satisfies InterstitialKit;

export const Ads = {
  BannerView,
  Interstitial,
  SIMULATOR_ID: 'SIMULATOR',
} satisfies AdsKit;

// The browser's ads answer by themselves; tests use the in-memory kit.
export const adsControl: AdsControl = {
  calls: [] as AdCall[],
  banners: (): BannerViewProps[] => [],
  loadAll(): void {},
  failAll(): void {},
  setInterstitialOutcome(): void {},
  closeInterstitial(): void {},
  reset(): void {},
};
export type * from './types';
export { sizeOf } from './types';
