import { nextScreenPainted } from '@app/core/firstFrame';
import { errorMessage } from '@app/core/logFailure';
import { RemoteConfig as RemoteConfigKit } from '@app/platform/remoteConfig';

import { type AdSizeEntry, adSizeEntry } from '../adSizes';

export const BANNER_PREFIX = 'principal_banner_';
export const CACHE_EXPIRATION_SECONDS = 60;

export type BannerSizeMap = Record<string, AdSizeEntry>;

export class RemoteConfig {
  /** The banner sizes of the remote configuration, or none when anything fails on the way. */
  static async getBannerDimensions(): Promise<BannerSizeMap | undefined> {
    try {
      // Asked for at start-up, for the screens after the next one: its request waits until the
      // screen that the start opens has been painted.
      await nextScreenPainted;
      await RemoteConfigKit.fetch(CACHE_EXPIRATION_SECONDS);
      await RemoteConfigKit.activateFetched();
      const keys = await RemoteConfigKit.getKeysByPrefix(BANNER_PREFIX);
      const values = await RemoteConfigKit.getValues(keys);
      const sizes: BannerSizeMap = {};
      for (const key of keys) sizes[key] = adSizeEntry(values[key].asString());
      return sizes;
    } catch (error) {
      console.log(`OPS --> Remote config error: ${errorMessage(error)}`);
      return undefined;
    }
  }
}
