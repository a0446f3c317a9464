/*
 * Turns a table of payment steps into functions that log analytics events. usePaymentTracking runs
 * the table through trackerOf, which closes over the payment method and gives a step a success or
 * an info sender, an error sender, or both kinds. Calling one goes through send, which builds the
 * parameters and logs them in one guarded step. Nothing is logged until a caller invokes a
 * tracker.
 */
import { EEventName } from '@yelbo/backend-enums';
import { EventName, EventSource } from '@yelbo/constants/enums';
import { useMemo } from 'react';

import { describeFailure, logEvent } from '@/core/analytics';
import type { AnalyticsParams } from '@/libs/analytics';

type EventParams = Record<string, unknown>;

interface ITrackerSpec {
  event?: string;
  action?: string;
  /**
   * Gets "_error" added when sent, so a step can report failures under another event than its
   * successes, as trackWalletLinking does.
   */
  errorEvent?: string;
  errorAction?: string;
  /**
   * Files the event's sender under `info` instead of `success`; a step never has both.
   */
  info?: boolean;
}

/**
 * For a step whose success and failure share one event and action, so that only the suffix tells
 * the two event names apart.
 */
const pair = (event: string, action: string): ITrackerSpec => ({ event, action, errorEvent: event, errorAction: action });

/** Each tracker's event and action; a spec without `event` has no success, without `errorEvent` no error. */
const TRACKERS = {
  trackCheckPaymentExist: pair(EventName.INITIALIZE_PAGE, EEventName.CHECK_PAYMENT_EXISTS),
  trackValidatePaymentMethod: pair(EventName.INITIALIZE_PAGE, EEventName.GET_PAYMENT_METHODS),
  trackInitiatePayment: pair(EventName.CLICK_PAY_NOW, EEventName.INITIATE_PAYMENT),
  trackCancelPayment: pair(EventName.CLICK_BACK_BUTTON, EEventName.CANCEL_PAYMENT),
  trackOpenPaymentApp: pair(EventName.OPEN_PAYMENT_APP, EventName.OPEN_PAYMENT_APP),
  trackSyncPayment: pair(EventName.CALL_FINAL_CHECK, EEventName.SYNC_PAYMENT_STATUS),
  trackHandleDeeplink: { event: EventName.BACK_TO_ZODAD, action: EventSource.HANDLE_DEEPLINK, info: true },
  trackHandleResumeFromBackground: { event: EventName.INITIALIZE_PAGE, action: EEventName.GET_PAYMENT_METHODS, info: true },
  trackHandleSDKResult: { event: EventName.BACK_TO_ZODAD, action: EventSource.HANDLE_SDK_RESULT, info: true },
  trackConfirmPayment: pair(EventName.CONFIRM_PAYMENT, EventName.CONFIRM_PAYMENT),
  trackSyncWalletLinkages: { errorEvent: EventName.BACK_TO_ZODAD, errorAction: EventSource.HANDLE_DEEPLINK },
  trackWalletLinking: {
    event: EventName.WALLET_LINKING,
    action: EventSource.CALL_WALLET_LINKING,
    errorEvent: EventName.BACK_TO_ZODAD,
    errorAction: EventSource.HANDLE_DEEPLINK,
  },
  trackWalletUnLinking: {
    event: EventName.WALLET_UNLINKING,
    action: EventSource.CALL_WALLET_UNLINKING,
    errorEvent: EventName.BACK_TO_ZODAD,
    errorAction: EventSource.HANDLE_DEEPLINK,
  },
  trackHandleDeeplinkLinkages: { event: EventName.BACK_TO_ZODAD, action: EventSource.HANDLE_DEEPLINK_LINKAGES, info: true },
} as const satisfies Record<string, ITrackerSpec>;

type TrackerName = keyof typeof TRACKERS;

/**
 * Which functions exist depends on the step: trackSyncWalletLinkages has only `error`,
 * trackHandleDeeplink only `info`. Call them with `?.`.
 */
export interface IPaymentTracker {
  success?: (params?: EventParams) => void;
  info?: (params?: EventParams) => void;
  error?: (error: unknown) => void;
}

export type PaymentTrackers = Record<TrackerName, IPaymentTracker>;

// A caught failure goes out as its status, code and message only, never a response with its headers.
const errorText = (error: unknown) => (typeof error === 'string' ? error : describeFailure(error));

// Analytics never ends a payment: whatever goes wrong while building or sending an event is dropped.
function send(name: string, params: () => AnalyticsParams) {
  try {
    // The parameters are built here, inside the try, so an exception from describing a failure is
    // dropped too; a ready-made object would have been built before the guard.
    logEvent(name, params());
  } catch {
    // dropped on purpose
  }
}

function trackerOf(spec: ITrackerSpec, paymentMethod?: string): IPaymentTracker {
  const tracker: IPaymentTracker = {};
  const { event, action, errorEvent, errorAction } = spec;
  if (event) {
    // The caller's params are spread last, so a `paymentMethod` or `action` among them replaces
    // the tracker's own value.
    const sendEvent = (params?: EventParams) => send(event, () => ({ paymentMethod, action, ...params }) as AnalyticsParams);
    if ('info' in spec && spec.info) tracker.info = sendEvent;
    else tracker.success = sendEvent;
  }
  if (errorEvent) {
    tracker.error = (error: unknown) =>
      send(`${errorEvent}_error`, () => ({ paymentMethod, action: errorAction, error: errorText(error) }) as AnalyticsParams);
  }
  return tracker;
}

/** The payment events of one order's method; each event carries the method and its action. */
export function usePaymentTracking({ paymentMethod }: { paymentMethod?: string }): PaymentTrackers {
  // The same tracker functions come back until the method changes, so they can stand in dependency
  // lists without rerunning effects on each render.
  return useMemo(
    () =>
      Object.fromEntries(Object.entries(TRACKERS).map(([name, spec]) => [name, trackerOf(spec, paymentMethod)])) as PaymentTrackers,
    [paymentMethod],
  );
}
