/*
 * Gathers the row components that the category lists use. methodRow turns a hook and an option
 * into a memoised component that calls the hook and passes its record to
 * PaymentMethodCategoryItem. The card and linked GoPay rows are only re-exported, so the lists can
 * take every row from one place.
 */
import { SELECT_PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { memo } from 'react';

import PaymentMethodCategoryItem from '../PaymentMethodCategoryItem';
import type { IPaymentMethodItem } from '../types';

import {
  useMidtransGoPay,
  usePandagoCOD,
  usePayAtStoreCash,
  useShopeeShopeePay,
  useTrueMoneyWallet,
  useXenditDana,
  useXenditShopeePay,
  useYelboPoint,
} from './hooks';
import { useXenditOVO } from './use-xendit-ovo';

// Every plain row draws its hook's record the same way; only the hook and the automation ids differ.
function methodRow(useMethod: () => IPaymentMethodItem, testIdsOf: PaymentOption) {
  // The hook is fixed when the component is made, so each component calls the same hook on every
  // render, as React requires. Calling methodRow during a render would create a new component type
  // each time and remount the row.
  function MethodRow() {
    const { paymentOption, title, description, image, isSelected, isEnabled, onSelect } = useMethod();
    return (
      <PaymentMethodCategoryItem
        paymentOption={paymentOption}
        title={title}
        description={description}
        image={image}
        isSelected={isSelected}
        isEnabled={isEnabled}
        onPress={onSelect}
        testIds={SELECT_PAYMENT_METHOD_TEST_IDS[testIdsOf]}
      />
    );
  }
  return memo(MethodRow);
}

export const Cash = methodRow(usePayAtStoreCash, PaymentOption.CASH);
export const YelboPoint = methodRow(useYelboPoint, PaymentOption.YelboPoint);
export const MidtransGoPay = methodRow(useMidtransGoPay, PaymentOption.GOPAY);
export const XenditDana = methodRow(useXenditDana, PaymentOption.ID_XENDIT_DANA);
/**
 * The OVO hook returns more than the shared record, such as the default phone number; the row
 * reads just the common fields.
 */
export const XenditOVO = methodRow(useXenditOVO, PaymentOption.ID_XENDIT_OVO);
export const XenditShopeePay = methodRow(useXenditShopeePay, PaymentOption.SHOPEEPAY);
export const ShopeeShopeePay = methodRow(useShopeeShopeePay, PaymentOption.TH_SHOPEEPAY_SHOPEEPAY);
export const TruemoneyWallet = methodRow(useTrueMoneyWallet, PaymentOption.TH_TRUEMONEY_TRUEMONEY);
export const PandagoCOD = methodRow(usePandagoCOD, PaymentOption.PANDAGO_CASH_ON_DELIVERY);

// The linked GoPay account and the saved cards come with their own flows.
export { default as MidtransGoPayLinkage } from '../../gopay-linkage/MidtransGoPayLinkage';
export { XenditCard } from './XenditCard';
