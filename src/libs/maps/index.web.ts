import { openBrowserAsync } from 'expo-web-browser';

import { mapLinkOf } from './links';
import type { IMapPlace, IShowLocationOptions } from './types';

export type { IMapPlace, IShowLocationOptions } from './types';

/** The browser has no maps app: the place opens on a maps web page in a new tab. */
export async function showLocation(place: IMapPlace, _options?: IShowLocationOptions): Promise<void> {
  await openBrowserAsync(mapLinkOf(place, 'web')).catch(() => undefined);
}
