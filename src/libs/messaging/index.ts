import { getMessaging, getToken, onTokenRefresh, requestPermission } from '@react-native-firebase/messaging';

import type { IMessagingService } from './types';

export * from './types';

/** Firebase Cloud Messaging through the native module; the module reads the app's Firebase files. */
export const messagingService: IMessagingService = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
