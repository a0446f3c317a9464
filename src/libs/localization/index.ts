import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export interface IDeviceLanguage {
  platform: typeof Platform.OS;
  /** The first entry of the device's preferred languages, as a BCP 47 tag ("en-US"). */
  preferredTag?: string;
  /** The system locale identifier as Android writes it ("en_US"). */
  systemLocaleId?: string;
}

/** What the device says about its language; read only to label an analytics event. */
export function getDeviceLanguage(): IDeviceLanguage {
  const [first] = getLocales();
  const systemLocaleId = first ? [first.languageCode, first.regionCode].filter(Boolean).join('_') : undefined;
  return { platform: Platform.OS, preferredTag: first?.languageTag, systemLocaleId: systemLocaleId || undefined };
}
