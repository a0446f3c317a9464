import { getSentAnalyticsEvents, type AnalyticsParams, type IRecordedAnalyticsEvent } from '@/libs/analytics';
import { getMarketingCalls, type IMarketingCall } from '@/libs/marketing';

/** Custom (app) events sent so far, as [name, params]; params is undefined for an event sent without. */
export function sentAppEvents(): [string, AnalyticsParams | undefined][] {
  return getSentAnalyticsEvents().flatMap((event) => (event.kind === 'custom' ? [[event.name, event.params]] : []));
}

export const sentAppEventNames = () => sentAppEvents().map(([name]) => name);

export function sentOfKind<K extends IRecordedAnalyticsEvent['kind']>(kind: K) {
  return getSentAnalyticsEvents().filter(
    (event): event is Extract<IRecordedAnalyticsEvent, { kind: K }> => event.kind === kind,
  );
}

/** Marketing events sent so far, as [name, payload]. */
export function sentMarketingEvents() {
  return getMarketingCalls().flatMap((call: IMarketingCall) =>
    call.method === 'trackEvent' ? [[call.name, call.payload] as const] : [],
  );
}
