import type { EPaymentStatus } from '@yelbo/constants/enums';

/** The order the checkout service returns; the fields the checkout and the payment processors read. */
export interface IOrder {
  id: string;
  paymentStatus?: EPaymentStatus | string;
  paymentAmount?: number;
  invoiceNumber?: string;
  storeMeta?: { storeName?: string };
}
