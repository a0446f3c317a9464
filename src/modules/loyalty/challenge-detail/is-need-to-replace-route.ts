import type { NavigationState } from 'expo-router/react-navigation';

const CHALLENGE_LIST_ROUTE = 'challenges/index';

/** True unless the screen right below is the challenge list: going back must not show the list twice. */
export function isNeedToReplaceRoute(navigation: { getState: () => Pick<NavigationState, 'index' | 'routes'> | undefined }): boolean {
  const state = navigation.getState();
  if (!state) return true;
  const below = state.routes[state.index - 1];
  return below?.name !== CHALLENGE_LIST_ROUTE;
}
