import { Platform } from 'react-native';

import { Settings } from '../config/settings';

/** The oldest Android API level whose web view shows the app's web content. */
export const VERSION_COMPATIBILITY = 19;

export interface SdkVersionRecord {
  SDK_VERSION: number;
}

function apiLevel(): number {
  // Elsewhere than on a phone (the browser) the level is a build setting.
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : Settings.androidSdkVersion;
}

export const AndroidSdkVersion = {
  getAndroidBuildVersionSDK(): Promise<SdkVersionRecord> {
    return Promise.resolve({ SDK_VERSION: apiLevel() });
  },
};

/** The level read when the app starts. */
export const SDK_VERSION = apiLevel();
