import type { PaymentOption } from '@yelbo/constants/enums';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { ownEntry } from '@/utils/own-entry';
import { formatPriceWithOutCurrency } from '@/utils/price';

import { type IPaymentMethodConfig, paymentMethodConfigMap } from './configs';

/** Stands for "no ceiling" where a method has none, or remote configuration set it to 0. */
export const NO_UPPER_LIMIT = 999999999999;

export function getPaymentMethodConfig(method?: string | null, countryCode?: string | null): IPaymentMethodConfig | undefined {
  const byCountry = ownEntry(paymentMethodConfigMap as Readonly<Record<string, Readonly<Record<string, IPaymentMethodConfig>>>>, method);
  return byCountry ? ownEntry(byCountry, countryCode?.toUpperCase()) : undefined;
}

export function isPaymentEnabled(method?: string | null, countryCode?: string | null): boolean {
  return !!getPaymentMethodConfig(method, countryCode)?.enable();
}

/** An amount the app may ask a customer to pay: NaN passes every limit, since each comparison is false. */
export const isPayableAmount = (amount: number): boolean => Number.isFinite(amount) && amount >= 0;

/** Whether the country's payment list has anything to offer: any of its methods switched on. */
export function isAnyPaymentEnabled(countryCode?: string | null): boolean {
  return Object.keys(paymentMethodConfigMap).some((method) => isPaymentEnabled(method, countryCode));
}

export interface IPaymentValidationResult {
  isValid: boolean;
  message?: string;
}

/** The limit that failed, if any; the ceiling wins when both fail, as when a floor was set above it. */
export function failedPaymentLimit(
  config: IPaymentMethodConfig | undefined,
  amount: number,
): { kind: 'maximum' | 'minimum'; limit: number } | undefined {
  const upper = config?.limit?.upper?.() || NO_UPPER_LIMIT;
  const lower = config?.limit?.lower?.() || 0;
  if (amount > upper) return { kind: 'maximum', limit: upper };
  if (amount < lower) return { kind: 'minimum', limit: lower };
  return undefined;
}

export function usePaymentValidation() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const countryCode = currentCountry?.code;

  const checkIsPaymentEnabled = useCallback((method?: PaymentOption | string | null) => isPaymentEnabled(method, countryCode), [countryCode]);

  // A disabled method keeps a failing limit's message; it is invalid either way, as is an amount that
  // is no number or below 0.
  const validatePaymentToCheckout = useCallback(
    (method: PaymentOption | string | undefined | null, amount: number): IPaymentValidationResult => {
      const isEnabled = isPaymentEnabled(method, countryCode);
      const failed = failedPaymentLimit(getPaymentMethodConfig(method, countryCode), amount);
      const message = failed
        ? t(failed.kind === 'maximum' ? 'error.maximumPayment' : 'error.minimumPayment', {
            paymentMethod: t(`paymentMethods.${method}`),
            amount: formatPriceWithOutCurrency(currentCountry, failed.limit),
          })
        : undefined;
      return { isValid: isEnabled && !failed && !!method && isPayableAmount(amount), message };
    },
    [countryCode, currentCountry, t],
  );

  return { checkIsPaymentEnabled, validatePaymentToCheckout };
}
