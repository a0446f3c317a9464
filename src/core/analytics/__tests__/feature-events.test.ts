/*
 * Checks which app events the home, feature and marketing log functions send, and with what
 * parameters. A table pairs each call with the event names it should produce, and separate tests
 * cover the parameters and the case of a service that refuses the event. The fakes collect what
 * was sent, and the tests compare that complete list, so an extra, missing or reordered event
 * fails. Where a function takes an order-type flag, `true` selects the delivery event and `false`
 * the pickup one.
 */
import { analyticsService } from '@/libs/analytics';

import { sentAppEventNames, sentAppEvents } from '@test/fakes/analytics';
import * as feature from '../feature-events';
import * as home from '../home-events';
import { logDeliveryConfirmPaymentMethod, logReferralCodeShare, logReferralView } from '../marketing-events';

// Each log function, the event names it sends, in order.
const cases: [string, () => void, string[]][] = [
  ['logAccountCardClick', () => home.logAccountCardClick(), ['home_profile_click']],
  ['logHomeSignUpClick', () => home.logHomeSignUpClick(), ['home_signup_click']],
  ['logHomeOrderTypeClick(true)', () => home.logHomeOrderTypeClick(true), ['home_delivery_click']],
  ['logHomeOrderTypeClick(false)', () => home.logHomeOrderTypeClick(false), ['home_pickup_click']],
  ['logHomeOrderTypeClick()', () => home.logHomeOrderTypeClick(), ['home_pickup_click']],
  ['logHomeCartView', () => home.logHomeCartView(), ['home_cart_view']],
  ['logHomeReferralClick', () => home.logHomeReferralClick(), ['home_referral_click']],
  ['logHomePickupClick', () => home.logHomePickupClick(), ['home_pickup_click']],
  ['logHomeBannerClick', () => home.logHomeBannerClick(), ['home_banner_click']],
  ['logOrderConfirmationCancel(true)', () => feature.logOrderConfirmationCancel(true), ['delivery_orderconfirmation_cancel']],
  ['logOrderConfirmationCancel(false)', () => feature.logOrderConfirmationCancel(false), ['pickup_orderconfirmation_cancel']],
  ['logBulkOrderContactUs', () => feature.logBulkOrderContactUs(), ['bulkorder_contact_us']],
  ['logOrderDetailGetHelp', () => feature.logOrderDetailGetHelp(), ['order_detail_get_help']],
  ['logClickChangeStore(true)', () => feature.logClickChangeStore(true), ['delivery_checkout_change_store']],
  ['logClickChangeStore(false)', () => feature.logClickChangeStore(false), ['pickup_checkout_change_store']],
  ['logStoreSearch', () => feature.logStoreSearch(), ['storelist_seach_click']],
  ['logStoreSwitchOrderType(true)', () => feature.logStoreSwitchOrderType(true), ['storelist_tab_click', 'storelist_delivery_tab_click']],
  ['logStoreSwitchOrderType(false)', () => feature.logStoreSwitchOrderType(false), ['storelist_tab_click', 'storelist_pickup_tab_click']],
  ['logChangeCity(true)', () => feature.logChangeCity(true), ['delivery_change_city']],
  ['logChangeCity(false)', () => feature.logChangeCity(false), ['pickup_change_city']],
  ['logDeliveryChangeCity', () => feature.logDeliveryChangeCity(), ['delivery_change_city']],
  ['logSaveAddress', () => feature.logSaveAddress(), ['save_address']],
  ['logSavedAddressSuccess', () => feature.logSavedAddressSuccess(), ['edit_saved_address_menu_success']],
  ['logEditAddress', () => feature.logEditAddress(), ['edit_saved_address_menu']],
  ['logDeleteAddress', () => feature.logDeleteAddress(), ['delete_saved_address']],
  ['logDeleteSavedAddressSucces', () => feature.logDeleteSavedAddressSucces(), ['delete_saved_address_succesfull']],
  ['logAdjustPinMap', () => feature.logAdjustPinMap(), ['adjust_pin_map']],
  ['logChangeDeliveryAddress', () => feature.logChangeDeliveryAddress(), ['change_delivery_address']],
  ['logDeliveryApplyVoucher(true)', () => feature.logDeliveryApplyVoucher(true), ['delivery_apply_voucher']],
  ['logDeliveryApplyVoucher(false)', () => feature.logDeliveryApplyVoucher(false), ['pickup_apply_voucher']],
  ['logCheckoutClickChangePaymentMethod(true, true)', () => feature.logCheckoutClickChangePaymentMethod(true, true), ['delivery_change_payment']],
  ['logCheckoutClickChangePaymentMethod(false, true)', () => feature.logCheckoutClickChangePaymentMethod(false, true), ['pickup_change_payment']],
  ['logCheckoutClickChangePaymentMethod(true, false)', () => feature.logCheckoutClickChangePaymentMethod(true, false), ['delivery_add_new_payment']],
  ['logCheckoutClickChangePaymentMethod(false, false)', () => feature.logCheckoutClickChangePaymentMethod(false, false), ['pickup_add_new_payment']],
  ['logSelectPickupTime', () => feature.logSelectPickupTime(), ['pickup_select_pickup_time']],
  ['logCheckoutProceedNow(true)', () => feature.logCheckoutProceedNow(true), ['delivery_orderconfirmation_proceed']],
  ['logCheckoutContinueByOrderType(false)', () => feature.logCheckoutContinueByOrderType(false), ['pickup_checkout_continue']],
  ['logDeliveryConfirmPaymentMethod(true)', () => logDeliveryConfirmPaymentMethod(true), ['delivery_confirm_payment_method']],
  ['logDeliveryConfirmPaymentMethod(false)', () => logDeliveryConfirmPaymentMethod(false), ['pikcup_confirm_payment_method']],
  ['logReferralView', () => logReferralView(), ['referral_view']],
  ['logReferralCodeShare', () => logReferralCodeShare(), ['referral_code_share']],
];

describe('log functions', () => {
  // The calls are wrapped in functions so that each runs inside its own test and not while the
  // table is built. A missing order-type flag counts as pickup, as `logHomeOrderTypeClick()`
  // shows. For the payment method the second flag chooses between changing a payment and adding a
  // new one, so `(true, false)` gives `delivery_add_new_payment`.
  it.each(cases)('%s sends its events', (_name, log, expected) => {
    log();
    // Switching the order type in the store list sends two events, the general tab click first and
    // then the one for the chosen type; the comparison fixes that order.
    expect(sentAppEventNames()).toEqual(expected);
  });

  it('send parameterless events without parameters', () => {
    home.logHomeCartView();
    feature.logSelectPickupTime();
    // The parameters must be undefined; an empty object in their place would fail.
    expect(sentAppEvents()).toEqual([
      ['home_cart_view', undefined],
      ['pickup_select_pickup_time', undefined],
    ]);
  });

  it('pass the given records on', () => {
    const errorParams = { storeName: 'Senayan' };
    // The three separate arguments are gathered into one record, with the error parameters nested
    // unchanged under `errorParams`.
    feature.logOrderError('OE001', 'The store is closed', errorParams);
    // The flag only picks the event name, and the store record itself becomes the parameters.
    feature.logSelectStore({ id: 's1', storeName: 'Senayan' }, true);
    feature.logSelectCity({ city: 'Jakarta' });
    // A record without a city still sends the event, with an undefined `city_name`.
    feature.logSelectCity({});

    expect(sentAppEvents()).toEqual([
      ['order_error', { errorCode: 'OE001', errorMessage: 'The store is closed', errorParams }],
      ['delivery_select_store', { id: 's1', storeName: 'Senayan' }],
      ['select_city', { city_name: 'Jakarta' }],
      ['select_city', { city_name: undefined }],
    ]);
  });

  it('never stop a press handler before its next step, even when the service refuses the event', () => {
    // The refusal is thrown during the call, so it would surface in the press handler itself if
    // the log function let it through.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('refused');
    });
    // Stands for whatever a press handler does after logging, such as opening the next screen.
    const next = jest.fn();
    // The functions are listed directly and called without arguments, so `logClickChangeStore`
    // also runs here without its order-type flag.
    const handlers = [home.logAccountCardClick, feature.logClickChangeStore, feature.logDeleteAddress];
    for (const log of handlers) {
      log();
      // Reached only if the log call before it returned; a thrown error would end the loop and the
      // test at that point.
      next();
    }
    // With three handlers the next step must have run three times, once after each refused event.
    expect(next).toHaveBeenCalledTimes(handlers.length);
    // This file has no shared clean-up after each test, so the refusing spy is taken off here.
    jest.restoreAllMocks();
  });
});
