import { Linking } from 'react-native';

/** Opens an address outside the app when the device can; otherwise, or on failure, nothing happens. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // An address the device cannot open is dropped without a message.
  }
}
