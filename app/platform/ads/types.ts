import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BannerViewProps {
  /** A size name of the ad server ("banner", "largeBanner", "mediumRectangle") or "WIDTHxHEIGHT". */
  adSize: string;
  adUnitID: string;
  validAdSizes: string[];
  testDevices: string[];
  /** JSON text of the targeting record. */
  targeting?: string;
  /** Scale applied to the creative. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  testID?: string;
}

export interface InterstitialKit {
  setAdUnitID(path: string): void;
  setTestDevices(devices: string[]): void;
  /** Completes when an ad has loaded, fails when none could be had. */
  requestAd(): Promise<void>;
  /** Shows the loaded ad; completes when the user has closed it, fails when none has loaded. */
  showAd(): Promise<void>;
}

export interface AdsKit {
  BannerView: ComponentType<BannerViewProps>;
  Interstitial: InterstitialKit;
  /** The kit's identifier for the emulator as a test device. */
  SIMULATOR_ID: string;
}

/** Width and height of a size name or a "WIDTHxHEIGHT" text; null when it is neither. */
export function sizeOf(adSize: string): { width: number; height: number } | null {
  const named: Record<string, { width: number; height: number }> = {
    banner: { width: 320, height: 50 },
    largeBanner: { width: 320, height: 100 },
    mediumRectangle: { width: 300, height: 250 },
  };
  if (named[adSize]) return named[adSize];
  const match = /^(\d+)x(\d+)$/.exec(adSize);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

export type AdCall =
  | { op: 'bannerMount'; id: number; adUnitID: string; adSize: string; targeting?: string }
  | { op: 'bannerUnmount'; id: number }
  | { op: 'setAdUnitID'; path: string }
  | { op: 'setTestDevices'; devices: string[] }
  | { op: 'requestAd' }
  | { op: 'showAd' };

/** What tests see of the in-memory ad server. */
export interface AdsControl {
  calls: AdCall[];
  banners(): BannerViewProps[];
  loadAll(): void;
  failAll(error?: Error): void;
  setInterstitialOutcome(outcome: 'loaded' | 'failed'): void;
  /** Closes the interstitial shown, if any. */
  closeInterstitial(): void;
  reset(): void;
}
