export type MarketingPayload = Record<string, unknown>;

export type MarketingDeeplinkListener = (link: string) => void;

/** The calls the app makes on the marketing service; the names are the vendor SDK's. */
export interface IMarketingService {
  setUserIdentity(id: string): void;
  login(id: string): void;
  updateUserProfile(profile: MarketingPayload): void;
  logoutAndClearUserIdentity(clearIdentity: boolean): void;
  trackEvent(name: string, payload?: MarketingPayload): void;
  /** The user id of the in-app nudge module (Hansel). */
  setNudgeUserId(id: string): void;
  /** Links of tapped marketing pushes; returns the unsubscribe. */
  addDeeplinkListener(listener: MarketingDeeplinkListener): () => void;
}

export type IMarketingCall =
  | { method: 'setUserIdentity'; id: string }
  | { method: 'login'; id: string }
  | { method: 'updateUserProfile'; profile: MarketingPayload }
  | { method: 'logoutAndClearUserIdentity'; clearIdentity: boolean }
  | { method: 'trackEvent'; name: string; payload?: MarketingPayload }
  | { method: 'setNudgeUserId'; id: string };
