import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  type Messaging,
} from '@react-native-firebase/messaging';

import type { IPushService } from './types';

const ALLOWED = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

export function createNativePush(instance: () => Messaging = () => getMessaging()): IPushService {
  return {
    getPushToken: async () => {
      const messaging = instance();
      // A refused permission is no error: the customer simply gets no pushes.
      if (!ALLOWED.has(await requestPermission(messaging))) return null;
      return (await getToken(messaging)) || null;
    },
  };
}
