import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { focusedRouteKey, parentPathOf } from './parentRoute';

// Screens from which the back key leaves the app, as it does on any Android app's first screen.
const LEAVING_ROUTE_KEYS: readonly string[] = ['', 'onboarding', 'home', 'home-guest', 'orders', 'promo', 'profile'];

interface MountedRoot {
  navigationRef: ReturnType<typeof useNavigationContainerRef>;
  store: ReturnType<typeof useStore>;
}

// The navigator and atoms of the root layout on screen; none while it is not mounted.
let mountedRoot: MountedRoot | undefined;

function answerBackKey(): boolean {
  if (!mountedRoot) return false;
  const { navigationRef, store } = mountedRoot;
  if (!navigationRef.isReady() || navigationRef.canGoBack()) return false;
  const routeKey = focusedRouteKey(navigationRef.getRootState());
  if (LEAVING_ROUTE_KEYS.includes(routeKey)) return false;
  router.replace(parentPathOf(routeKey, store.get(isLoggedInAtom)) as Href);
  return true;
}

// Added once, as this module loads, and never again: BackHandler asks the latest listener first, so
// this one is asked after every screen's own handler. Added from the layout's effect it would come
// after the first screen's, whose effects run before the layout's in their shared commit. The browser
// has no back key, and its BackHandler only complains when given a listener.
if (Platform.OS !== 'web') BackHandler.addEventListener('hardwareBackPress', answerBackKey);

/**
 * The Android back key on a screen with nothing behind it (opened by a link or a notification) leads
 * to the screen's parent or home, as its back arrow does. Asked last, under every screen's own handler:
 * those and the navigator's going back come first. The root layout calls it to hand over its navigator.
 */
export function useBackKeyFallback() {
  const navigationRef = useNavigationContainerRef();
  const store = useStore();

  useEffect(() => {
    const root = { navigationRef, store };
    mountedRoot = root;
    return () => {
      if (mountedRoot === root) mountedRoot = undefined;
    };
  }, [navigationRef, store]);
}
