/*
 * Gathers the country, the remote switches, navigation and sign-out, and builds the menu rows from
 * them. The rows are rebuilt only when one of these inputs changes, and isLoading passes on the
 * state of the sign-out.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSignOut } from '@/core/auth/use-sign-out';
import { useCountryAtom } from '@/core/country';
import { useRoute } from '@/core/navigation';
import { getIsShowReferralProgram } from '@/core/referral/referral-switch';
import { getDeveloperModeRemoteConfig, getIsZendeskEnabled } from '@/core/remote-config';

import { buildProfileMenu } from './profile-menu';

export function useProfileMenu() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { push } = useRoute();
  const { signOutWithAlert, isLoading } = useSignOut();
  const code = currentCountry?.code;
  // Remote switches are read when the country changes (developer mode once per mount), not on every render.
  const isShowReferral = useMemo(() => !!getIsShowReferralProgram(code), [code]);
  const isZendeskEnabled = useMemo(() => !!getIsZendeskEnabled(code), [code]);
  // The function is passed without being called, so React runs it for the first render only.
  const [isDeveloperMode] = useState(getDeveloperModeRemoteConfig);

  // t is a dependency because the titles are translated while building.
  const PROFILE_MENU = useMemo(
    () => buildProfileMenu({ isShowReferral, isZendeskEnabled, isDeveloperMode }, t, push, signOutWithAlert),
    [isShowReferral, isZendeskEnabled, isDeveloperMode, t, push, signOutWithAlert],
  );
  return { PROFILE_MENU, isLoading };
}
