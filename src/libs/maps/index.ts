import { Linking, Platform } from 'react-native';

import { mapLinkOf } from './links';
import type { IMapPlace } from './types';

export type { IMapPlace } from './types';

/** Hands the place to the phone's maps app; Android lets the customer pick which one. */
export async function showLocation(place: IMapPlace): Promise<void> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  try {
    await Linking.openURL(mapLinkOf(place, platform));
  } catch {
    // No maps app: the web page still shows the place.
    await Linking.openURL(mapLinkOf(place, 'web')).catch(() => undefined);
  }
}
