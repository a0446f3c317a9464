export interface IPushService {
  /** Asks for permission where the platform needs it; the device's push token, or null without one. */
  getPushToken(): Promise<string | null>;
}
