import { ECartStatus, EDeliveryMethod, EOrderType, PaymentOption } from '@yelbo/constants/enums';

import type { ChallengeCampaignId } from '@/core/challenges/all-challenges';
import type { ICountry } from '@/core/country/types';
import { getIsShowRecipientPhoneNumber } from '@/core/delivery-address/recipient';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import type { ICardToken, PaymentInfo } from '@/core/payment/types';
import type { IStore } from '@/core/store/types';
import type { IUserDetail } from '@/core/user/types';
import type { IPromotion } from '@/core/voucher/types';

import { convertCartItemsToList } from './cart-item';
import type {
  CartItems,
  IRTDBCart,
  IRTDBCartAttributes,
  IRTDBCartStore,
  IRTDBDeliveryDetails,
  IRTDBDeliveryRecipient,
} from './types';

const RECORD_VERSION = '1';
const SECONDS_PER_HOUR = 3600;
const MAX_BIN_LENGTH = 8;

const isCardInfo = (info: PaymentInfo): info is ICardToken => typeof info === 'object' && info !== null && !Array.isArray(info);

/** The record can be written now, may be once what is on its way arrives, or cannot be without a retry. */
export type CartWriteReadiness = 'ready' | 'waiting' | 'blocked';

export interface ICartWriteRequirements {
  countryCode?: string;
  customerSub?: string;
  /** The customer's profile is being fetched, for the first time or again. */
  isCustomerOnItsWay: boolean;
  firebaseUid?: string;
  /** The anonymous sign-in that gives the uid gave up. */
  isAnonymousSignInFailed: boolean;
}

export function getCartWriteReadiness({
  countryCode,
  customerSub,
  isCustomerOnItsWay,
  firebaseUid,
  isAnonymousSignInFailed,
}: ICartWriteRequirements): CartWriteReadiness {
  const isCustomerMissing = !customerSub && !isCustomerOnItsWay;
  const isUidMissing = !firebaseUid && isAnonymousSignInFailed;
  if (!countryCode || isCustomerMissing || isUidMissing) return 'blocked';
  return customerSub && firebaseUid ? 'ready' : 'waiting';
}

/** The record's path: "<country code>/carts/<cartId>". */
export const getCartRecordPath = (countryCode: string, cartId: string) => `${countryCode}/carts/${cartId}`;

export function appliedVoucherData(voucher?: Pick<IPromotion, 'id' | 'campaignId' | 'voucherCode'> | null): IRTDBCartAttributes['appliedVoucher'] {
  if (!voucher) return undefined;
  return { id: voucher.id, campaignId: voucher.campaignId || voucher.id, voucherCode: voucher.voucherCode };
}

/** The card's BIN: the masked number up to its first X, when that is 1 to 8 characters long. */
export function getBinFromMaskedCardNumber(maskedCardNumber?: string | null): string | undefined {
  const masked = (maskedCardNumber ?? '').toUpperCase();
  const end = masked.indexOf('X');
  if (end < 1 || end > MAX_BIN_LENGTH) return undefined;
  return masked.slice(0, end);
}

export function getCartAttributes({
  voucher,
  currentChallengeIds,
  paymentInfo,
}: {
  voucher?: IPromotion | null;
  currentChallengeIds: ChallengeCampaignId[] | null;
  paymentInfo?: PaymentInfo;
}): IRTDBCartAttributes {
  const attributes: IRTDBCartAttributes = {
    appliedVoucher: appliedVoucherData(voucher),
    appliedChallenges: currentChallengeIds,
  };
  if (!isCardInfo(paymentInfo)) return attributes;
  return {
    ...attributes,
    token: paymentInfo.id,
    cardBrand: paymentInfo.type,
    maskedCardNumber: paymentInfo.maskedCardNumber,
    bindCart: getBinFromMaskedCardNumber(paymentInfo.maskedCardNumber),
  };
}

/** The OVO phone number; every other method, or none, sends null so that an earlier number is removed. */
export function getPaymentPhoneNumber(method?: PaymentOption | null, info?: PaymentInfo): string | null {
  return method === PaymentOption.ID_XENDIT_OVO && typeof info === 'string' ? info : null;
}

function recipientOf(address: IDeliveryAddress, customer: IUserDetail, countryCode?: string): IRTDBDeliveryRecipient {
  // The number is read as text, so an address without one names a separate recipient while the switch is on.
  const isSeparateRecipient = getIsShowRecipientPhoneNumber(String(address.recipientPhoneNumber), countryCode, customer.phone_number);
  return {
    addressDetails: address.addressDetails,
    driverNotes: address.remark,
    latitude: address.latitude,
    longitude: address.longitude,
    notes: address.remark,
    streetAddress: address.formattedAddress,
    ...(isSeparateRecipient
      ? {
          name: address.recipientName || customer.name,
          phoneNumber: address.recipientPhoneNumber || customer.phone_number,
          recipientName: address.recipientName || undefined,
        }
      : { name: customer.name, phoneNumber: customer.phone_number, recipientName: customer.name }),
  };
}

export function generateDeliveryDetail({
  store,
  address,
  customer,
  countryCode,
}: {
  store?: IStore | null;
  address?: IDeliveryAddress | null;
  customer?: IUserDetail | null;
  countryCode?: string;
}): IRTDBDeliveryDetails {
  return {
    sender: store
      ? {
          latitude: store.latitude,
          longitude: store.longitude,
          name: store.storeName,
          notes: '',
          phoneNumber: store.phoneNumber ?? '',
          streetAddress: store.streetAddress,
        }
      : undefined,
    recipient: address && customer ? recipientOf(address, customer, countryCode) : undefined,
    partner: store?.deliveryPartner,
  };
}

function storeOf(store?: IStore | null): IRTDBCartStore {
  return {
    code: store?.code ?? '',
    country: store?.country ?? '',
    countryCode: store?.countryCode ?? '',
    financeStoreId: store?.financeStoreId ?? '',
    id: store?.id ?? '',
    name: store?.storeName ?? '',
    phoneNumber: store?.phoneNumber ?? '',
    storehubId: store?.storehubId ?? '',
  };
}

export interface ICartRecordInput {
  cartId: string;
  country: ICountry;
  orderType: EOrderType;
  store?: IStore | null;
  address?: IDeliveryAddress | null;
  customer: IUserDetail;
  firebaseUid: string;
  appVersion: { versionCode: string; versionName: string };
  userAgent: string;
  isChargeForPackagingPickup: boolean;
  /** The country charges for paper bags; without it a pickup order carries no bag, whatever was chosen before. */
  isPaperBagEnabled: boolean;
  paymentMethod?: PaymentOption | null;
  paymentInfo?: PaymentInfo;
  voucher?: IPromotion | null;
  currentChallengeIds: ChallengeCampaignId[] | null;
  items: CartItems;
  /** A create also carries the record's start, expiry and status. */
  isCreate: boolean;
  now: Date;
  cartExpiredHours: number;
}

export function buildCartRecord(input: ICartRecordInput): IRTDBCart {
  const { customer, orderType, now } = input;
  const isDelivery = orderType === EOrderType.DELIVERY;
  const builtAt = Math.floor(now.getTime() / 1000);
  return {
    cartId: input.cartId,
    appVersionName: input.appVersion.versionName,
    appVersionCode: input.appVersion.versionCode,
    firebaseuid: input.firebaseUid,
    country: input.country,
    // An update keeps what it does not send: a pickup cart must remove an earlier delivery's details.
    deliveryDetails: isDelivery
      ? generateDeliveryDetail({ store: input.store, address: input.address, customer, countryCode: input.country.code })
      : null,
    store: storeOf(input.store),
    deliveryMethod: isDelivery ? EDeliveryMethod.DELIVERY : EDeliveryMethod.PICKUP,
    version: RECORD_VERSION,
    chargeForPackaging: isDelivery || (input.isPaperBagEnabled && input.isChargeForPackagingPickup),
    userAgent: input.userAgent,
    cartSelector: `${customer.sub}_${ECartStatus.INITIATED}`,
    currentCartItemsQuantity: 0,
    currentCartSubTotal: 0,
    ...(input.isCreate
      ? {
          initiatedAt: builtAt,
          expiredAt: builtAt + input.cartExpiredHours * SECONDS_PER_HOUR,
          status: ECartStatus.INITIATED,
        }
      : {}),
    subId: customer.sub,
    customer: {
      email: customer.email,
      firstName: customer.first_name,
      id: customer.sub,
      lastName: customer.last_name,
      name: customer.name,
      phoneNumber: customer.phone_number,
    },
    updatedAt: builtAt,
    // Likewise a method no longer chosen.
    paymentMethod: input.paymentMethod ?? null,
    paymentPhoneNumber: getPaymentPhoneNumber(input.paymentMethod, input.paymentInfo),
    attributes: getCartAttributes(input),
    items: convertCartItemsToList(input.items),
  };
}
