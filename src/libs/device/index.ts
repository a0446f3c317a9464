import Constants from 'expo-constants';

/** The user-agent text the device's web view sends. */
export async function getDeviceUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
