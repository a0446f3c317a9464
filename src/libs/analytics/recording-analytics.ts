import type { IAnalyticsService, IRecordedAnalyticsEvent } from './types';

export interface IRecordingAnalytics extends IAnalyticsService {
  sentEvents(): readonly IRecordedAnalyticsEvent[];
  clearSentEvents(): void;
}

// The web build keeps this running for a whole session; only the latest events are worth keeping.
const KEPT_EVENTS = 500;

/** Keeps what would have been sent, in order, so that tests and developers can read it. */
export function createRecordingAnalytics(keptEvents = KEPT_EVENTS): IRecordingAnalytics {
  let events: IRecordedAnalyticsEvent[] = [];

  const record = (event: IRecordedAnalyticsEvent) => {
    events.push(event);
    if (events.length > keptEvents) events = events.slice(-keptEvents);
  };

  return {
    logEvent: (name, params) => record(params === undefined ? { kind: 'custom', name } : { kind: 'custom', name, params }),
    logCommerceEvent: (name, params) => record({ kind: 'commerce', name, params }),
    logScreenView: (params) => record({ kind: 'screen_view', name: 'screen_view', params }),
    setUserId: (id) => record({ kind: 'user_id', name: 'user_id', params: { id } }),
    setUserProperties: (params) => record({ kind: 'user_properties', name: 'user_properties', params }),
    sentEvents: () => events,
    clearSentEvents: () => {
      events = [];
    },
  };
}
