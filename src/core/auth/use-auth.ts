import { useNavigation, useRouter, type Href } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { withoutSignInRoutes } from '@/core/navigation';

import { useIsLoggedInAtom } from './atoms';

export const SIGN_IN_ROUTE = '/signin/phone-number-form';

export function useAuth() {
  const { isLoggedIn } = useIsLoggedInAtom();
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The action is not kept for after the sign-in: that always ends on the home tab or the registration form.
  const verifyAuth = useCallback(
    (action: () => void) => {
      if (isLoggedIn) action();
      else router.push(SIGN_IN_ROUTE);
    },
    [isLoggedIn, router],
  );

  // Reached straight from the sign-in screens, the opened screen must not lead back into them.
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
