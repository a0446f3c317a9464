import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useRoute } from '@/core/navigation';
import { Home } from '@/modules/home';

export const SIGNED_IN_HOME_TAB = '/(authenticated)/(tabs)/home';

/** The home of a guest; a customer who is signed in while it has focus moves on to the home tab. */
export default function LandingPage() {
  const { isLoggedIn } = useIsLoggedInAtom();
  const navigation = useNavigation();
  const { push, popToPopPush } = useRoute();

  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) return;
      // Already the first screen: nothing to pop.
      if (navigation.canGoBack()) popToPopPush(SIGNED_IN_HOME_TAB);
      else push(SIGNED_IN_HOME_TAB);
    }, [isLoggedIn, navigation, popToPopPush, push]),
  );

  return <Home />;
}
