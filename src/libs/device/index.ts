import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The user-agent text the device's web view sends. */
export async function getDeviceUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

/** The identifier the platform gives this installation: Android's id, or the vendor id on iOS. */
export async function getDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The Android API level of the device; nothing on other platforms. */
export function getAndroidApiLevel(): number | null {
  return Platform.OS === 'android' ? Device.platformApiLevel : null;
}
