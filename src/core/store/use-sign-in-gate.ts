import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { useRoute } from '@/core/navigation';

export const SIGN_IN_PATH = '/signin/phone-number-form';

/**
 * The sign-in gate of the store screens: the action runs only for a signed-in customer; anyone
 * else gets the sign-in and the action is dropped. Kept to this one hook so the auth area's gate
 * can take its place.
 */
export function useSignInGate() {
  const { push } = useRoute();
  const isLoggedIn = useAtomValue(isLoggedInAtom);
  const verifyAuth = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else push(SIGN_IN_PATH);
    },
    [isLoggedIn, push],
  );
  return { isLoggedIn, verifyAuth };
}
