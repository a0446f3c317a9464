import { isPushAllowed, PUSH_PERMISSION } from './permission';
import type { IPushService, PushPermissionStatus, TokenRefreshListener } from './types';

export interface IRecordingPush extends IPushService {
  /** Tests and developers decide what the next permission prompt answers. */
  setPermissionAnswer(status: PushPermissionStatus): void;
  setTokenFailure(error: Error | null): void;
  /** Plays the part of the service handing out a new token. */
  refreshToken(token: string): void;
  listenerCount(): number;
  reset(): void;
}

export const RECORDED_PUSH_TOKEN = 'recorded-push-token';

/** A push service with nothing behind it: it grants, hands out a fixed token and keeps its listeners. */
export function createRecordingPush(): IRecordingPush {
  let permission: PushPermissionStatus = PUSH_PERMISSION.AUTHORIZED;
  let tokenFailure: Error | null = null;
  let token = RECORDED_PUSH_TOKEN;
  const listeners = new Set<TokenRefreshListener>();

  const getToken = async () => {
    if (tokenFailure) throw tokenFailure;
    return token;
  };

  return {
    getPushToken: async () => (isPushAllowed(permission) ? getToken() : null),
    requestPermission: async () => permission,
    getToken,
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
      token = RECORDED_PUSH_TOKEN;
      listeners.clear();
    },
  };
}
