import { useQuery } from '@tanstack/react-query';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';

import { setAnalyticsUser } from '@/core/analytics';
import { APIClient, checkReply, hasFields } from '@/core/api';
import { getCurrentCountryLocalStorage } from '@/core/country';
import { generateError } from '@/core/error';
import { marketingService } from '@/libs/marketing';

import type { IUserDetail } from '../types';

/** Any empty answer means the customer has no profile yet. */
export function isEmptyProfile(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

const WHERE = 'src/modules/profile/hooks/use-query-user-details > getProfileById';

/** A profile names its customer; `{"data": null}` or a list is no profile and no "none yet" either. */
export const isUserDetail = (answer: unknown): answer is IUserDetail =>
  hasFields(answer, {
    sub: 'string',
    name: 'string?',
    first_name: 'string?',
    last_name: 'string?',
    email: 'string?',
    phone_number: 'string?',
    email_verified: 'boolean?',
  });

/** The signed-in customer's profile, or nothing when the user service has none yet. */
export async function getProfileById(): Promise<IUserDetail | undefined> {
  try {
    const answer = await APIClient.get<unknown>('users', '');
    return isEmptyProfile(answer) ? undefined : checkReply(answer, isUserDetail, WHERE);
  } catch (error) {
    throw new Error(generateError(WHERE, error));
  }
}

/** The analytics user and its properties, with the country the device last stored. */
export async function setUserToFirebaseAnalytic(user: IUserDetail): Promise<void> {
  const country = await getCurrentCountryLocalStorage();
  await setAnalyticsUser(user.sub, {
    phone_number: user.phone_number,
    email: user.email,
    name: user.name,
    user_id: user.sub,
    last_known_country_code: country.code,
  });
}

/** The query's data: the profile, or null for a customer without one (the cache takes no undefined). */
export async function queryUserDetails(): Promise<IUserDetail | null> {
  const user = await getProfileById();
  if (!user) return null;
  void setUserToFirebaseAnalytic(user).catch(() => undefined);
  try {
    marketingService.setNudgeUserId(user.sub ?? '');
  } catch {
    // The nudge module's id is a nicety; the profile is what the caller waits for.
  }
  return user;
}

// The record stays cached for the whole sign-in (the sign-out clears it): readers such as the screen
// tracker and the notification handler take it from the cache while no screen shows it.
export const USER_RECORD_GC_TIME = Infinity;

/** `isOnlyWhenMissing`: a profile already cached will do, so none is fetched again on mount. */
export function useQueryUserDetails({ enabled = true, isOnlyWhenMissing = false } = {}) {
  const { data, isLoading, isRefetching, isError, failureCount, refetch } = useQuery({
    queryKey: [CURRENT_USER_DETAIL],
    queryFn: queryUserDetails,
    gcTime: USER_RECORD_GC_TIME,
    enabled,
    ...(isOnlyWhenMissing && { staleTime: Infinity }),
  });
  // A failed first attempt is told at once, while the query client's retries go on behind it; a record
  // already shown stays while a refresh fails.
  const isFailed = data === undefined && (isError || failureCount > 0);
  return { data, isLoading: isLoading && !isFailed, isRefetching, isError, isFailed, refetch };
}
