import { openURL } from 'expo-linking';
import { Linking, Platform } from 'react-native';

/** Opens a link when the system can: the app's own scheme reaches its routes, others their app. Reports whether it tried. */
export async function openLinkIfPossible(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands a link (mailto:, tel:, a web address) to the app that handles it. No check beforehand: the
 * phones answer false for schemes the build does not declare although a mail or phone app is there.
 * A link nothing can open is dropped; reports whether it was handed over.
 */
export async function openLink(link: string): Promise<boolean> {
  try {
    // In the browser a web address opens beside the app, which would otherwise be left behind.
    if (Platform.OS === 'web' && /^https?:\/\//i.test(link)) await Linking.openURL(link);
    else await openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system says an app can open the link; a check that fails counts as no. */
export async function canOpenLink(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/** Opens the link without asking first; a refusal is thrown so the caller can tell the customer why. */
export async function openLinkOrThrow(link: string): Promise<void> {
  await Linking.openURL(link);
}
