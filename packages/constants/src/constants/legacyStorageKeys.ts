// Device storage keys of the app's earlier releases. Only the e-mail request limit is still in use:
// the e-mail verification appends the customer's subject id to it.
export const YC_APP_REGISTERED_COUNTRY = '@zoDadRegisteredCountry';
export const YC_CART_DATA = '@ycCartData';
export const YC_CART_DATA_CREATED_AT = '@ycCartDataCreatedAt';
export const YC_CART_ID = '@ycCartId';
export const YC_RTDB_CART_UPDATE_AT = '@ycRTDBCartUpdateAt';
export const YC_DELIVERY_ADDRESS = '@ycDeliveryAddress';
export const YC_IS_SUBMITTING_CANCEL_ORDER_REASON = '@ycIsSubmittingCancelOrderReason';
export const YC_IS_USER_ALREADY_UDPATE_FIRSTNAME = '@ycIsUserAlreadyUpdateFirstname';
export const YC_LOGIN_STATUS = '@ycLoginStatus';
export const YC_LOGGED_USER = '@ycUserDetail';
export const YC_LOGGED_USER_AVATAR = '@ycUserAvatar';
export const YC_PAYMENT_SETTINGS = '@ycPaymentSettings';
export const YC_REMIND_LATER_DATE = '@ycRemindLaterDate';
export const YC_REQUEST_TAX_FORM_DATA = '@ycRequestTaxFormData';
export const YC_SELECTED_PAYMENT = '@ycSelectedPayment';
export const YC_SKIP_ONBOARDING = '@ycSkipOnboarding';
export const YC_USER_PHONE_NUMBER = '@ycUserPhoneNumber';
export const YC_VOUCHER_APPLIED = '@ycVoucherApplied';
export const YC_EMAIL_REQUEST_LIMIT = '@ycEmailRequestLimit';
export const YC_SELECTED_INVOICE_OPTION = '@ycSelectedInvoiceOption';
export const YC_TRANSLATIONS_VERSION = '@ycTranslationsVersion';
export const YC_PROCESS_PAYMENT_NOW = '@ycProcessPaymentNow';
