// `@expo/metro-runtime` must load first, as in expo-router's own entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App, preloadRoutes } from './app-root.web';
import { provideKitInteractionParts } from './components/on-demand/kitParts';
import { loadInteractionStack } from './modules/app-frame/interaction-stack';

// The route files of "/" (the export's page preloads them too): a route file that is already here is
// handed to the router at once; the splash fetches its landing's file once it is drawn (`preloadLanding`).
import FIRST_ROUTES from './first-routes.json';

// The kit's interactive parts ride in the interaction stack's file, which the kit cannot name itself.
provideKitInteractionParts(loadInteractionStack);

void preloadRoutes(FIRST_ROUTES).finally(() => renderRootComponent(App));
