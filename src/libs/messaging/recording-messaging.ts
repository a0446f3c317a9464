import { PUSH_PERMISSION, type IMessagingService, type PushPermissionStatus, type TokenRefreshListener } from './types';

export interface IRecordingMessaging extends IMessagingService {
  /** Tests and developers decide what the next permission prompt answers. */
  setPermissionAnswer(status: PushPermissionStatus): void;
  setTokenFailure(error: Error | null): void;
  /** Plays the part of the service handing out a new token. */
  refreshToken(token: string): void;
  listenerCount(): number;
  reset(): void;
}

const FIRST_TOKEN = 'recorded-messaging-token';

/** A messaging service without a push service behind it: it grants, hands out a fixed token and keeps its listeners. */
export function createRecordingMessaging(): IRecordingMessaging {
  let permission: PushPermissionStatus = PUSH_PERMISSION.AUTHORIZED;
  let tokenFailure: Error | null = null;
  let token = FIRST_TOKEN;
  const listeners = new Set<TokenRefreshListener>();

  return {
    requestPermission: async () => permission,
    getToken: async () => {
      if (tokenFailure) throw tokenFailure;
      return token;
    },
    onTokenRefresh: (listener) => {
      // A wrapper per call, so that one listener added twice counts twice, as it does at the service.
      const subscription: TokenRefreshListener = (next) => listener(next);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setPermissionAnswer: (status) => {
      permission = status;
    },
    setTokenFailure: (error) => {
      tokenFailure = error;
    },
    refreshToken: (next) => {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset: () => {
      permission = PUSH_PERMISSION.AUTHORIZED;
      tokenFailure = null;
      token = FIRST_TOKEN;
      listeners.clear();
    },
  };
}
