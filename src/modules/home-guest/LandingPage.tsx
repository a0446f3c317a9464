import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useRoute } from '@/core/navigation';
import { Home } from '@/modules/home';

export const SIGNED_IN_HOME_TAB = '/(authenticated)/(tabs)/home';

/** The home of a guest; a customer who is signed in while it has focus moves on to the home tab. */
export default function LandingPage() {
  const { isLoggedIn } = useIsLoggedInAtom();
  const { popToPopPush } = useRoute();

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) popToPopPush(SIGNED_IN_HOME_TAB);
    }, [isLoggedIn, popToPopPush]),
  );

  return <Home />;
}
