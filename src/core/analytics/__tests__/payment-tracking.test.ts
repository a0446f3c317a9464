/*
 * Checks what the card tracking helpers pass to the caller's trackEvent when a card is validated
 * or authenticated. A success carries no errorFrom, while a failure names the step that failed and
 * packs the error as JSON text whose message is JSON text again. The tracker is optional, so a
 * missing one must do no harm, and a throwing one must not disturb card validation.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEventAuthCreditCard, useTrackEventPayment } from '../payment-tracking';

/**
 * The authorization header and card_cvn are there to be searched for later: neither 'Basic' nor
 * '123' occurs in the status, code or message that may be sent. The errorCode lies directly under
 * data here, with no payload level between.
 */
const gatewayError = {
  status: 400,
  headers: { authorization: 'Basic c2VjcmV0' },
  data: { errorCode: 'INVALID_CVN', message: 'Card verification failed', card_cvn: '123' },
};

/**
 * Makes a new mock tracker per call and returns it, so a test can read the event from that mock's
 * calls.
 */
function validateCard(response?: { masked_card_number?: string } | null, error?: unknown) {
  const trackEvent = jest.fn();
  const { result } = renderHook(() => useTrackEventPayment({ trackEvent }));
  result.current.trackEventValidateCard(response, error);
  return trackEvent;
}

describe('card binding tracking', () => {
  it('sends the masked number and never the card request', () => {
    // On success errorObject is empty text and errorFrom is absent. The request is a fixed phrase,
    // so nothing typed on the card form can get in.
    expect(validateCard({ masked_card_number: '400000XXXXXX1091' })).toHaveBeenCalledWith({
      eventName: 'add_card',
      data: { request: 'Very sensitive data', partnerResponse: '{"masked_card_number":"400000XXXXXX1091"}' },
      errorObject: '',
    });
  });

  it('sends an empty reply and the failure\'s status, code and message on an error', () => {
    const [[event]] = validateCard(undefined, gatewayError).mock.calls;
    expect(event.data).toEqual({
      request: 'Very sensitive data',
      partnerResponse: '{}',
      errorFrom: 'xendit_validate_cc',
    });
    const record = JSON.parse(event.errorObject);
    expect(record).toMatchObject({ status: 'fe_error', data: {} });
    // The failure is encoded twice: errorObject parses to a record with status 'fe_error', and
    // that record's message must be parsed again to reach 400, INVALID_CVN and the text.
    expect(JSON.parse(record.message)).toEqual({ status: 400, code: 'INVALID_CVN', message: 'Card verification failed' });
    expect(event.errorObject).not.toContain('123');
    expect(event.errorObject).not.toContain('Basic');
  });

  it('sends nothing without a tracker and never throws when the tracker fails', () => {
    const { result } = renderHook(() => useTrackEventPayment({}));
    expect(() => result.current.trackEventValidateCard({ masked_card_number: 'x' })).not.toThrow();
    const failing = () => {
      throw new Error('tracker down');
    };
    const { result: failingResult } = renderHook(() => useTrackEventPayment({ trackEvent: failing }));
    expect(() => failingResult.current.trackEventValidateCard(null, gatewayError)).not.toThrow();
  });
});

describe('card authentication tracking', () => {
  it('sends the amount of a successful authentication and not the gateway reply', () => {
    const trackEvent = jest.fn();
    trackEventAuthCreditCard({ data: { amount: 75000 }, res: { id: 'auth-1', status: 'VERIFIED' }, trackEvent });
    // The exact match on data lets the amount through and would fail if the id or status of the
    // gateway reply were added.
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'click_order_now_success', data: { request: '{"amount":75000}' } });
  });

  it('names the authentication step of a failure', () => {
    const trackEvent = jest.fn();
    trackEventAuthCreditCard({ data: { amount: 75000 }, err: new Error('3DS failed'), trackEvent });
    const [[event]] = trackEvent.mock.calls;
    expect(event).toMatchObject({
      eventName: 'click_order_now_error',
      data: { request: '{"amount":75000}', errorFrom: 'xendit_auth_cc' },
    });
    // A plain Error has no status or code, so only its message remains after the two rounds of
    // parsing.
    expect(JSON.parse(JSON.parse(event.errorObject).message)).toEqual({ message: '3DS failed' });
  });

  it('does nothing without a tracker', () => {
    expect(() => trackEventAuthCreditCard({ data: { amount: 1 }, err: new Error('x') })).not.toThrow();
  });
});
