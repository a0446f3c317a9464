/*
 * Builds selectable rows from the credit cards saved among the customer's payment options. The
 * country's config decides which entry of those options is read, and the shared temporary pick
 * decides which row shows as selected. A tap writes the card back as that pick, while a delete
 * removes it from the saved options and may drop the pick as well. The rows are memoized on these
 * inputs.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { alertErrorMessage } from '@/core/error';
import { getCardLogo, usePaymentAtom, useUserPayment, xenditCardPaymentConfig, type ICardToken } from '@/core/payment';
import { displayMaskedCardNumber } from '@/core/payment/xendit-card';
import { isRecord } from '@/utils/record';

import type { IPaymentMethodItem } from '../types';

import { useCountryPaymentConfig } from './use-plain-payment-method';

/** One row per saved card of the current country; only Indonesia has this card method. */
export function useXenditCard(): IPaymentMethodItem[] {
  const { t } = useTranslation();
  const config = useCountryPaymentConfig(xenditCardPaymentConfig);
  const { currentCountry } = useCountryAtom();
  const { paymentOptions, updatePaymentOptions } = useUserPayment();
  const { temporarySelectedPayment, temporarySelectedPaymentInfo, updateTemporarySelectedPayment, clearSelectedPayment } = usePaymentAtom();
  const method = config?.paymentMethod;
  // With no config for the country, method is undefined, cards is too, and the list comes out
  // empty.
  const cards = method ? paymentOptions?.[method] : undefined;
  // Info can also be a plain string, such as a phone number picked with another method, so both
  // checks come before the id is read.
  const chosenId = temporarySelectedPayment === PaymentOption.CREDIT_CARD && isRecord(temporarySelectedPaymentInfo) ? temporarySelectedPaymentInfo.id : undefined;

  return useMemo(() => {
    if (!Array.isArray(cards)) return [];
    return (cards as ICardToken[]).map((card) => ({
      paymentOption: PaymentOption.CREDIT_CARD,
      title: displayMaskedCardNumber(card.maskedCardNumber),
      image: getCardLogo(card.type),
      isEnabled: card.country?.code === currentCountry?.code,
      isSelected: chosenId === card.id,
      onSelect: () => updateTemporarySelectedPayment(PaymentOption.CREDIT_CARD, { ...card, selected: true }),
      onDelete: () => {
        // A failed removal is said: the card staying in the list would otherwise pass unnoticed.
        updatePaymentOptions({ actionType: 'remove', paymentMethod: PaymentOption.CREDIT_CARD, value: card.id }, undefined, (error) =>
          alertErrorMessage(error, 'general.failed', t),
        );
        // At once, so the confirm button cannot accept a card that is going away.
        if (card.id === chosenId) clearSelectedPayment();
      },
    }));
  }, [cards, chosenId, clearSelectedPayment, currentCountry?.code, t, updatePaymentOptions, updateTemporarySelectedPayment]);
}
