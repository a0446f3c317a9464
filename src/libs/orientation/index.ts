import * as ScreenOrientation from 'expo-screen-orientation';

/** Requests the portrait-up lock; a platform that cannot lock (a desktop browser) stays as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
