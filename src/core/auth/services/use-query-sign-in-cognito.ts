import { AUTH_SERVICE_RETRY, AUTH_SERVICE_RETRY_DELAY } from '@yelbo/constants';
import { useQuery } from '@tanstack/react-query';

import { signInWithoutPassword, type IPendingSignIn } from '@/libs/cloud';

/** The one cache entry holding the pending sign-in between the phone-number and code screens. */
export const QUERY_KEY_USER_ON_COGNITO_SIGN_IN = 'USER_ON_COGNITO_SIGN_IN';

// The user pool's pre-sign-up and challenge triggers expect this key; a build may set its own.
const CLIENT_METADATA = { metaDataKey: process.env.EXPO_PUBLIC_SIGN_IN_METADATA_KEY || 'njjtEhczNfbqm' };

export function signInCognito(phoneNumber: string): Promise<IPendingSignIn> {
  return signInWithoutPassword(phoneNumber, CLIENT_METADATA);
}

/** Runs only when refetched; a refetch resolves in every case, and a failure keeps the previous entry. */
export function useQuerySignInCognito(phoneNumber: string) {
  const { refetch } = useQuery({
    queryKey: [QUERY_KEY_USER_ON_COGNITO_SIGN_IN],
    queryFn: () => signInCognito(phoneNumber),
    enabled: false,
    retry: AUTH_SERVICE_RETRY,
    retryDelay: AUTH_SERVICE_RETRY_DELAY,
  });
  return { refetch };
}
