import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { type PaymentConfigByCountry, getPaymentLogo, usePaymentAtom } from '@/core/payment';
import { ownEntry } from '@/utils/own-entry';

import type { IPaymentMethodItem } from '../types';

/** The method's record for the current country; a country without one has the method off. */
export function useCountryPaymentConfig(configMap: PaymentConfigByCountry) {
  const { currentCountry } = useCountryAtom();
  return ownEntry(configMap, currentCountry?.code?.toUpperCase());
}

/** A row that is a plain choice: a tap makes its option the temporary pick, without info. */
export function usePlainPaymentMethod(
  configMap: PaymentConfigByCountry,
  texts: { title: string; description?: string; titleValues?: Record<string, string> },
): IPaymentMethodItem {
  const { t } = useTranslation();
  const config = useCountryPaymentConfig(configMap);
  const { temporarySelectedPayment, updateTemporarySelectedPayment } = usePaymentAtom();
  const paymentOption = config?.paymentMethod;
  const onSelect = useCallback(() => updateTemporarySelectedPayment(paymentOption), [paymentOption, updateTemporarySelectedPayment]);

  return {
    paymentOption,
    title: t(texts.title, texts.titleValues),
    description: texts.description ? t(texts.description) : undefined,
    image: paymentOption ? getPaymentLogo(paymentOption) : undefined,
    onSelect,
    isSelected: !!paymentOption && temporarySelectedPayment === paymentOption,
    isEnabled: !!config?.enable(),
  };
}
