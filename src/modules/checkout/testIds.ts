// Automation identifiers of the view-cart bar and the checkout's way back to the menu.
export const CART_BOTTOM_BUTTON = 'cart_btnViewCart';
/**
 * Automation finds the element by the string, so changing the value breaks such lookups, while
 * renaming the constant touches only its imports. A plain string needs no freezing; the groups
 * below are objects, whose properties could be reassigned despite const.
 */
export const CHECKOUT_BTN_ADD_ITEMS = 'checkout_btnAddItems';
/**
 * The txt after the underscore, against btn in the line above, follows a pattern seen in the
 * groups below: SelectedStoreCard puts checkout_btnSelectedStore on the element that takes the tap
 * and checkout_txtStoreName on a text inside it. Not every identifier has such a marker, as
 * checkout_orderSummary shows.
 */
export const CHECKOUT_TXT_EMPTY_CART = 'checkout_txtEmptyCart';

// Automation identifiers of the checkout frame, the order-type band, the paper bag and the exception sheet.
export const CHECKOUT_SCREEN_TEST_IDS = Object.freeze({
  scroll: 'checkout_scrollView',
  placingOrderLoader: 'checkout_loaderPlacingOrder',
  orderTypeTitle: 'checkout_txtOrderType',
  switchOrderType: 'checkout_btnSwitchOrderType',
  paperBagSwitch: 'checkout_switchPaperBag',
  paperBagRequired: 'checkout_txtPaperBagRequired',
  exceptionTitle: 'checkout_txtExceptionTitle',
  exceptionSubtitle: 'checkout_txtExceptionSubtitle',
  exceptionMessage: 'checkout_txtExceptionMessage',
  exceptionAction: 'checkout_btnExceptionAction',
  exceptionConfirm: 'checkout_btnExceptionConfirm',
});

// The store and address cards, pickup time, price block and cross-sell strip.
export const CHECKOUT_SECTION_TEST_IDS = Object.freeze({
  storeCard: 'checkout_btnSelectedStore',
  storeName: 'checkout_txtStoreName',
  storeDistance: 'checkout_txtStoreDistance',
  storeSkeleton: 'checkout_selectedStoreSkeleton',
  storeDashLine: 'checkout_storeDashLine',
  addressRow: 'checkout_btnDeliveryAddress',
  addressName: 'checkout_txtDeliveryToAddressName',
  addressDesc: 'checkout_txtDeliveryToAddressDesc',
  addressDetails: 'checkout_txtDeliveryToAddressDetails',
  recipientInfo: 'checkout_btnRecipientInfo',
  noteToDriver: 'checkout_txtNoteToDriverInfo',
  noteCaption: 'checkout_txtDriverNoteCaption',
  recipientLine: 'checkout_txtRecipientInfo',
  editAddressTitle: 'popup_txtNotesForDriver',
  editAddressRemark: 'popup_inputNotesForDriver',
  editAddressRemarkClear: 'popup_btnClearNotesForDriver',
  editAddressPhone: 'popup_inputRecipientPhoneNumber',
  editAddressName: 'popup_inputRecipientName',
  editAddressNameClear: 'popup_btnClearRecipientName',
  editAddressSave: 'popup_btnSaveDeliveryDetail',
  pickupTimeRow: 'checkout_pickupTimeRow',
  pickupAsap: 'checkout_btnPickupAsap',
  pickupTime: 'checkout_btnPickupTime',
  pickupOtherTime: 'checkout_btnPickupOtherTime',
  pickupSheetAsap: 'popup_btnPickupAsap',
  pickupSheetTime: 'popup_btnPickupTime',
  pickupSheetTitle: 'popup_txtSelectPickupTime',
  noSlotTitle: 'popup_txtNoMoreSlots',
  noSlotClose: 'popup_btnCloseNoSlot',
  noSlotChangeStore: 'popup_btnChangeStore',
  orderSummary: 'checkout_orderSummary',
  crossSell: 'checkout_crossSellSection',
  crossSellProduct: 'checkout_btnCrossSellProduct',
  crossSellPrice: 'checkout_txtCrossSellPrice',
  crossSellNormalPrice: 'checkout_txtCrossSellNormalPrice',
});

// The footer's voucher row.
export const CHECKOUT_VOUCHER_TEST_IDS = Object.freeze({
  row: 'checkout_btnApplyVoucher',
  invitation: 'checkout_txtPromotion',
  name: 'checkout_txtAppliedVoucherName',
  inapplicable: 'checkout_txtInapplicableVoucher',
});
