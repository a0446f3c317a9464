/** The messaging service's permission answers: not determined, denied, authorised, provisional, ephemeral. */
export type PushPermissionStatus = -1 | 0 | 1 | 2 | 3;

export type TokenRefreshListener = (token: string) => void;

export interface IPushService {
  /** Asks for permission where the platform needs it; the device's push token, or null without one. */
  getPushToken(): Promise<string | null>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's messaging token, without asking for permission. */
  getToken(): Promise<string>;
  /** Returns the unsubscribe. */
  onTokenRefresh(listener: TokenRefreshListener): () => void;
}
