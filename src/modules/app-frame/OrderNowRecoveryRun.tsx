import { router, useNavigationContainerRef, usePathname, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useOrderNowRecovery } from '@/core/checkout/order-now-recovery';
import { CHECKOUT_PATH } from '@/core/navigation';
import { focusedRouteKey } from '@/core/navigation/parentRoute';

const CHECKOUT_ROUTE_KEY = 'checkout';

/**
 * Where the app comes back after a reload, a closed tab or a killed app: an Order Now it went away
 * from leads to its order. It waits for start-up to leave its page, whose redirect would undo it.
 */
export function OrderNowRecoveryRun() {
  const pathname = usePathname();
  const { isLoggedIn } = useIsLoggedInAtom();
  const navigationRef = useNavigationContainerRef();
  const isOnCheckout = useCallback(
    () => navigationRef.isReady() && focusedRouteKey(navigationRef.getRootState()) === CHECKOUT_ROUTE_KEY,
    [navigationRef],
  );

  const leadTo = useCallback(
    (path: string) => {
      if (isOnCheckout()) router.replace(path as Href);
      else router.push(path as Href);
    },
    [isOnCheckout],
  );
  const openCheckout = useCallback(() => {
    if (!isOnCheckout()) router.push(CHECKOUT_PATH);
  }, [isOnCheckout]);

  useOrderNowRecovery(pathname !== '/' && isLoggedIn, { leadTo, openCheckout });
  return null;
}
