import type { EPickupType } from '@yelbo/constants/enums';

import type { ChallengeCampaignId } from '@/core/challenges/all-challenges';
import type { IVariantOption } from '@/core/product/types';

/** The product category as a cart line keeps it. */
export interface ICartItemCategory {
  id?: string;
  name?: string;
  consumptionType?: string;
}

/** One chosen option of a line. */
export interface IRTDBVariant {
  id: string;
  /** "<group name>: <option name>" */
  summary: string;
  name?: string;
  value: string;
  /** As the record sent it: a number or numeric text. */
  price: number | string;
  options: IVariantOption[];
}

/** The chosen item of one bundle section. */
export interface IRTDBCartSelectedItem {
  productId: string;
  productName: string;
  /** The item's charge over its section's base item, options included. */
  totalPrice: number;
  variantKey: string;
  variantPrices: number;
  variants: IRTDBVariant[];
  addOnPrice?: number;
  baseAddOnPrice?: number;
  notes?: string;
  category: ICartItemCategory;
  price: number;
  displayNormalPrice?: number;
  normalPrice: number;
  sic?: string;
  sku?: string;
  bundleSectionId: string;
  bundleItemProductId: string;
}

/** One cart line: a single product with its options, or a bundle with its chosen items. */
export interface ICartItem {
  category: ICartItemCategory;
  displayNormalPrice: number;
  image: string;
  isBundle: boolean;
  normalPrice: number;
  /** The per-unit saving that strikePrice adds back. */
  priceDifference: number;
  productId: string;
  productName: string;
  quantity: number;
  price: number;
  sellingPrice: number;
  sic?: string;
  sku?: string;
  /** One unit with everything chosen. */
  subTotalPrice: number;
  totalPrice: number;
  strikePrice: number;
  // Single product lines.
  notes?: string;
  variants?: IRTDBVariant[];
  variantPrices?: number;
  /** The line's identity: the product id and each chosen option's summary. */
  variantKey?: string;
  // Bundle lines.
  bundleDiscount?: number;
  selectedProducts?: IRTDBCartSelectedItem[];
  selectedProductsPrice?: number;
  /** The bundle line's identity: the bundle id and each chosen item's variant key. */
  selectedProductsVariantKey?: string;
}

/** Line keys map to lines in the order the keys were first added. */
export type CartItems = Record<string, ICartItem>;

export interface ICartSummary {
  items: CartItems;
  quantity: number;
  subTotal: number;
}

/** A line in the list form the realtime-database record carries. */
export type IRTDBCartItem = Omit<ICartItem, 'variantKey' | 'variantPrices'> & { productCartId: string };

/** The customer's pickup choice; no time for "ASAP". */
export interface ICartCheckoutProps {
  pickupType: EPickupType.ASAP | EPickupType.SCHEDULED;
  pickupTime?: string;
}

/** One promotion-engine effect, as far as the app reads it. */
export interface ILogicalCartEffect {
  effectType?: string;
  props?: {
    payload?: { effectType?: string; value?: string; icon?: unknown };
    [field: string]: unknown;
  };
}

/** The back end's priced cart; every field may be missing. */
export interface ILogicalCart {
  subTotal?: number;
  packagingFee?: number;
  /** The small-order fee and the amount below which it applies. */
  sof?: { orderFee?: number; minimumOrderAmount?: number };
  deliveryFee?: number;
  deliveryDiscount?: number;
  totalDiscount?: number;
  paidVoucherDiscount?: number;
  discountMeta?: { name?: string; preferredName?: string; value?: number }[];
  /** 0 or less: nothing to pay. */
  paymentAmount?: number;
  totalAfterDiscount?: number;
  minimumCartValueFreeDelivery?: number;
  remainingAmountForFreeDelivery?: number;
  estimatedDeliveryTime?: string;
  /** The applied voucher does not hold for this cart. */
  validation?: { invalidSession?: boolean; invalidSessionCode?: string };
  voucherMeta?: { preferredName?: string };
  earnedPoints?: { yelboPoint?: number };
  /** Campaign ids of the accepted challenges the order advances. */
  affectedChallenges?: ChallengeCampaignId[];
  status?: string;
  effects?: ILogicalCartEffect[];
}

export interface ILogicalCartRequest {
  firebaseuid: string;
  flagCentralizePoint: boolean;
}

/** The store as the cart record names it; every field is text, empty when unknown. */
export interface IRTDBCartStore {
  code: string;
  country: string;
  countryCode: string;
  financeStoreId: string;
  id: string;
  name: string;
  phoneNumber: string;
  storehubId: string;
}

export interface IRTDBDeliverySender {
  latitude?: number;
  longitude?: number;
  name: string;
  notes: string;
  phoneNumber: string;
  streetAddress?: string;
}

export interface IRTDBDeliveryRecipient {
  addressDetails?: string;
  driverNotes?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  notes?: string;
  phoneNumber?: string;
  streetAddress?: string;
  recipientName?: string;
}

export interface IRTDBDeliveryDetails {
  sender?: IRTDBDeliverySender;
  recipient?: IRTDBDeliveryRecipient;
  partner?: unknown;
}

export interface IRTDBCartAttributes {
  appliedVoucher?: { id: string | number; campaignId?: string | number; voucherCode?: string };
  /** Campaign ids of the customer's current challenges; null while none are cached. */
  appliedChallenges: ChallengeCampaignId[] | null;
  token?: string;
  cardBrand?: string;
  maskedCardNumber?: string;
  /** The card's BIN. */
  bindCart?: string;
}

export interface IRTDBCartCustomer {
  email?: string;
  firstName?: string;
  id?: string;
  lastName?: string;
  name?: string;
  phoneNumber?: string;
}

/**
 * The cart record the back end prices and places, at "<country code>/carts/<cartId>". An update
 * replaces only the fields it sends, so a field that no longer applies is sent as null.
 */
export interface IRTDBCart {
  cartId: string;
  appVersionName: string;
  appVersionCode: string;
  firebaseuid: string;
  country: unknown;
  deliveryDetails: IRTDBDeliveryDetails | null;
  store: IRTDBCartStore;
  deliveryMethod: string;
  version: string;
  chargeForPackaging: boolean;
  userAgent: string;
  cartSelector: string;
  currentCartItemsQuantity: number;
  currentCartSubTotal: number;
  // Sent only when the record is created.
  initiatedAt?: number;
  expiredAt?: number;
  status?: string;
  subId: string;
  customer: IRTDBCartCustomer;
  updatedAt: number;
  paymentMethod: string | null;
  paymentPhoneNumber: string | null;
  attributes: IRTDBCartAttributes;
  items: IRTDBCartItem[];
}

/** One cart line as the store's availability check reads it. */
export interface IProductAvailabilityLine {
  productId: string;
  /** The chosen option names; none for a bundle. */
  options: string[];
  isBundle: boolean;
  selectedProducts: IRTDBCartSelectedItem[];
}

export interface IProductAvailabilityRequest {
  data: IProductAvailabilityLine[];
}

export interface IProductAvailability {
  productId: string;
  isProductAvailable: boolean;
  isOptionsAvailable: boolean;
}
