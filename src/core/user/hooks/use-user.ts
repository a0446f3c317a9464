import { useQueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { useCallback } from 'react';

import { setAnalyticsUser } from '@/core/analytics';
import { generateError } from '@/core/error';
import { fetchRemoteConfig } from '@/core/remote-config';

import { mutationUpdateUser, type IUpdateUserInput } from '../services/use-mutation-update-user';
import type { IUserDetail } from '../types';

export interface IPatchUserFields {
  name?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  appRegisteredCountry?: string;
  showPrivacyPolicy?: string;
  isDeleted?: string;
  isRegister?: boolean;
  referralCode?: string;
}

export function toUpdateUserInput(fields: IPatchUserFields, currentCountry: string | undefined): IUpdateUserInput {
  return {
    name: fields.name,
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    phone_number: fields.phoneNumber,
    app_registered_country: fields.appRegisteredCountry,
    'custom:show_privacy_policy': fields.showPrivacyPolicy,
    'custom:is_deleted': fields.isDeleted,
    isRegister: fields.isRegister,
    referralCode: fields.referralCode,
    currentCountry,
  };
}

/** The record the cache holds right now (no fetch, no subscription), and the composite update over it. */
export function useUser({ countryCode }: { countryCode?: string } = {}) {
  const queryClient = useQueryClient();
  const currentUser = queryClient.getQueryData<IUserDetail | null>([CURRENT_USER_DETAIL]) ?? undefined;

  const patchUser = useCallback(
    async (fields: IPatchUserFields): Promise<void> => {
      const input = toUpdateUserInput(fields, countryCode);
      try {
        await mutationUpdateUser(input);
      } catch (error) {
        throw new Error(generateError('src/core/user/hooks/use-user > mutateUpdateUser', error));
      }
      if (!currentUser) return;
      // First and last name stay as they were: only these three went to the identity provider.
      const updated: IUserDetail = { ...currentUser, name: input.name, email: input.email, phone_number: input.phone_number };
      await fetchRemoteConfig();
      await setAnalyticsUser(updated.sub, {
        phone_number: updated.phone_number,
        email: updated.email,
        name: updated.name,
        ...(countryCode ? { last_known_country_code: countryCode } : {}),
        user_id: updated.sub,
      });
      queryClient.setQueryData([CURRENT_USER_DETAIL], updated);
    },
    [countryCode, currentUser, queryClient],
  );

  return { currentUser, patchUser };
}
