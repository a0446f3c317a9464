// Automation identifiers of the receipt link and the tax-invoice request form.
export const TAX_INVOICE_TEST_IDS = Object.freeze({
  viewReceipt: 'orderDetail_btnViewReceipt',
  failureTitle: 'taxInvoice_txtFailureTitle',
  failureCancel: 'taxInvoice_btnFailureCancel',
  failureConfirm: 'taxInvoice_btnFailureConfirm',
  terms: 'btnTnc',
  submit: 'taxInvoice_btnSubmit',
  noOrder: 'taxInvoice_viewNoOrder',
  orderHistory: 'taxInvoice_btnMyOrders',
  field: (name: string) => `taxInvoice_input_${name}`,
});
