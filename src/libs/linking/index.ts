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
