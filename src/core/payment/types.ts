import type { PaymentOption } from '@yelbo/constants/enums';

import type { ICountry } from '@/core/country/types';

import type { EAllowedPaymentStatusToUpdateDirectly } from './payment-status';

/** The data that goes with a method: a saved card record, the OVO phone number, or nothing. */
export type PaymentInfo = ICardToken | string | undefined;

/** A saved card as the user service keeps it; further fields from the card service travel along unread. */
export interface ICardToken {
  id: string;
  /** Hidden digits written as "X"; the leading ones are the BIN. */
  maskedCardNumber: string;
  /** The brand as the card service gave it. */
  type: string;
  selected?: boolean;
  country?: ICountry;
  paymentProvider?: string;
  [field: string]: unknown;
}

/** The values saved with the methods that have any: the cards and the OVO phone number. */
export interface IUserPaymentOptions {
  [PaymentOption.CREDIT_CARD]?: ICardToken[];
  [PaymentOption.ID_XENDIT_OVO]?: string;
  [method: string]: unknown;
}

export interface IUserPaymentInfo {
  defaultPaymentOption?: PaymentOption;
  paymentOptions?: IUserPaymentOptions;
}

export interface IUpdatePaymentOptionsBody {
  actionType: 'add' | 'remove';
  paymentMethod: PaymentOption;
  value: ICardToken | string;
  isDefault?: boolean;
}

/** The body of a wallet's payment-status update. */
export interface IWalletPaymentStatusUpdate {
  status: EAllowedPaymentStatusToUpdateDirectly;
  orderId: string;
}
