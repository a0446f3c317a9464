/** The buyer details the customer types into the request form. */
export interface ITaxInvoiceForm {
  name: string;
  addrLine1: string;
  addrLine2: string;
  phoneNumber: string;
  taxID: string;
}

export interface ITaxInvoiceChildItem {
  name?: string;
  variants: string;
  notes?: string;
}

export interface ITaxInvoiceItem {
  name: string;
  variants?: string;
  qty: number;
  unitPrice: number;
  itemAmount: number;
  childItems?: ITaxInvoiceChildItem[];
}

/** The body of the generate request. */
export interface ITaxInvoiceRequest {
  orderInfo: {
    remark: string;
    decimalSubTotal: number;
    decimalTotal: number;
    paymentAmount: number;
    discount: number;
    paymentMethod: string;
    maskedCardNumber: string;
    deliveryMethod: string;
    deliveryFee: number;
    smallOrderFee: number;
    deliveryDiscountFee: number;
    cleanHubDonationAmount: number;
    storeName: string;
    streetAddress: string;
  };
  customerInfo: ITaxInvoiceForm;
  receiptInfo: { refInvoice: string; refId: string; date: string };
  items: ITaxInvoiceItem[];
}

/** The generate answer as the app reads it. */
export interface ITaxInvoiceGenerateAnswer {
  downloadUrl?: string;
}
