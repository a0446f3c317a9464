/*
 * Pins the names and parameters of the analytics events sent at the steps of a payment. The hook
 * takes shared parameters and returns named trackers with optional success, error and info
 * functions. Calling one merges the shared parameters, the tracker's action and the call's own
 * data into a single event, which the tests read back from the analytics fake.
 */
import { renderHook } from '@testing-library/react-native';

import { usePaymentTracking } from '@/core/payment';

import { sentAppEvents } from '@test/fakes/analytics';

const trackers = () => renderHook(() => usePaymentTracking({ paymentMethod: 'GoPay' })).result.current;

describe('payment event tracking', () => {
  it.each([
    ['trackCheckPaymentExist', 'initialize_page', 'check_payment_exists', 'check_payment_exists'],
    ['trackValidatePaymentMethod', 'initialize_page', 'get_payment_methods', 'get_payment_methods'],
    ['trackInitiatePayment', 'click_pay_now', 'initiate_payment', 'initiate_payment'],
    ['trackCancelPayment', 'click_back_button', 'cancel_payment', 'cancel_payment'],
    ['trackOpenPaymentApp', 'open_payment_app', 'open_payment_app', 'open_payment_app'],
    ['trackSyncPayment', 'call_final_check', 'sync_payment_status', 'sync_payment_status'],
    ['trackConfirmPayment', 'confirm_payment', 'confirm_payment', 'confirm_payment'],
    ['trackWalletLinking', 'wallet_linking', 'call_wallet_linking', 'handle_deeplink'],
    ['trackWalletUnLinking', 'wallet_unlinking', 'call_wallet_unlinking', 'handle_deeplink'],
  ] as const)('%s sends %s with its action, and its error event', (name, event, action, errorAction) => {
    const tracker = trackers()[name];
    tracker.success?.({ orderId: 'o-1' });
    tracker.error?.('payment_url_invalid');
    // Wallet linking and unlinking report errors under one common name. The other trackers in this
    // table add a suffix to their own event, so click_pay_now becomes click_pay_now_error.
    const errorEvent = name.startsWith('trackWallet') ? 'back_to_zodad_error' : `${event}_error`;
    expect(sentAppEvents()).toEqual([
      [event, { paymentMethod: 'GoPay', action, orderId: 'o-1' }],
      [errorEvent, { paymentMethod: 'GoPay', action: errorAction, error: 'payment_url_invalid' }],
    ]);
  });

  it.each([
    ['trackHandleDeeplink', 'back_to_zodad', 'handle_deeplink'],
    ['trackHandleResumeFromBackground', 'initialize_page', 'get_payment_methods'],
    ['trackHandleSDKResult', 'back_to_zodad', 'handle_sdk_result'],
    ['trackHandleDeeplinkLinkages', 'back_to_zodad', 'handle_deeplink_linkages'],
  ] as const)('%s only informs', (name, event, action) => {
    const tracker = trackers()[name];
    expect(tracker.success).toBeUndefined();
    expect(tracker.error).toBeUndefined();
    // The optional call would silently skip a missing function; the comparison of sent events
    // below is what catches that.
    tracker.info?.();
    expect(sentAppEvents()).toEqual([[event, { paymentMethod: 'GoPay', action }]]);
  });

  it('sends a caught response as its status, code and message only', () => {
    // The code and message come from data.payload, and the headers must be dropped so that the
    // authorization value does not reach analytics.
    const failure = { status: 500, headers: { authorization: 'Bearer secret' }, data: { payload: { errorCode: 'PAY500', message: 'down' } } };
    trackers().trackSyncWalletLinkages.error?.(failure);
    const [[name, params]] = sentAppEvents();
    expect(name).toBe('back_to_zodad_error');
    // The error travels as JSON text, so it is parsed before comparing.
    expect(JSON.parse(String(params?.error))).toEqual({ status: 500, code: 'PAY500', message: 'down' });
  });

  it('never throws into the payment, whatever the failure holds', () => {
    // JSON.stringify throws a TypeError on a BigInt, so this value would break a tracker that
    // serialises without catching.
    const unserialisable = { status: BigInt(500) };
    expect(() => trackers().trackOpenPaymentApp.error?.(unserialisable)).not.toThrow();
  });
});
