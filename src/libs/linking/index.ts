import { openURL } from 'expo-linking';
import { Linking } from 'react-native';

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
    await openURL(link);
    return true;
  } catch {
    return false;
  }
}
