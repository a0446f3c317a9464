/*
 * Maps payment methods and card brands to their bundled pictures. Methods are looked up in one
 * table and card brands in another, because a card payment shows its brand and not its method.
 * getPaymentLogo is the entry point for both and passes cards on to getCardLogo, which also serves
 * callers that have only a brand.
 */
import { ECreditCardType, PaymentOption } from '@yelbo/constants/enums';
import type { ImageSourcePropType } from 'react-native';

import { ownEntry } from '@/utils/own-entry';

/**
 * Exported on its own because it is both the points method's picture and the fallback for methods
 * without an entry. The path has to be a literal, as in each require here, since the React Native
 * bundler resolves images at build time.
 */
export const yelboLogo: ImageSourcePropType = require('@/assets/payment-methods/yelbo.png');

/**
 * Pictures used by more than one method get a constant, so that the variants of a wallet cannot
 * drift apart; those used once are required inside the table.
 */
const cashLogo: ImageSourcePropType = require('@/assets/payment-methods/cash.png');
const goPayLogo: ImageSourcePropType = require('@/assets/payment-methods/gopay.png');
const danaLogo: ImageSourcePropType = require('@/assets/payment-methods/dana.png');
const ovoLogo: ImageSourcePropType = require('@/assets/payment-methods/ovo.png');
const shopeePayLogo: ImageSourcePropType = require('@/assets/payment-methods/shopeepay.png');

/**
 * Partial, so a new PaymentOption compiles without an entry here and shows the fallback picture
 * until one is added.
 */
export const paymentLogoMap: Readonly<Partial<Record<PaymentOption, ImageSourcePropType>>> = Object.freeze({
  [PaymentOption.CASH]: cashLogo,
  [PaymentOption.PANDAGO_CASH_ON_DELIVERY]: cashLogo,
  [PaymentOption.YelboPoint]: yelboLogo,
  [PaymentOption.GOPAY]: goPayLogo,
  [PaymentOption.ID_GOPAY]: goPayLogo,
  [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE]: goPayLogo,
  [PaymentOption.ID_XENDIT_DANA]: danaLogo,
  [PaymentOption.ID_XENDIT_DANA_LINKAGE]: danaLogo,
  [PaymentOption.ID_XENDIT_OVO]: ovoLogo,
  [PaymentOption.ID_XENDIT_OVO_LINKAGE]: ovoLogo,
  [PaymentOption.SHOPEEPAY]: shopeePayLogo,
  [PaymentOption.ID_XENDIT_SHOPEEPAY]: shopeePayLogo,
  [PaymentOption.ID_XENDIT_SHOPEEPAY_LINKAGE]: shopeePayLogo,
  [PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]: require('@/assets/payment-methods/shopeepay-th.png'),
  [PaymentOption.TH_TRUEMONEY_TRUEMONEY]: require('@/assets/payment-methods/truemoney.png'),
});

/**
 * One entry per picture, while allCardLogoMap below points several spellings at the same entry:
 * "mc" and "MASTERCARD" both lead to masterCard. The credit picture belongs to no brand there, so
 * a brand lookup never answers it. Each cast gives the untyped result of require its image type.
 */
export const cardLogoMap = Object.freeze({
  americanExpress: require('@/assets/payment-methods/americanexpress.png') as ImageSourcePropType,
  credit: require('@/assets/payment-methods/credit.png') as ImageSourcePropType,
  dinersClub: require('@/assets/payment-methods/dinersclub.png') as ImageSourcePropType,
  discover: require('@/assets/payment-methods/discover.png') as ImageSourcePropType,
  jcb: require('@/assets/payment-methods/jcb.png') as ImageSourcePropType,
  maestro: require('@/assets/payment-methods/maestro.png') as ImageSourcePropType,
  masterCard: require('@/assets/payment-methods/mastercard.png') as ImageSourcePropType,
  unionpay: require('@/assets/payment-methods/unionpay.png') as ImageSourcePropType,
  visa: require('@/assets/payment-methods/visa.png') as ImageSourcePropType,
});

// Brand names the card form detects, then the card service's short and upper-case codes. The match is exact:
// "Union Pay", "Unknown" and any other spelling have no picture.
export const allCardLogoMap: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [ECreditCardType.MASTER_CARD]: cardLogoMap.masterCard,
  [ECreditCardType.VISA]: cardLogoMap.visa,
  [ECreditCardType.AMERICAN_EXPRESS]: cardLogoMap.americanExpress,
  [ECreditCardType.DISCOVER]: cardLogoMap.discover,
  [ECreditCardType.DINERS_CLUB]: cardLogoMap.dinersClub,
  [ECreditCardType.MAESTRO]: cardLogoMap.maestro,
  [ECreditCardType.JCB]: cardLogoMap.jcb,
  [ECreditCardType.UNION_PAY]: cardLogoMap.unionpay,
  mc: cardLogoMap.masterCard,
  visa: cardLogoMap.visa,
  amex: cardLogoMap.americanExpress,
  discover: cardLogoMap.discover,
  diners: cardLogoMap.dinersClub,
  maestro: cardLogoMap.maestro,
  jcb: cardLogoMap.jcb,
  cup: cardLogoMap.unionpay,
  MASTERCARD: cardLogoMap.masterCard,
  VISA: cardLogoMap.visa,
  AMEX: cardLogoMap.americanExpress,
});

/**
 * The brand may be missing, and callers must be ready for undefined: no generic card picture is
 * put in its place.
 */
export function getCardLogo(brand?: string | null): ImageSourcePropType | undefined {
  return ownEntry(allCardLogoMap, brand);
}

/** A card's picture comes from its brand, so a card without one has none; other methods fall back to the points logo. */
export function getPaymentLogo(method: string, { cardBrand }: { cardBrand?: string | null } = {}): ImageSourcePropType | undefined {
  // Has to come before the table lookup: CREDIT_CARD has no entry in paymentLogoMap, so a card
  // would otherwise get the points logo.
  if (method === PaymentOption.CREDIT_CARD) return getCardLogo(cardBrand);
  // The cast widens the keys to plain strings, because method is any string and need not be a
  // known PaymentOption.
  return ownEntry(paymentLogoMap as Readonly<Record<string, ImageSourcePropType>>, method) ?? yelboLogo;
}
