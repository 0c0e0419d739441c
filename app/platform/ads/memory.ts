import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdCall, AdsControl, AdsKit, BannerViewProps, InterstitialKit } from './types';
import { sizeOf } from './types';

// In memory: banners stay unanswered until a test loads or fails them through `adsControl`.

interface LiveBanner {
  id: number;
  props: () => BannerViewProps;
}

const calls: AdCall[] = [];
const live = new Map<number, LiveBanner>();
let nextId = 1;
let interstitialOutcome: 'loaded' | 'failed' = 'loaded';
let interstitialLoaded = false;
let closeShown: (() => void) | null = null;

function BannerView(props: BannerViewProps): React.JSX.Element {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const id = nextId++;
    const p = propsRef.current;
    calls.push({
      op: 'bannerMount',
      id,
      adUnitID: p.adUnitID,
      adSize: p.adSize,
      targeting: p.targeting,
    });
    live.set(id, { id, props: () => propsRef.current });
    return () => {
      live.delete(id);
      calls.push({ op: 'bannerUnmount', id });
    };
  }, []);
  const size = sizeOf(props.adSize);
  return React.createElement(View, {
    testID: props.testID ?? 'ads.banner',
    style: [size ? { width: size.width, height: size.height } : null, props.style],
  });
}

const Interstitial = {
  setAdUnitID(path) {
    calls.push({ op: 'setAdUnitID', path });
  },
  setTestDevices(devices) {
    calls.push({ op: 'setTestDevices', devices: [...devices] });
  },
  requestAd() {
    calls.push({ op: 'requestAd' });
    interstitialLoaded = interstitialOutcome === 'loaded';
    return interstitialLoaded ? Promise.resolve() : Promise.reject(new Error('No fill'));
  },
  showAd() {
    calls.push({ op: 'showAd' });
    if (!interstitialLoaded) return Promise.reject(new Error('No ad loaded'));
    interstitialLoaded = false;
    return new Promise<void>((resolve) => {
      closeShown = resolve;
    });
  },
} satisfies InterstitialKit;

export const Ads = {
  BannerView,
  Interstitial,
  SIMULATOR_ID: 'SIMULATOR',
} satisfies AdsKit;

export const adsControl = {
  calls,
  /** The banners mounted now, with their current properties. */
  banners: (): BannerViewProps[] => [...live.values()].map((b) => b.props()),
  /** Answers every mounted banner as loaded. */
  loadAll(): void {
    for (const banner of [...live.values()]) banner.props().onAdLoaded?.();
  },
  /** Answers every mounted banner as failed. */
  failAll(error = new Error('No fill')): void {
    for (const banner of [...live.values()]) banner.props().onAdFailedToLoad?.(error);
  },
  setInterstitialOutcome(outcome: 'loaded' | 'failed'): void {
    interstitialOutcome = outcome;
  },
  closeInterstitial(): void {
    const close = closeShown;
    closeShown = null;
    close?.();
  },
  reset(): void {
    calls.length = 0;
    interstitialOutcome = 'loaded';
    interstitialLoaded = false;
    closeShown = null;
  },
} satisfies AdsControl;
export type * from './types';
export { sizeOf } from './types';
