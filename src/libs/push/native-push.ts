/*
 * Builds the push service on Firebase Cloud Messaging. The messaging instance is looked up at each
 * call, so creating the service does not yet ask for one. getPushToken joins permission and token
 * into one answer, while the other methods pass straight through.
 */
import { getMessaging, getToken, onTokenRefresh, requestPermission, type Messaging } from '@react-native-firebase/messaging';

import { isPushAllowed } from './permission';
import type { IPushService, PushPermissionStatus } from './types';

export function createNativePush(instance: () => Messaging = () => getMessaging()): IPushService {
  return {
    getPushToken: async () => {
      const messaging = instance();
      // A refused permission is no error: the customer simply gets no pushes.
      if (!isPushAllowed(await requestPermission(messaging))) return null;
      // An empty token also becomes null, leaving callers one value to check; a failing getToken
      // still rejects.
      return (await getToken(messaging)) || null;
    },
    requestPermission: async () => (await requestPermission(instance())) as PushPermissionStatus,
    getToken: () => getToken(instance()),
    onTokenRefresh: (listener) => onTokenRefresh(instance(), listener),
  };
}
