import { getAndroidApiLevel } from '@/libs/device';
import { canOpenLink } from '@/libs/linking';

// From Android 11 the system hides undeclared apps from the check, so its "no" may be wrong there.
const ANDROID_API_LEVEL_HIDING_APPS = 30;

export function isAndroidHidingApps(): boolean {
  // Other platforms have no API level.
  return (getAndroidApiLevel() ?? 0) >= ANDROID_API_LEVEL_HIDING_APPS;
}

/**
 * Whether a wallet's payment link may be opened: the system says so, or, for a wallet that takes the
 * chance (`openWhenHidden`), the system may simply not see the app.
 */
export async function mayOpenPaymentLink(link: string, openWhenHidden = false): Promise<boolean> {
  if (await canOpenLink(link)) return true;
  return openWhenHidden && isAndroidHidingApps();
}
