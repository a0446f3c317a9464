// Automation identifiers of the confirmation sheet.
export const CHECKOUT_CONFIRMATION_TEST_IDS = Object.freeze({
  title: 'popup_txtOrderConfirmationTitle',
  cancel: 'popup_btnCancelOrder',
  proceedNow: 'popup_btnProceedNow',
  processingCounter: 'popup_txtProcessingOrderIn',
  destinationName: 'popup_txtDestinationName',
  pickupTime: 'popup_txtPickupTime',
  noteToDriver: 'checkout_txtNoteToDriverInfo',
  recipient: 'popup_txtRecipient',
  deliveryWarning: 'popup_txtDeliveryWarning',
});
