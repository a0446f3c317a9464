import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';

import { getFirebaseApp } from '@/libs/firebase';

import type { AnalyticsParams, IAnalyticsService } from './types';

type FirebaseParamValue = string | number | boolean;

/** Firebase keeps flat values only: a record travels as its JSON text, an absent value not at all. */
export function toFirebaseParams(params: AnalyticsParams = {}): Record<string, FirebaseParamValue> {
  const flat: Record<string, FirebaseParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    flat[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return flat;
}

/** Firebase Analytics where the SDK can run (it needs IndexedDB and cookies), set up on first use. */
async function connectFirebaseAnalytics(): Promise<IAnalyticsService | null> {
  if (!(await isSupported())) return null;
  const app = getFirebaseApp();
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

/**
 * Sends to Firebase once it is known whether the SDK runs here, else to `fallback`. Calls made
 * before that are queued and sent in order; a failure of a queued call is not observed.
 */
export function createFirebaseAnalytics(
  fallback: IAnalyticsService,
  connect: () => Promise<IAnalyticsService | null> = connectFirebaseAnalytics,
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
    connecting ??= connect()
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
