import { PAYMENT_METHOD_CATEGORY_CASH_ON_DELIVERY } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { memo } from 'react';

import { useCountryAtom } from '@/core/country/atoms';
import { usePaymentValidation } from '@/core/payment';

import { PandagoCOD, ShopeeShopeePay, TruemoneyWallet } from './methods/rows';
import PaymentMethodCategory from './PaymentMethodCategory';
import { CardCategory, PayAtStoreCategory, YelboPointCategory } from './SharedCategories';
import { SELECT_PAYMENT_METHOD_SCREEN_TEST_IDS as IDS } from './testIds';

const MOBILE_PAYMENTS = [PaymentOption.TH_TRUEMONEY_TRUEMONEY, PaymentOption.TH_SHOPEEPAY_SHOPEEPAY];

// The Thai "Add Card" leads to a page of its own; how a Thai customer binds a card is not settled yet.
export const ADYEN_CARD_INPUT_PATH = '/payments/adyen/card/input';

function PaymentTH() {
  const { currentCountry } = useCountryAtom();
  const { checkIsPaymentEnabled } = usePaymentValidation();
  if (currentCountry?.code !== 'TH') return null;
  return (
    <>
      <PaymentMethodCategory name="general.mobilePayment" isEnabled={MOBILE_PAYMENTS.some(checkIsPaymentEnabled)} testID={IDS.categoryMobilePayment}>
        <ShopeeShopeePay />
        <TruemoneyWallet />
      </PaymentMethodCategory>
      <YelboPointCategory />
      <PayAtStoreCategory />
      {/* Cash on delivery follows Pay At Store without a heading of its own. */}
      <PaymentMethodCategory isEnabled={checkIsPaymentEnabled(PaymentOption.PANDAGO_CASH_ON_DELIVERY)} testID={PAYMENT_METHOD_CATEGORY_CASH_ON_DELIVERY}>
        <PandagoCOD />
      </PaymentMethodCategory>
      <CardCategory addCardPath={ADYEN_CARD_INPUT_PATH} />
    </>
  );
}

export default memo(PaymentTH);
