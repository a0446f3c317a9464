/*
 * Renders Menu and passes FROM_MENU to the preloader, so this route has its own value.
 */
import { FROM_MENU } from '@/modules/app-frame/next-routes';
import { usePreloadRoutes } from '@/modules/app-frame/route-preload';
import { Menu } from '@/modules/menu';

export default function ProductPage() {
  usePreloadRoutes(FROM_MENU);
  return <Menu />;
}
