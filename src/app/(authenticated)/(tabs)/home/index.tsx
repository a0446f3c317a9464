/*
 * Renders Home and passes FROM_HOME to the route preloader, as the guest home does.
 */
import { FROM_HOME } from '@/modules/app-frame/next-routes';
import { usePreloadRoutes } from '@/modules/app-frame/route-preload';
import { Home } from '@/modules/home';

export default function HomePage() {
  usePreloadRoutes(FROM_HOME);
  return <Home />;
}
