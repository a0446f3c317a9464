/*
 * Renders LandingPage and preloads from the same FROM_HOME value as the authenticated home.
 */
import { FROM_HOME } from '@/modules/app-frame/next-routes';
import { usePreloadRoutes } from '@/modules/app-frame/route-preload';
import { LandingPage } from '@/modules/home-guest';

export default function GuestHomePage() {
  usePreloadRoutes(FROM_HOME);
  return <LandingPage />;
}
