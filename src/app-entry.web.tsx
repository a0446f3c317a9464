// `@expo/metro-runtime` must load first, as in expo-router's own entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App, preloadRoutes } from './app-root.web';

// The route files of "/" and of the screens that start-up lands on. A route file that is already
// here is handed to the router at once; one still on its way makes React hold the screen back for
// up to 300 ms after the blank it drew meanwhile, once per lazily loaded route.
const FIRST_ROUTES = ['./_layout.tsx', './index.tsx'];
const LANDING_ROUTES = ['./onboarding.tsx', './home-guest/index.tsx', './(authenticated)/(tabs)/home/index.tsx'];

void preloadRoutes(FIRST_ROUTES).finally(() => {
  renderRootComponent(App);
  void preloadRoutes(LANDING_ROUTES);
});
