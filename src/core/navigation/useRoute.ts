import { useNavigation, useRouter, type Href } from 'expo-router';
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useMemo } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { CHECKOUT_ROUTE, isRootLayoutWrapper, orderRoadStart, withoutNestedStates } from './navigationState';
import { focusedRouteKey, parentPathOf } from './parentRoute';
import { CHECKOUT_PATH } from './paths';

type Navigation = NavigationProp<ParamListBase>;

/** The root layout's stack, whichever navigator the calling screen sits in; not the router's wrapper above it. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent && !isRootLayoutWrapper(parent.getState()); parent = root.getParent<Navigation>()) {
    root = parent;
  }
  return root;
}

export interface AppRoute {
  push: (path: Href) => void;
  replace: (path: Href) => void;
  /** Back in the history; from a screen with nothing behind it (a reload, a link), to its parent or home. */
  back: () => void;
  clear: () => void;
  replaceAndClear: (path: Href) => void;
  popToPop: () => void;
  popToPopPush: (path?: Href) => void;
  /** Back to the path when it is in the history, else in place of the current screen. */
  dismissTo: (path: Href) => void;
  popToPopReplace: (path?: Href) => void;
  /**
   * Back to the latest screen of that route in the calling screen's stack, with the parameters it was
   * opened with; in place of the calling screen when the stack has none.
   */
  backTo: (routeName: string) => void;
  /** Back to the checkout when one is in the history, so that one cart never has two; else a new one. */
  toCheckout: () => void;
  /**
   * Opens the path in place of the order road: the checkout and every payment screen above it go, so
   * that going back from the path leads to where the customer began ordering.
   */
  replaceOrderRoad: (path: Href) => void;
}

/** The app's ways of moving between routes, over the router and the calling screen's navigator. */
export function useRoute(): AppRoute {
  const router = useRouter();
  const navigation = useNavigation<Navigation>();
  const store = useStore();

  return useMemo(() => {
    const clear = () => {
      const state = navigation.getState();
      if (state) navigation.reset(withoutNestedStates(state));
    };
    // A stack already at its first screen has nothing to pop; asking anyway is an unhandled action.
    const popToPop = () => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    };
    return {
      push: (path) => router.push(path),
      dismissTo: (path) => router.dismissTo(path),
      replace: (path) => router.replace(path),
      back: () => {
        if (router.canGoBack()) {
          router.back();
          return;
        }
        const routeKey = focusedRouteKey(rootOf(navigation).getState());
        router.replace(parentPathOf(routeKey, store.get(isLoggedInAtom)) as Href);
      },
      clear,
      replaceAndClear: (path) => {
        router.replace(path);
        clear();
      },
      popToPop,
      popToPopPush: (path) => {
        popToPop();
        if (path) router.push(path);
      },
      popToPopReplace: (path) => {
        popToPop();
        if (path) router.replace(path);
      },
      backTo: (routeName) => navigation.dispatch(StackActions.popTo(routeName, undefined, { merge: true })),
      toCheckout: () => {
        const root = rootOf(navigation);
        const isInHistory = root.getState()?.routes.some((route) => route.name === CHECKOUT_ROUTE);
        if (isInHistory) root.dispatch(StackActions.popTo(CHECKOUT_ROUTE, undefined, { merge: true }));
        else router.push(CHECKOUT_PATH);
      },
      replaceOrderRoad: (path) => {
        const root = rootOf(navigation);
        const state = root.getState();
        const start = state ? orderRoadStart(state) : -1;
        if (!state || start < 0) {
          router.push(path);
          return;
        }
        // One reset, whichever screen of the road asks: the screens under the road keep their keys, so
        // they stay as the customer left them. A road that is the whole history keeps its first screen,
        // for the path to take its place.
        const kept = state.routes.slice(0, Math.max(start, 1));
        root.dispatch(CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 }));
        if (start > 0) router.push(path);
        else router.replace(path);
      },
    };
  }, [router, navigation, store]);
}
