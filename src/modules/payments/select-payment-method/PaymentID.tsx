/*
 * Lists the payment methods offered in Indonesia, grouped into mobile payments, points, pay at
 * store and cards. It renders nothing for another country, so it can sit in a list beside other
 * countries' sections. The mobile group appears as soon as one of its methods is enabled.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { memo } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentValidation } from '@/core/payment';

import { XENDIT_CARD_INPUT_PATH } from '../xendit-card/paths';

import { MidtransGoPay, MidtransGoPayLinkage, XenditDana, XenditOVO, XenditShopeePay } from './methods/rows';
import PaymentMethodCategory from './PaymentMethodCategory';
import { CardCategory, PayAtStoreCategory, YelboPointCategory } from './SharedCategories';
import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from './testIds';

/**
 * Must name the method of each row in the mobile group below. A row whose method is absent here
 * would stay hidden when it is the only one enabled, because the category would count as off and
 * mount no rows.
 */
const MOBILE_PAYMENTS = [
  PaymentOption.GOPAY,
  PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE,
  PaymentOption.ID_XENDIT_DANA,
  PaymentOption.SHOPEEPAY,
  PaymentOption.ID_XENDIT_OVO,
];

function PaymentID() {
  const { currentCountry } = useCountryAtom();
  const { checkIsPaymentEnabled } = usePaymentValidation();
  // Comes after the hooks, so that their order stays the same when the country changes. A country
  // not yet known also gives nothing.
  if (currentCountry?.code !== 'ID') return null;
  return (
    <>
      <PaymentMethodCategory name="general.mobilePayment" isEnabled={MOBILE_PAYMENTS.some(checkIsPaymentEnabled)} testID={IDS.categoryMobilePayment}>
        <MidtransGoPay />
        <MidtransGoPayLinkage />
        <XenditDana />
        <XenditOVO />
        <XenditShopeePay />
      </PaymentMethodCategory>
      <YelboPointCategory />
      <PayAtStoreCategory />
      <CardCategory addCardPath={XENDIT_CARD_INPUT_PATH} />
    </>
  );
}

export default memo(PaymentID);
