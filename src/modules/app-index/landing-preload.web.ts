import { preloadRoutes } from '@/app-root.web';
import { GUEST_HOME_PATH, SIGNED_IN_HOME_PATH } from '@/core/navigation/paths';
import { loadInteractionStack } from '@/modules/app-frame/interaction-stack';

// The route files of the screens that start-up lands on. A route file that is already here is handed
// to the router at once; one still on its way makes React hold the screen back for up to 300 ms after
// the blank it drew meanwhile.
const LANDING_ROUTES: Record<string, string> = {
  '/onboarding': './onboarding.tsx',
  [GUEST_HOME_PATH]: './home-guest/index.tsx',
  [SIGNED_IN_HOME_PATH]: './(authenticated)/(tabs)/home/index.tsx',
};

/**
 * Fetches (and so runs) the route file of one landing; a second call for it answers at once. A
 * failure is left for the router to report when the screen draws.
 */
export async function preloadLanding(target: string): Promise<void> {
  const route = LANDING_ROUTES[target];
  // The home screens come with the animation stack, in a file of their own; a failure is retried when one draws.
  const stack = target === '/onboarding' ? undefined : loadInteractionStack().catch(() => undefined);
  await Promise.all([route ? preloadRoutes([route]) : undefined, stack]);
}
