import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { useCallback } from 'react';

import { setAnalyticsUser } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { generateError } from '@/core/error';
import { fetchRemoteConfig } from '@/core/remote-config';

import { mutationUpdateUser, type IUpdateUserInput } from '../services/use-mutation-update-user';
import { queryUserDetails, USER_RECORD_GC_TIME } from '../services/use-query-user-details';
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

/**
 * The patch with every profile field it leaves out taken from the record: the profile update writes all
 * of them, so a field the caller did not give would otherwise go out empty and blank the profile.
 */
export function patchOverRecord(fields: IPatchUserFields, record: IUserDetail): IPatchUserFields {
  return {
    ...fields,
    name: fields.name ?? record.name,
    email: fields.email ?? record.email,
    firstName: fields.firstName ?? record.first_name,
    lastName: fields.lastName ?? record.last_name,
    phoneNumber: fields.phoneNumber ?? record.phone_number,
    appRegisteredCountry: fields.appRegisteredCountry ?? record.app_registered_country,
  };
}

// A record already cached will do: screens that show the profile fetch it again on mount themselves.
const USER_QUERY = { queryKey: [CURRENT_USER_DETAIL], queryFn: queryUserDetails, staleTime: Infinity, gcTime: USER_RECORD_GC_TIME } as const;

/**
 * The record from the cache, fetched when the cache holds none. Rejects when it cannot be read, and when
 * the customer has no profile: nothing that needs the record can be built without one.
 */
export async function loadUserRecord(queryClient: QueryClient): Promise<IUserDetail> {
  // A failed read has been tried again by the screen's own query already; the caller offers a retry.
  const record = await queryClient.fetchQuery({ ...USER_QUERY, retry: false });
  if (!record) throw new Error('src/core/user/hooks/use-user > loadUserRecord : no profile');
  return record;
}

/**
 * The signed-in customer's record (fetched when the cache holds none), its read state, and the composite
 * update over it. Requests built from the record go through `loadUser`, which waits for it.
 */
export function useUser({ countryCode }: { countryCode?: string } = {}) {
  const queryClient = useQueryClient();
  const { isLoggedIn } = useIsLoggedInAtom();
  const { data, isPending, isError, failureCount, refetch } = useQuery({ ...USER_QUERY, enabled: isLoggedIn });
  const currentUser = data ?? undefined;

  const loadUser = useCallback(() => loadUserRecord(queryClient), [queryClient]);

  const patchUser = useCallback(
    async (fields: IPatchUserFields): Promise<void> => {
      let record: IUserDetail;
      let input: IUpdateUserInput;
      try {
        record = await loadUserRecord(queryClient);
        input = toUpdateUserInput(patchOverRecord(fields, record), countryCode);
        await mutationUpdateUser(input);
      } catch (error) {
        throw new Error(generateError('src/core/user/hooks/use-user > mutateUpdateUser', error));
      }
      // First and last name stay as they were: only these three went to the identity provider.
      const updated: IUserDetail = { ...record, name: input.name, email: input.email, phone_number: input.phone_number };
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
    [countryCode, queryClient],
  );

  return {
    currentUser,
    // A failed first attempt ends the wait; the query client's retries go on behind the failure.
    isUserLoading: isLoggedIn && isPending && failureCount === 0,
    // Only a read with nothing to show counts: a cached record stays in use while a refresh fails.
    isUserFailed: !currentUser && (isError || failureCount > 0),
    refetchUser: refetch,
    loadUser,
    patchUser,
  };
}
