import type { ILocation } from '@/core/location/types';
import { GUEST_HOME_PATH, SIGNED_IN_HOME_PATH } from '@/core/navigation/paths';

/** What the start-up sequence calls, in order; each is awaited unless noted. */
export interface IAppInitiatorSteps {
  applyLanguage(): Promise<unknown>;
  requestAndSetLocation(): Promise<ILocation>;
  readUserAgent(): Promise<string>;
  cleanData(): Promise<void>;
  initializeCountry(location: ILocation): Promise<void>;
  queryServiceConfig(): Promise<unknown>;
  checkAndFetchUpdateAsync(): Promise<void>;
  fetchRemoteConfig(): Promise<void>;
  isDeveloperModeAllowed(): boolean;
  switchDevModeOff(): Promise<void>;
  checkUpgrade(): Promise<void>;
  setDeviceUserAgent(userAgent: string): void;
  /** Not awaited: it runs to its end at once. */
  validateCurrentCart(): void;
}

/** Runs the sequence; a step that throws ends it, and the caller shows the failure. */
export async function runAppInitiator(steps: IAppInitiatorSteps): Promise<void> {
  await steps.applyLanguage();
  const location = await steps.requestAndSetLocation();
  const userAgent = await steps.readUserAgent();
  await steps.cleanData();
  await steps.initializeCountry(location);
  await steps.queryServiceConfig();
  await steps.checkAndFetchUpdateAsync();
  await steps.fetchRemoteConfig();
  if (!steps.isDeveloperModeAllowed()) await steps.switchDevModeOff();
  await steps.checkUpgrade();
  steps.setDeviceUserAgent(userAgent);
  steps.validateCurrentCart();
}

/** The failure's text form: services throw texts already, anything else is stringified. */
export function startUpFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** Where the first redirect goes, read when it happens. */
export function firstRedirectTarget(isShowOnboarding: boolean, isLoggedIn: boolean): string {
  if (isShowOnboarding) return '/onboarding';
  if (isLoggedIn) return SIGNED_IN_HOME_PATH;
  return GUEST_HOME_PATH;
}
