import { openURL } from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { isAllowedLink } from './allowed-links';

export { isAllowedLink } from './allowed-links';

export class LinkRefusedError extends Error {
  constructor() {
    super('The link is not one the app opens');
    this.name = 'LinkRefusedError';
  }
}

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
 * Hands an allowed link (above) to the app that handles it. No check beforehand: the phones answer
 * false for schemes the build does not declare although a mail or phone app is there. A link that is
 * refused or that nothing can open is dropped; reports whether it was handed over.
 */
export async function openLink(link: string): Promise<boolean> {
  if (!isAllowedLink(link)) return false;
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

/** Opens the link without asking first; a refusal (the system's, or ours for a link we do not open) is thrown so the caller can tell the customer why. */
export async function openLinkOrThrow(link: string): Promise<void> {
  if (!isAllowedLink(link)) throw new LinkRefusedError();
  await Linking.openURL(link);
}
