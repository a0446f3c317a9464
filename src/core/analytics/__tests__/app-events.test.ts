/*
 * Guards the texts of the app event names: their number, uniqueness, length and pattern, and the
 * exact spelling of those that look like mistakes.
 */
import { EAppEvents } from '../app-events';

const values = Object.values(EAppEvents);

describe('app event names', () => {
  it('are 134 distinct texts that the analytics service accepts', () => {
    // Adding or removing an event means changing this count; the set comparison fails if two
    // members share one text.
    expect(values).toHaveLength(134);
    expect(new Set(values).size).toBe(values.length);
    for (const value of values) {
      expect(value.length).toBeLessThanOrEqual(40);
      // One name contains capitals and gets its own pattern; the others must be lower-case words
      // joined by single underscores, without digits.
      expect(value).toMatch(value === 'onboard_CTA_click' ? /^[a-z]+_CTA_[a-z]+$/ : /^[a-z]+(_[a-z]+)*$/);
    }
  });

  // Dashboards count these texts as they are, spelling faults included.
  it.each([
    [EAppEvents.PickupConfirmPaymentMethod, 'pikcup_confirm_payment_method'],
    [EAppEvents.StoreSearch, 'storelist_seach_click'],
    [EAppEvents.DeleteSavedAddressSuccess, 'delete_saved_address_succesfull'],
    [EAppEvents.DeliverypSelectStore, 'delivery_select_store'],
    [EAppEvents.PickupAddToCardBundles, 'pickup_add_to_cart_bundles'],
    [EAppEvents.OnboardSpecialityView, 'onboard_specialty_view'],
    [EAppEvents.HomeOrderTypeTab, 'homescreen_tab_click'],
    [EAppEvents.DeliveryAddToCartOthersAlsoBought, 'delivery_add_to_cart_others_also_bought'],
    [EAppEvents.VoucherInvalidModalOtherVoucher, 'voucher_invalid_modal_cta_other_vouchers'],
  ])('keep the spelling %s', (value, expected) => {
    // The member's name may differ from its text; the text is what must stay.
    expect(value).toBe(expected);
  });
});
