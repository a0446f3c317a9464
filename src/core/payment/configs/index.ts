import { PaymentOption } from '@yelbo/constants/enums';

import { adyenCardPaymentConfig } from './adyen-card';
import { cashOnDeliveryPandagoPaymentConfig } from './cash-on-delivery-pandago';
import { midtransGoPayPaymentConfig } from './midtrans-gopay';
import { midtransGoPayLinkagePaymentConfig } from './midtrans-gopay-linkage';
import { payAtStoreCashPaymentConfig } from './pay-at-store-cash';
import { shopeeShopeePayPaymentConfig } from './shopee-shopeepay';
import { truemoneyWalletPaymentConfig } from './truemoney-wallet';
import type { PaymentConfigByCountry } from './types';
import { xenditCardPaymentConfig } from './xendit-card';
import { xenditDanaPaymentConfig } from './xendit-dana';
import { xenditOVOPaymentConfig } from './xendit-ovo';
import { xenditShopeePayPaymentConfig } from './xendit-shopeepay';
import { yelboPointPaymentConfig } from './yelbo-point';

export * from './adyen-card';
export * from './cash-on-delivery-pandago';
export * from './midtrans-gopay';
export * from './midtrans-gopay-linkage';
export * from './pay-at-store-cash';
export * from './shopee-shopeepay';
export * from './truemoney-wallet';
export * from './types';
export * from './xendit-card';
export * from './xendit-dana';
export * from './xendit-ovo';
export * from './xendit-shopeepay';
export * from './yelbo-point';

/** Payment option, then country code, then the method's record; any option missing here is off everywhere. */
export const paymentMethodConfigMap: Readonly<Partial<Record<PaymentOption, PaymentConfigByCountry>>> = Object.freeze({
  [PaymentOption.CREDIT_CARD]: { ...xenditCardPaymentConfig, ...adyenCardPaymentConfig },
  [PaymentOption.PANDAGO_CASH_ON_DELIVERY]: cashOnDeliveryPandagoPaymentConfig,
  [PaymentOption.YelboPoint]: yelboPointPaymentConfig,
  [PaymentOption.GOPAY]: midtransGoPayPaymentConfig,
  [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE]: midtransGoPayLinkagePaymentConfig,
  [PaymentOption.CASH]: payAtStoreCashPaymentConfig,
  [PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]: shopeeShopeePayPaymentConfig,
  [PaymentOption.TH_TRUEMONEY_TRUEMONEY]: truemoneyWalletPaymentConfig,
  [PaymentOption.ID_XENDIT_DANA]: xenditDanaPaymentConfig,
  [PaymentOption.ID_XENDIT_OVO]: xenditOVOPaymentConfig,
  // One record for both names; its option is "ShopeePay".
  [PaymentOption.ID_XENDIT_SHOPEEPAY]: xenditShopeePayPaymentConfig,
  [PaymentOption.SHOPEEPAY]: xenditShopeePayPaymentConfig,
});

