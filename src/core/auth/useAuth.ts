import { useNavigation, useRouter, type Href } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { withoutSignInRoutes } from '@/core/navigation/navigationState';

import { useIsLoggedInAtom } from './atoms';

export const PHONE_SIGN_IN_PATH = '/signin/phone-number-form';

/** Guards actions behind the login flag; a guest gets the phone sign-in and the action is dropped. */
export function useAuth() {
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useIsLoggedInAtom();

  const verifyAuth = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else router.push(PHONE_SIGN_IN_PATH);
    },
    [isLoggedIn, router],
  );

  // Coming straight from the sign-in screens, they leave the history so back cannot return to them.
  const routePushAuthenticated = useCallback(
    (path: Href) => {
      router.push(path);
      if (isLoggedIn) return;
      const state = navigation.getState();
      if (state) navigation.reset(withoutSignInRoutes(state));
    },
    [isLoggedIn, navigation, router],
  );

  return { verifyAuth, isLoggedIn, routePushAuthenticated };
}
