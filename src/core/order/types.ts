import type {
  EDeliveryMethod,
  EDeliveryPartner,
  EDeliveryStatus,
  EOrderDisplayCode,
  EOrderStatus,
  EPaymentStatus,
  ETier,
} from '@yelbo/constants/enums';

// Records as the order services send them. Any field may be missing from an answer: amounts then
// count as 0, texts as empty and lists as empty; nothing is filled in on the device.

/** One option of an option group; its name goes through the translation tables when shown. */
export interface IOrderVariantOption {
  name?: string;
  isSelected?: boolean;
}

export interface IOrderVariantGroup {
  options?: IOrderVariantOption[];
}

/** Option groups on online orders; one plain text per chosen option on offline orders. */
export type IOrderItemVariants = IOrderVariantGroup[] | string[];

/** A product inside a bundle line. */
export interface IOrderSelectedProduct {
  productName?: string;
  variants?: IOrderItemVariants;
  notes?: string;
}

/** The product as it was ordered. */
export interface IOrderProduct {
  name?: string;
  notes?: string;
  price?: number;
  normalPrice?: number;
  displayPrice?: number;
  displayNormalPrice?: number;
  variants?: IOrderItemVariants;
}

export interface IOrderItem {
  productId?: string;
  /** Used when the product record carries no name. */
  productName?: string;
  quantity?: number;
  decimalSubTotal?: number;
  /** A bundle's unit price before its discount. */
  originalItemPrice?: number;
  isBundle?: boolean;
  variants?: IOrderItemVariants;
  /** Bundle lines only. */
  selectedProducts?: IOrderSelectedProduct[];
  product?: IOrderProduct;
}

export interface IOrderDelivery {
  status?: EDeliveryStatus;
  estimatedDeliveryTime?: string;
  partnerOrderId?: string;
  partnerMeta?: {
    code?: EDeliveryPartner;
    /** Where the partner's courier tracking is asked. */
    baseUrl?: string;
  };
  driverMeta?: { name?: string; phone_number?: string };
  senderMeta?: { name?: string; latitude?: number; longitude?: number };
  recipientMeta?: {
    recipientName?: string;
    name?: string;
    streetAddress?: string;
    driverNotes?: string;
    latitude?: number;
    longitude?: number;
  };
}

export interface IOrderStoreMeta {
  storeName?: string;
  streetAddress?: string;
  latitude?: number;
  longitude?: number;
}

export interface IOrderCompletedChallenge {
  yelboPointEarn?: number;
}

/** What the order earned. */
export interface IOrderSession {
  yelboPointsEarn?: number;
  completedChallenges?: IOrderCompletedChallenge[];
  currentTier?: ETier;
}

export interface IOrderDiscountLine {
  /** Shown through "general." followed by the name, unless a preferred name is given. */
  name?: string;
  preferredName?: string;
  value?: number;
}

/** One order: the checkout's answer, the order queries' answer and a row of the order history alike. */
export interface IOrder {
  id: string;
  /** The short number shown as "#" followed by it. */
  randomDigit?: string;
  invoiceNumber?: string;
  status?: EOrderStatus;
  /** May be absent on pickup orders; the status tables derive one for display. */
  displayStatusCode?: EOrderDisplayCode;
  paymentStatus?: EPaymentStatus | string;
  /** A payment option id; a free text on offline orders. */
  paymentMethod?: string;
  /** 0 means nothing to pay; the order total wherever it is above 0. */
  paymentAmount?: number;
  checkoutUrl?: string;
  deliveryMethod?: EDeliveryMethod;
  transactionTime?: string;
  pickupTime?: string;
  /** The last moment a paid order may still be cancelled. */
  maximalOrderCancelTime?: string;
  storeId?: string;
  storeMeta?: IOrderStoreMeta;
  customerMeta?: { name?: string };
  phoneNumber?: string;
  maskedCardNumber?: string;
  cardBrand?: string;
  orderDelivery?: IOrderDelivery;
  /** Shown as the text of "general." followed by the code. */
  failureCode?: string;
  /** Only its presence is read. */
  refund?: Record<string, unknown>;
  session?: IOrderSession;
  decimalSubTotal?: number;
  /** The total where `paymentAmount` is 0 or absent. */
  decimalTotal?: number;
  decimalDiscount?: number;
  discountMeta?: IOrderDiscountLine[];
  packagingFee?: number;
  deliveryFee?: number;
  deliveryDiscountFee?: number;
  smallOrderFee?: number;
  /** Shown as it comes, in a small tag. */
  appliedVoucher?: string;
  items?: IOrderItem[];
}

/** One row of the order history: an order with the history's own fields. */
export interface IOrderHistoryRow extends IOrder {
  itemCount?: number;
  itemProductNames?: string[];
  isOfflineOrder?: boolean;
  /** Non-zero when the order was paid with points. */
  yelboPointAmountPaid?: number;
}

export interface IOrderHistoryPage {
  data?: IOrderHistoryRow[];
  page?: number;
  pageCount?: number;
}
