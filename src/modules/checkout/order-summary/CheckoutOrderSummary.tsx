/*
 * Renders the checkout's price block from the logical cart: subtotal, fees, discounts and the
 * amount to pay. The summary reads the cart and its loading flag once and hands both to the
 * delivery-fee and discount rows, which are exported so they can be placed elsewhere with the same
 * two props. Which rows exist and what they hold is decided by the pure helpers in
 * orderSummaryRows; the components here add translation, currency format and styling.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextPrice, TextPriceVariant } from '@/components/price-row';
import { APP_THEME } from '@/components/theme';
import { useCartAtom } from '@/core/cart/hooks/use-cart-atom';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import type { ILogicalCart } from '@/core/cart/types';
import { useCountryAtom } from '@/core/country/atoms';
import { isShowDiscountDetail } from '@/core/order';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { formatPriceWithCurrency } from '@/utils/price';

import { getDeliveryFee, getDiscountRows } from './orderSummaryRows';

interface IRowsProps {
  /**
   * May be undefined; the helpers then fall back to a fee of 0 and to no discount rows.
   */
  logicalCart: ILogicalCart | undefined;
  loading: boolean;
}

/** The delivery fee, struck and "Free" once its discount covers it; nothing for pickup. */
export const CheckoutDeliveryFee = memo(function CheckoutDeliveryFee({ logicalCart, loading }: IRowsProps) {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { currentCountry } = useCountryAtom();
  // Stands after the hooks, so their order stays the same when the customer changes the order
  // type.
  if (!isDelivery) return null;
  // A fee of 5 with a delivery discount of 5 gives isFree true; with a discount of 3 it is false
  // and the row still shows 5, not 2.
  const { fee, isFree } = getDeliveryFee(logicalCart);
  return (
    <TextPrice
      label={t('general.deliveryFee')}
      value={formatPriceWithCurrency(currentCountry, fee)}
      isFree={isFree}
      freeLabel={t('general.free')}
      loading={loading}
    />
  );
});

/**
 * One negative line per discount row; an empty list renders nothing.
 */
export const CheckoutDiscount = memo(function CheckoutDiscount({ logicalCart, loading }: IRowsProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // The country picks the form: without detail, a total discount of 4 and a paid voucher of 1
  // become a single row of 5.
  const rows = getDiscountRows(logicalCart, isShowDiscountDetail(currentCountry.code));
  // The index is part of the key because two discounts can carry the same label.
  return rows.map((row, index) => (
    <TextPrice
      key={`${row.label}-${index}`}
      label={row.isTranslationKey ? t(row.label) : row.label}
      value={`- ${formatPriceWithCurrency(currentCountry, row.value)}`}
      labelStatus="primary"
      valueStatus="primary"
      labelNumberOfLines={1}
      loading={loading}
    />
  ));
});

/** The checkout's price block; every figure is the back end's, the block only picks rows and formats them. */
function CheckoutOrderSummary() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { logicalCart } = useCartLogical();
  const { isCartLoading } = useCartAtom();
  // A missing figure is shown as 0 in the country's currency.
  const price = (value: number | undefined) => formatPriceWithCurrency(currentCountry, value ?? 0);
  // The fees default to 0, so the "> 0" tests below yield plain false for an absent fee and its
  // row is left out.
  const packagingFee = logicalCart?.packagingFee ?? 0;
  const smallOrderFee = logicalCart?.sof?.orderFee ?? 0;

  return (
    <View style={styles.block} testID={CHECKOUT_SECTION_TEST_IDS.orderSummary}>
      <TextPrice label={t('general.subTotal')} value={price(logicalCart?.subTotal)} loading={isCartLoading} />
      {packagingFee > 0 && <TextPrice label={t('general.packagingFee')} value={price(packagingFee)} loading={isCartLoading} />}
      <CheckoutDeliveryFee logicalCart={logicalCart} loading={isCartLoading} />
      <CheckoutDiscount logicalCart={logicalCart} loading={isCartLoading} />
      {smallOrderFee > 0 && (
        <TextPrice
          label={t('general.smallOrderFee')}
          value={price(smallOrderFee)}
          isInfo
          infoText={t('general.smallOrderFeeDesc', { minimumOrderAmount: price(logicalCart?.sof?.minimumOrderAmount) })}
          loading={isCartLoading}
        />
      )}
      <View style={styles.divider} />
      <TextPrice
        label={t('general.totalAmount')}
        value={price(logicalCart?.paymentAmount)}
        variant={TextPriceVariant.BOLD}
        loading={isCartLoading}
      />
    </View>
  );
}

/**
 * Takes no props, so a parent's render is skipped; changes arrive through the hooks.
 */
export default memo(CheckoutOrderSummary);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: APP_THEME['color-white'] },
  divider: { height: 1, marginVertical: 8, backgroundColor: APP_THEME['color-black-15'] },
});
