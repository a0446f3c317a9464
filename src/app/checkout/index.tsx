/*
 * Renders Checkout and passes FROM_CHECKOUT to the preloader, which the home routes call with
 * FROM_HOME.
 */
import { FROM_CHECKOUT } from '@/modules/app-frame/next-routes';
import { usePreloadRoutes } from '@/modules/app-frame/route-preload';
import { Checkout } from '@/modules/checkout';

export default function CheckoutScreen() {
  usePreloadRoutes(FROM_CHECKOUT);
  return <Checkout />;
}
