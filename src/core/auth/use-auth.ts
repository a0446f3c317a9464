import type { Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useRoute } from '@/core/navigation';

import { isLoggedInAtom } from './atoms';

export const SIGN_IN_PATH = '/signin/phone-number-form';

/**
 * The sign-in gate: an action runs at once for a signed-in customer; anyone else is sent to the
 * phone sign-in and the action is dropped, since no sign-in screen can hand it back yet.
 */
export function useAuth() {
  const { push } = useRoute();
  const isLoggedIn = useAtomValue(isLoggedInAtom);

  const verifyAuth = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else push(SIGN_IN_PATH);
    },
    [isLoggedIn, push],
  );

  const routePushAuthenticated = useCallback((path: Href) => push(path), [push]);

  return { isLoggedIn, verifyAuth, routePushAuthenticated };
}
