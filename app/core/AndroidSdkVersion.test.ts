import { Platform } from 'react-native';

import { Settings } from '../config/settings';
import { AndroidSdkVersion, SDK_VERSION, VERSION_COMPATIBILITY } from './AndroidSdkVersion';

describe('AndroidSdkVersion', () => {
  it("gives the phone's API level as SDK_VERSION", async () => {
    const expected =
      typeof Platform.Version === 'number' ? Platform.Version : Settings.androidSdkVersion;
    await expect(AndroidSdkVersion.getAndroidBuildVersionSDK()).resolves.toEqual({
      SDK_VERSION: expected,
    });
    expect(SDK_VERSION).toBe(expected);
    expect(VERSION_COMPATIBILITY).toBe(19);
  });

  it('falls back to the build setting where the platform is not a phone', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await expect(AndroidSdkVersion.getAndroidBuildVersionSDK()).resolves.toEqual({
      SDK_VERSION: Settings.androidSdkVersion,
    });
    os.restore();
  });
});
