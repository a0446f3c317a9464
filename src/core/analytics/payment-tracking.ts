import { ErrorStatus, EventName, EventSource } from '@yelbo/constants/enums';
import { useCallback } from 'react';

import { describeFailure, generateErrorObject } from './error-object';
import type { ITrackingEvent, TrackEvent } from './tracking-types';
import { runQuietly } from './utils';

// The card request never goes into an event, whatever it held.
const CARD_REQUEST_PLACEHOLDER = 'Very sensitive data';

function withFailure(event: ITrackingEvent, error: unknown, errorFrom: EventSource): ITrackingEvent {
  const failure = generateErrorObject({ status: ErrorStatus.FE_ERROR, message: describeFailure(error), errorFrom });
  return { ...event, data: { ...event.data, ...failure.data }, errorObject: failure.errorObject };
}

/** The part of the card gateway's token reply that may be tracked. */
export interface ICardTokenResponse {
  masked_card_number?: string;
}

export function useTrackEventPayment({ trackEvent }: { trackEvent?: TrackEvent }) {
  const trackEventValidateCard = useCallback(
    (response?: ICardTokenResponse | null, error?: unknown) => {
      void runQuietly(() => {
        if (!trackEvent) return;
        const event: ITrackingEvent = {
          eventName: EventName.ADD_CARD,
          data: {
            request: CARD_REQUEST_PLACEHOLDER,
            partnerResponse: JSON.stringify({ masked_card_number: response?.masked_card_number }),
          },
          errorObject: '',
        };
        trackEvent(error ? withFailure(event, error, EventSource.XENDIT_VALIDATE_CC) : event);
      });
    },
    [trackEvent],
  );
  return { trackEventValidateCard };
}

export interface IAuthCreditCardTracking {
  /** The 3-D Secure authentication request; only its amount is tracked. */
  data?: { amount?: number | string } | null;
  err?: unknown;
  /** The gateway's reply: accepted so callers can pass it, never tracked. */
  res?: unknown;
  trackEvent?: TrackEvent;
}

export function trackEventAuthCreditCard({ data, err, trackEvent }: IAuthCreditCardTracking): void {
  void runQuietly(() => {
    if (!trackEvent) return;
    const event: ITrackingEvent = {
      eventName: err ? EventName.CLICK_ORDER_NOW_ERROR : EventName.CLICK_ORDER_NOW_SUCCESS,
      data: { request: JSON.stringify({ amount: data?.amount }) },
    };
    trackEvent(err ? withFailure(event, err, EventSource.XENDIT_AUTH_CC) : event);
  });
}
