/** The messaging service's permission answers: not determined, denied, authorised, provisional, ephemeral. */
export type PushPermissionStatus = -1 | 0 | 1 | 2 | 3;

export const PUSH_PERMISSION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type TokenRefreshListener = (token: string) => void;

/** What the app asks of the push-messaging service. */
export interface IMessagingService {
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Returns the unsubscribe. */
  onTokenRefresh(listener: TokenRefreshListener): () => void;
}
