import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { IOS_MAP_APPS, mapLinkOf } from './links';
import type { IMapPlace, IShowLocationOptions } from './types';

export type { IMapPlace, IShowLocationOptions } from './types';

async function installedIOSMapApps() {
  const answers = await Promise.all(IOS_MAP_APPS.map((app) => (app.scheme ? Linking.canOpenURL(app.scheme).catch(() => false) : true)));
  return IOS_MAP_APPS.filter((_, index) => answers[index]);
}

/** The link of the app the customer picks among the installed ones; nothing when they cancel. */
async function chooseIOSLink(place: IMapPlace, cancelLabel: string): Promise<string | undefined> {
  const apps = await installedIOSMapApps();
  if (apps.length <= 1) return mapLinkOf(place, 'ios');
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [...apps.map(({ name }) => name), cancelLabel], cancelButtonIndex: apps.length },
      (index) => resolve(index < apps.length ? apps[index].link(place) : undefined),
    );
  });
}

/** Hands the place to a maps app: on iOS the one the customer picks among those installed; Android's chooser lists its own. */
export async function showLocation(place: IMapPlace, { cancelLabel = 'Cancel' }: IShowLocationOptions = {}): Promise<void> {
  try {
    const link = Platform.OS === 'ios' ? await chooseIOSLink(place, cancelLabel) : mapLinkOf(place, 'android');
    if (link) await Linking.openURL(link);
  } catch {
    // No maps app: the web page still shows the place.
    await Linking.openURL(mapLinkOf(place, 'web')).catch(() => undefined);
  }
}
