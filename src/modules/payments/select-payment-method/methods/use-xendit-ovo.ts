import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { alertErrorMessage } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { usePaymentAtom, useUserPayment, xenditOVOPaymentConfig } from '@/core/payment';
import { useUser } from '@/core/user/hooks/use-user';

import type { IPaymentMethodItem } from '../types';

import { usePlainPaymentMethod } from './use-plain-payment-method';

export const OVO_ACCOUNT_PATH = '/payments/xendit/ovo/account';

export interface IXenditOVOItem extends IPaymentMethodItem {
  defaultPhoneNumber: string;
  updateOvoPhoneNumber: (phoneNumber: string) => void;
}

/** The OVO row: its pick needs a phone number, so a tap opens the account screen that asks for one. */
export function useXenditOVO(): IXenditOVOItem {
  const { t } = useTranslation();
  const { push, back } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { currentUser } = useUser({ countryCode: currentCountry?.code });
  const { paymentOptions, updatePaymentOptions } = useUserPayment({ isEnabledFetchPaymentOptions: false });
  const item = usePlainPaymentMethod(xenditOVOPaymentConfig, { title: 'general.payWithOvo' });
  const { updateTemporarySelectedPayment } = usePaymentAtom();

  const savedNumber = paymentOptions?.[PaymentOption.ID_XENDIT_OVO];
  const defaultPhoneNumber = (typeof savedNumber === 'string' && savedNumber) || currentUser?.phone_number || '';

  const onSelect = useCallback(() => push(OVO_ACCOUNT_PATH), [push]);

  // Stored as entered; the account screen owns the form of the number. A failed save is said, so
  // that the customer does not take the unchanged screen for a saved number.
  const updateOvoPhoneNumber = useCallback(
    (phoneNumber: string) => {
      updateTemporarySelectedPayment(PaymentOption.ID_XENDIT_OVO, phoneNumber);
      updatePaymentOptions({ actionType: 'add', paymentMethod: PaymentOption.ID_XENDIT_OVO, value: phoneNumber }, back, (error) =>
        alertErrorMessage(error, 'general.failed', t),
      );
    },
    [back, t, updatePaymentOptions, updateTemporarySelectedPayment],
  );

  return { ...item, onSelect, defaultPhoneNumber, updateOvoPhoneNumber };
}
