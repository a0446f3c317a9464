/*
 * Sends analytics straight to the native Firebase module, with no queue. SDK calls run inside one
 * guard that swallows both thrown errors and rejected promises, so callers learn nothing of a
 * failure. The Analytics instance is fetched with the first event and then reused.
 */
import {
  getAnalytics,
  logAddToCart,
  logEvent,
  logScreenView,
  logViewItem,
  setUserId,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';

import { toFirebaseParams } from './firebase-params';
import type { IAnalyticsService } from './types';

// A refused event must reach neither the caller nor the unhandled-rejection handler.
function quietly(send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // Fire and forget.
  }
}

export function createNativeAnalytics(instance: () => Analytics = () => getAnalytics()): IAnalyticsService {
  let analytics: Analytics | undefined;
  const service = () => {
    // Runs inside the guard, so a failure to get the instance is swallowed too. The variable then
    // stays undefined, and the next event tries again.
    analytics ??= instance();
    return analytics;
  };

  return {
    // Without parameters, undefined is passed on instead of an empty record.
    logEvent: (name, params) => quietly(() => logEvent(service(), name, params && toFirebaseParams(params))),
    logCommerceEvent: (name, { items, ...rest }) => {
      // Copies the list and each item, so the SDK gets objects separate from the caller's.
      const event = { ...rest, items: items.map((item) => ({ ...item })) };
      quietly(() => (name === 'add_to_cart' ? logAddToCart(service(), event) : logViewItem(service(), event)));
    },
    logScreenView: ({ pathname, params }) =>
      quietly(() =>
        logScreenView(service(), {
          screen_name: pathname,
          screen_class: pathname,
          ...toFirebaseParams({ pathname, params }),
        }),
      ),
    setUserId: (id) => quietly(() => setUserId(service(), id)),
    setUserProperties: (properties) => quietly(() => setUserProperties(service(), properties)),
  };
}
