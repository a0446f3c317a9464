import { useNavigation, useRouter, type Href } from 'expo-router';
import { StackActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { useMemo } from 'react';

import { withoutNestedStates } from './navigationState';

export interface AppRoute {
  push: (path: Href) => void;
  replace: (path: Href) => void;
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
}

/** The app's ways of moving between routes, over the router and the calling screen's navigator. */
export function useRoute(): AppRoute {
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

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
      back: () => router.back(),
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
    };
  }, [router, navigation]);
}
