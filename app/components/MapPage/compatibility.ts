import { AndroidSdkVersion, VERSION_COMPATIBILITY } from '../../core/AndroidSdkVersion';

/** Whether the phone's web view can show the map pages; no answer counts as no. */
export async function isMapCompatible(): Promise<boolean> {
  try {
    const { SDK_VERSION } = await AndroidSdkVersion.getAndroidBuildVersionSDK();
    return SDK_VERSION >= VERSION_COMPATIBILITY;
  } catch {
    return false;
  }
}
