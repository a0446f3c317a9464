import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { getRemoteConfigBoolean, getRemoteConfigNumber } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';
import { formatPriceWithCurrency } from '@/utils/price';

/** A method's switch and amount limits, as remote-configuration keys. */
interface IPaymentLimits {
  enabled: string;
  minimum?: string;
  maximum?: string;
}

const PAYMENT_LIMITS: Record<string, Partial<Record<string, IPaymentLimits>>> = {
  [COUNTRY_INDONESIA]: {
    [PaymentOption.CASH]: { enabled: 'enabled_payment_id_cash', maximum: 'limit_payment_id_cash' },
    [PaymentOption.CREDIT_CARD]: { enabled: 'enabled_payment_id_card', minimum: 'limit_payment_id_card' },
    [PaymentOption.ID_GOPAY]: { enabled: 'enabled_payment_indo_gopay', maximum: 'maximum_total_order_with_gopay_id' },
    [PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE]: { enabled: 'enabled_payment_indo_gopay_linkage' },
    [PaymentOption.ID_XENDIT_DANA]: { enabled: 'enabled_payment_indo_dana' },
    [PaymentOption.ID_XENDIT_OVO]: { enabled: 'enabled_payment_indo_ovo' },
    [PaymentOption.ID_XENDIT_SHOPEEPAY]: { enabled: 'enabled_payment_indo_shopeepay' },
  },
  [COUNTRY_THAILAND]: {
    [PaymentOption.CASH]: { enabled: 'enabled_payment_th_cash', maximum: 'limit_payment_th_cash' },
    [PaymentOption.CREDIT_CARD]: { enabled: 'enabled_payment_th_card', minimum: 'limit_payment_th_card' },
    [PaymentOption.PANDAGO_CASH_ON_DELIVERY]: { enabled: 'enabled_payment_th_pandago_cod' },
    [PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]: {
      enabled: 'enabled_payment_th_shopeepay_shopeepay',
      minimum: 'minimum_total_order_with_shopeepay_th',
      maximum: 'maximum_total_order_with_shopeepay_th',
    },
    [PaymentOption.TH_TRUEMONEY_TRUEMONEY]: {
      enabled: 'enabled_payment_th_truemoney',
      minimum: 'minimum_total_order_with_truemoney_th',
      maximum: 'maximum_total_order_with_truemoney_th',
    },
  },
};

export type PaymentLimitBreach = { kind: 'minimum' | 'maximum'; limit: number } | { kind: 'off' } | undefined;

/** Why a method may not pay the amount in the country, or nothing when it may. */
export function paymentLimitBreach(countryCode: string | undefined, method: string, amount: number): PaymentLimitBreach {
  const countryLimits = countryCode ? ownEntry(PAYMENT_LIMITS, countryCode) : undefined;
  const limits = countryLimits ? ownEntry(countryLimits, method) : undefined;
  if (!limits || !getRemoteConfigBoolean(limits.enabled)) return { kind: 'off' };
  const minimum = limits.minimum ? getRemoteConfigNumber(limits.minimum) : undefined;
  const maximum = limits.maximum ? getRemoteConfigNumber(limits.maximum) : undefined;
  if (minimum !== undefined && amount < minimum) return { kind: 'minimum', limit: minimum };
  if (maximum !== undefined && amount > maximum) return { kind: 'maximum', limit: maximum };
  return undefined;
}

export function usePaymentValidation() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();

  const validatePaymentToCheckout = useCallback(
    (method: string, amount: number): { isValid: boolean; message?: string } => {
      const breach = paymentLimitBreach(currentCountry?.code, method, amount);
      if (!breach) return { isValid: true };
      if (breach.kind === 'off') return { isValid: false };
      const params = { paymentMethod: t(`paymentMethods.${method}`), amount: formatPriceWithCurrency(currentCountry, breach.limit) };
      return { isValid: false, message: t(breach.kind === 'minimum' ? 'error.minimumPayment' : 'error.maximumPayment', params) };
    },
    [currentCountry, t],
  );

  return { validatePaymentToCheckout };
}
