import type { IMarketingCall, IMarketingService, MarketingDeeplinkListener } from './types';

export interface IRecordingMarketing extends IMarketingService {
  calls(): readonly IMarketingCall[];
  clearCalls(): void;
  /** Plays the part of a tapped marketing push. */
  openDeeplink(link: string): void;
}

// A long session in the browser must not grow the log without end.
const KEPT_CALLS = 500;

/** Keeps the calls in order, so that tests and developers can read what the app asked for. */
export function createRecordingMarketing(keptCalls = KEPT_CALLS): IRecordingMarketing {
  let calls: IMarketingCall[] = [];
  const listeners = new Set<MarketingDeeplinkListener>();

  const record = (call: IMarketingCall) => {
    calls.push(call);
    if (calls.length > keptCalls) calls = calls.slice(-keptCalls);
  };

  return {
    setUserIdentity: (id) => record({ method: 'setUserIdentity', id }),
    login: (id) => record({ method: 'login', id }),
    updateUserProfile: (profile) => record({ method: 'updateUserProfile', profile }),
    logoutAndClearUserIdentity: (clearIdentity) => record({ method: 'logoutAndClearUserIdentity', clearIdentity }),
    trackEvent: (name, payload) =>
      record(payload === undefined ? { method: 'trackEvent', name } : { method: 'trackEvent', name, payload }),
    setNudgeUserId: (id) => record({ method: 'setNudgeUserId', id }),
    addDeeplinkListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    calls: () => calls,
    clearCalls: () => {
      calls = [];
    },
    openDeeplink: (link) => {
      for (const listener of [...listeners]) listener(link);
    },
  };
}
