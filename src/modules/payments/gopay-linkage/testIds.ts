// Automation identifiers of the GoPay linking screens and sheets.
export const GOPAY_LINKAGE_TEST_IDS = Object.freeze({
  linkSheet: 'gopayLinkage_linkSheet',
  unlinkSheet: 'gopayLinkage_unlinkSheet',
  successSheet: 'gopayLinkage_successSheet',
  sheetOkButton: 'gopayLinkage_btnOk',
  sheetCancelButton: 'gopayLinkage_btnCancel',
  accountPhoneInput: 'gopayLinkage_txtInputPhoneNumber',
  accountNextButton: 'gopayLinkage_btnNext',
  webView: 'gopayLinkage_webView',
  webViewArea: 'gopayLinkage_webViewArea',
});

// The linked GoPay row of the payment method list.
export const GOPAY_LINKAGE_ROW_TEST_IDS = Object.freeze({
  logo: 'paymentMethod_logoGoPayLinkage',
  title: 'paymentMethod_txtGoPayLinkage',
  description: 'paymentMethod_txtGoPayLinkageDesc',
  radio: 'paymentMethod_btnGoPayLinkage',
  trashIcon: 'paymentMethod_icnDeleteGoPayLinkage',
});
