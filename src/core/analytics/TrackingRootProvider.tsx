import { EventName, TrackingProviders } from '@yelbo/constants/enums';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { appVersion } from '@/core/app/app-version';
import { consoleError } from '@/core/error';
import { analyticsService } from '@/libs/analytics';

import { toScreenView, type RouteParams } from './screen-view';
import { useSignedInCustomer } from './signed-in-customer';
import { TrackingContext, type ITrackingContext } from './tracking-context';

export interface ITrackingRootProviderProps {
  children?: ReactNode;
  /** The router's current path. */
  screenName: string;
  /** The router's current global route parameters. */
  params?: RouteParams;
}

type RootDispatch = ITrackingContext['dispatch'];

/**
 * The root of the screen tracker. Of all tracker events only a page view meant for Firebase leaves the
 * app, as a screen view of the current path and parameters without their personal data.
 */
export function TrackingRootProvider({ children, screenName, params }: ITrackingRootProviderProps) {
  const currentUser = useSignedInCustomer();
  const route = useRef({ screenName, params });
  // Layout effects run before any screen's focus effect, so a page view sees the path it belongs to.
  useLayoutEffect(() => {
    route.current = { screenName, params };
  });

  const dispatch = useCallback<RootDispatch>(({ eventName, providers }) => {
    if (eventName !== EventName.VIEW_PAGE) return;
    if (!Array.isArray(providers) || !providers.includes(TrackingProviders.FIREBASE)) return;
    // A screen regains focus (going back) before the router publishes its path; read it a tick later.
    setTimeout(() => {
      try {
        const current = route.current;
        analyticsService.logScreenView(toScreenView(current.screenName, current.params));
      } catch (error) {
        consoleError(error);
      }
    }, 0);
  }, []);

  const customerId = currentUser?.sub;
  const value = useMemo<ITrackingContext>(
    () => ({ fields: customerId ? { customerId, appVersion } : { appVersion }, dispatch }),
    [customerId, dispatch],
  );

  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}
