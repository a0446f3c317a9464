/*
 * Pairs each payment config with its translation keys and lets usePlainPaymentMethod turn the two
 * into the record that a row draws. Most hooks are nothing more than that pairing. GoPay also
 * looks at a second config before it counts as enabled, and the points row puts a fetched balance
 * into its title.
 */
import { useQueryLoyaltyPoint } from '@/core/point';
import {
  cashOnDeliveryPandagoPaymentConfig,
  midtransGoPayLinkagePaymentConfig,
  midtransGoPayPaymentConfig,
  payAtStoreCashPaymentConfig,
  shopeeShopeePayPaymentConfig,
  truemoneyWalletPaymentConfig,
  xenditDanaPaymentConfig,
  xenditShopeePayPaymentConfig,
  yelboPointPaymentConfig,
} from '@/core/payment';
import { formatNumber } from '@/utils/price';

import type { IPaymentMethodItem } from '../types';

import { useCountryPaymentConfig, usePlainPaymentMethod } from './use-plain-payment-method';

export const usePayAtStoreCash = () =>
  usePlainPaymentMethod(payAtStoreCashPaymentConfig, { title: 'general.payWithCash', description: 'general.payWithCashMessage' });

export const usePandagoCOD = () =>
  usePlainPaymentMethod(cashOnDeliveryPandagoPaymentConfig, {
    title: 'general.payWithCash',
    description: 'general.payWithCashOnDeliveryMessage',
  });

export const useXenditDana = () => usePlainPaymentMethod(xenditDanaPaymentConfig, { title: 'general.payWithDana' });
export const useXenditShopeePay = () => usePlainPaymentMethod(xenditShopeePayPaymentConfig, { title: 'general.payWithShopeePay' });
export const useShopeeShopeePay = () => usePlainPaymentMethod(shopeeShopeePayPaymentConfig, { title: 'general.payWithShopeePayTH' });
export const useTrueMoneyWallet = () =>
  usePlainPaymentMethod(truemoneyWalletPaymentConfig, { title: 'paymentMethods.th_truemoney_truemoney' });

// At most one GoPay row shows: the linked one takes over while its switch is on.
export function useMidtransGoPay(): IPaymentMethodItem {
  const item = usePlainPaymentMethod(midtransGoPayPaymentConfig, { title: 'general.payWithGopay' });
  const linkage = useCountryPaymentConfig(midtransGoPayLinkagePaymentConfig);
  // With both switches on this gives true && !true, so the plain row is off. If there is no
  // linkage config, the optional call gives undefined and the row keeps its own state.
  return { ...item, isEnabled: item.isEnabled && !linkage?.enable() };
}

// A missing or failed loyalty record shows a balance of 0.
export function useYelboPoint(): IPaymentMethodItem {
  // The balance goes into the title as formatted text, so 1234 reads as 1,234.
  const { data } = useQueryLoyaltyPoint();
  return usePlainPaymentMethod(yelboPointPaymentConfig, {
    title: 'general.yelboPointsBalance',
    titleValues: { pointsBalance: formatNumber(data?.yelboPoint ?? 0) },
  });
}
