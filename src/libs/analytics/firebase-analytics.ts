import { getFirebaseApp } from '@/libs/firebase';
import { loadServicesSdk } from '@/libs/firebase/load-services-sdk';
import { withTimeout } from '@/utils/timeout';

import { toFirebaseParams } from './firebase-params';
import type { IAnalyticsService } from './types';

/**
 * Firebase Analytics where the SDK can run (it needs IndexedDB and cookies), set up on first use;
 * the SDK is fetched then, not with the first screen.
 */
async function connectFirebaseAnalytics(): Promise<IAnalyticsService | null> {
  const { getAnalytics, isAnalyticsSupported, logEvent, setUserId, setUserProperties } = await loadServicesSdk();
  if (!(await isAnalyticsSupported())) return null;
  const app = await getFirebaseApp();
  if (!app) return null;
  const analytics = getAnalytics(app);
  return {
    logEvent: (name, params) => logEvent(analytics, name, params && toFirebaseParams(params)),
    // Each e-commerce name has its own typed overload.
    logCommerceEvent: (name, event) =>
      name === 'add_to_cart' ? logEvent(analytics, name, event) : logEvent(analytics, name, event),
    logScreenView: ({ pathname, params }) =>
      logEvent(analytics, 'screen_view', {
        firebase_screen: pathname,
        firebase_screen_class: pathname,
        ...toFirebaseParams({ pathname, params }),
      }),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
  };
}

type Send = (service: IAnalyticsService) => void;

// A browser check that never answers must not hold events, or memory, for the whole session.
export const CONNECT_TIMEOUT_MS = 10_000;
export const MAX_QUEUED_EVENTS = 100;

/**
 * Sends to Firebase once it is known whether the SDK runs here, else to `fallback`. Calls made
 * before that are queued and sent in order; a failure of a queued call is not observed. A set-up
 * that fails or takes longer than `connectTimeoutMs` counts as "cannot run here".
 */
export function createFirebaseAnalytics(
  fallback: IAnalyticsService,
  connect: () => Promise<IAnalyticsService | null> = connectFirebaseAnalytics,
  connectTimeoutMs = CONNECT_TIMEOUT_MS,
): IAnalyticsService {
  let target: IAnalyticsService | undefined;
  let queued: Send[] = [];
  let connecting: Promise<void> | undefined;

  const flush = (service: IAnalyticsService) => {
    target = service;
    const calls = queued;
    queued = [];
    for (const call of calls) {
      try {
        call(service);
      } catch {
        // Fire and forget: nobody is waiting for this event any more.
      }
    }
  };

  const send = (call: Send) => {
    if (target) {
      call(target);
      return;
    }
    queued.push(call);
    // The oldest waiting event is the one dropped.
    if (queued.length > MAX_QUEUED_EVENTS) queued.shift();
    connecting ??= withTimeout(connect(), connectTimeoutMs, 'Analytics set-up timed out')
      .catch(() => null)
      .then((service) => flush(service ?? fallback));
  };

  return {
    logEvent: (name, params) => send((service) => service.logEvent(name, params)),
    logCommerceEvent: (name, event) => send((service) => service.logCommerceEvent(name, event)),
    logScreenView: (view) => send((service) => service.logScreenView(view)),
    setUserId: (id) => send((service) => service.setUserId(id)),
    setUserProperties: (properties) => send((service) => service.setUserProperties(properties)),
  };
}
