import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { focusedRouteKey, parentPathOf } from './parentRoute';

// Screens from which the back key leaves the app, as it does on any Android app's first screen.
const LEAVING_ROUTE_KEYS: readonly string[] = ['', 'onboarding', 'home', 'home-guest', 'orders', 'promo', 'profile'];

/**
 * The Android back key on a screen with nothing behind it (opened by a link or a notification) leads
 * to the screen's parent or home, as its back arrow does. Registered once, under every screen's own
 * handler: those and the navigator's going back come first.
 */
export function useBackKeyFallback() {
  const navigationRef = useNavigationContainerRef();
  const store = useStore();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || navigationRef.canGoBack()) return false;
      const routeKey = focusedRouteKey(navigationRef.getRootState());
      if (LEAVING_ROUTE_KEYS.includes(routeKey)) return false;
      router.replace(parentPathOf(routeKey, store.get(isLoggedInAtom)) as Href);
      return true;
    });
    return () => subscription.remove();
  }, [navigationRef, store]);
}
