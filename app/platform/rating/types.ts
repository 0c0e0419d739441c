export interface RateOptions {
  /** The Android package name. */
  androidPackageName: string;
  /** The app's id in the other platform's store. */
  appleAppId: string;
  preferredAndroidMarket: 'google' | 'other';
  preferInApp: boolean;
  /** Open the store page when the in-app flow cannot run. */
  openAppStoreIfInAppFails: boolean;
}

export interface RatingKit {
  /** Runs the store's rating flow; true when a flow or the store page was shown. */
  rate(options: RateOptions): Promise<boolean>;
}

export interface LinksKit {
  /** Opens an https link; any other link is refused (false). */
  openURL(url: string): Promise<boolean>;
}

export const GOOGLE_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export type RatingCall = { op: 'rate'; options: RateOptions } | { op: 'openURL'; url: string };

export interface RatingControl {
  calls: RatingCall[];
  setInAppAvailable(available: boolean): void;
  reset(): void;
}
