import { useStore } from 'jotai';
import { useMemo } from 'react';

import { languageAtom } from '@/core/language/atoms';
import { marketingService, type MarketingPayload } from '@/libs/marketing';

import { runQuietly } from './utils';

/** The customer fields the marketing profile reads. */
export interface IMarketingUser {
  sub: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  email?: string;
  /** International form, with its leading "+". */
  phone_number?: string;
  app_registered_country?: string;
  appVersionCode?: string;
  appVersionName?: string;
}

const DEFAULT_APP_LANGUAGE = 'en';

export function buildMarketingProfile(user: IMarketingUser, languageKey?: string): MarketingPayload {
  const { sub, first_name, last_name, name, email, phone_number } = user;
  const carried = (['appVersionCode', 'appVersionName', 'app_registered_country'] as const).filter(
    (key) => user[key] !== undefined,
  );
  return {
    sub,
    id: sub,
    first_name,
    last_name,
    name,
    email,
    // The service keeps numbers without the "+".
    ...(phone_number ? { mobile: phone_number.slice(1) } : {}),
    ...Object.fromEntries(carried.map((key) => [key, user[key]])),
    app_language: languageKey || DEFAULT_APP_LANGUAGE,
  };
}

export interface INetcoreUserIdentity {
  initiateUserIdentity(id?: string | null): void;
  setUserProfile(user: IMarketingUser): void;
  logoutNetcore(): void;
  setUserAppLanguage(id: string, app_language: string): void;
}

/** The customer's identity and profile at the marketing service; none of these calls ever throws. */
export function useNetcoreUserIdentity(): INetcoreUserIdentity {
  const store = useStore();
  return useMemo(
    () => ({
      initiateUserIdentity: (id) => {
        if (!id) return;
        void runQuietly(() => marketingService.setUserIdentity(id));
      },
      setUserProfile: (user) => {
        void runQuietly(() => {
          marketingService.login(user.sub);
          // Read at call time, so a language chosen since the caller mounted applies.
          marketingService.updateUserProfile(buildMarketingProfile(user, store.get(languageAtom)?.key));
        });
      },
      logoutNetcore: () => {
        void runQuietly(() => marketingService.logoutAndClearUserIdentity(true));
      },
      setUserAppLanguage: (id, app_language) => {
        void runQuietly(() => {
          marketingService.login(id);
          marketingService.updateUserProfile({ id, app_language });
        });
      },
    }),
    [store],
  );
}
