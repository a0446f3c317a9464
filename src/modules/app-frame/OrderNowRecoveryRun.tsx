import { router, useNavigationContainerRef, usePathname, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useOrderNowRecovery } from '@/core/checkout/order-now-recovery';
import { CHECKOUT_PATH } from '@/core/navigation';
import { isCheckoutInFront } from '@/core/navigation/parentRoute';

// The address a path shows in: route groups leave no segment, and the id is shown decoded.
const withoutGroups = (path: string) => decodeURIComponent(path.replace(/\/\([^/)]*\)/g, ''));

/**
 * Where the app comes back after a reload, a closed tab or a killed app: an Order Now it went away
 * from leads to its order. It waits for start-up to leave its page, whose redirect would undo it.
 */
export function OrderNowRecoveryRun({ onDone }: { onDone: () => void }) {
  const pathname = usePathname();
  const pathnameNow = useRef(pathname);
  useEffect(() => {
    pathnameNow.current = pathname;
  }, [pathname]);
  const navigationRef = useNavigationContainerRef();
  const isOnCheckout = useCallback(() => navigationRef.isReady() && isCheckoutInFront(navigationRef.getRootState()), [navigationRef]);

  const leadTo = useCallback(
    (path: string) => {
      // A reload of the order's own screen is there already.
      if (withoutGroups(path) === pathnameNow.current) return;
      if (isOnCheckout()) router.replace(path as Href);
      else router.push(path as Href);
    },
    [isOnCheckout],
  );
  const openCheckout = useCallback(() => {
    if (!isOnCheckout()) router.push(CHECKOUT_PATH);
  }, [isOnCheckout]);

  useOrderNowRecovery(pathname !== '/', { leadTo, openCheckout, onDone });
  return null;
}
