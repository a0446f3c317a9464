/*
 * Turns a fixed table of entries into the account menu rows. buildProfileMenu filters the table by
 * the flags, binds each path to push and appends sign-out, so the screen receives ready titles and
 * handlers and knows nothing of paths or flags.
 */
import type { Href } from 'expo-router';

import type { IconNameValue } from '@/components/icon';
import { PAYMENT_LIST_PATH } from '@/core/navigation/paths';

export interface IProfileMenuItem {
  title: string;
  onPress: () => void;
  iconNames: IconNameValue;
  /** Leaves out the chevron at the row's end. */
  hideLeftIcon?: boolean;
}

export interface IProfileMenuFlags {
  isShowReferral: boolean;
  isZendeskEnabled: boolean;
  isDeveloperMode: boolean;
}

interface IMenuEntry {
  titleKey: string;
  icon: IconNameValue;
  path: Href;
  /**
   * Without this the row is always shown. The keyof type makes a misspelt flag name a compile
   * error.
   */
  shownWhen?: keyof IProfileMenuFlags;
}

/**
 * The array order is the order on screen.
 */
const MENU_ENTRIES: readonly IMenuEntry[] = [
  { titleKey: 'general.membership', icon: 'Membership', path: '/membership/' },
  { titleKey: 'general.challenges', icon: 'Trophy', path: '/challenges/' },
  { titleKey: 'general.savedAddresses', icon: 'Pin', path: '/address/' },
  { titleKey: 'general.paymentMethods', icon: 'Card', path: PAYMENT_LIST_PATH },
  { titleKey: 'general.referAFriend', icon: 'ReferAfFriend', path: '/refer-a-friend', shownWhen: 'isShowReferral' },
  { titleKey: 'general.helpCenter', icon: 'QuestionCircle', path: '/help-center/', shownWhen: 'isZendeskEnabled' },
  { titleKey: 'general.termsAndPolicy', icon: 'Paper', path: '/terms-and-policies' },
  { titleKey: 'general.privacyAndSharing', icon: 'PrivacyAndSharing', path: '/privacy-and-sharing/' },
  { titleKey: 'general.lang', icon: 'Globe', path: '/language' },
  { titleKey: 'general.devMode', icon: 'Pin', path: '/developer-mode', shownWhen: 'isDeveloperMode' },
];

/** The account menu in its fixed order, the flagged rows only when their flag is on, sign-out last. */
export function buildProfileMenu(
  flags: IProfileMenuFlags,
  t: (key: string) => string,
  push: (path: Href) => void,
  signOut: () => void,
): IProfileMenuItem[] {
  // Seven of the ten entries carry no flag, so all flags off gives 7 + 1 = 8 rows and all on gives
  // 10 + 1 = 11. Titles are translated here, so a language change needs a rebuild.
  const rows: IProfileMenuItem[] = MENU_ENTRIES.filter(({ shownWhen }) => !shownWhen || flags[shownWhen]).map(({ titleKey, icon, path }) => ({
    title: t(titleKey),
    iconNames: icon,
    onPress: () => push(path),
  }));
  // Sign-out runs a callback instead of opening a path, so it cannot be a table entry. The push
  // changes the new array from map, not the shared table.
  rows.push({ title: t('general.signOut'), iconNames: 'SignOut', onPress: signOut, hideLeftIcon: true });
  return rows;
}
