// Automation identifiers of the checkout footer's message bands.
export const CHECKOUT_FOOTER_BAR_TEST_IDS = Object.freeze({
  freeDeliveryProgress: 'checkout_barFreeDeliveryProgress',
  freeDeliveryTrack: 'checkout_sliderFreeDelivery',
  infoMessage: 'checkout_barInfoMessage',
});
