// `@expo/metro-runtime` must load first, as in expo-router's own entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { getDefaultStore } from 'jotai';

import { loadInteractionStack } from '@/components/on-demand/onDemand';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { isShowOnboardingAtom } from '@/core/onboarding/atoms';
import { firstRedirectTarget } from '@/modules/app-index/app-initiator';

import { App, preloadRoutes } from './app-root.web';

// The route files of "/" and of the screens that start-up lands on. A route file that is already
// here is handed to the router at once; one still on its way makes React hold the screen back for
// up to 300 ms after the blank it drew meanwhile, once per lazily loaded route.
const FIRST_ROUTES = ['./_layout.tsx', './index.tsx'];
const LANDING_ROUTES: Record<string, string> = {
  '/onboarding': './onboarding.tsx',
  '/home-guest/': './home-guest/index.tsx',
  '/(authenticated)/(tabs)/home': './(authenticated)/(tabs)/home/index.tsx',
};

// Only the landing that the stored state points to: fetching a route file also runs it, and the
// home screens' files are far heavier than the onboarding's.
function preloadLanding(): void {
  const store = getDefaultStore();
  const target = firstRedirectTarget(store.get(isShowOnboardingAtom), store.get(isLoggedInAtom));
  void preloadRoutes([LANDING_ROUTES[target]]);
  // The home screen comes with the animation stack, in a file of its own; a failure here is retried when it draws.
  if (target !== '/onboarding') loadInteractionStack().catch(() => undefined);
}

void preloadRoutes(FIRST_ROUTES).finally(() => {
  renderRootComponent(App);
  preloadLanding();
});
