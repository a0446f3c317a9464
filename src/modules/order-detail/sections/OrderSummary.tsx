/*
 * Builds the price panel from small row components that take the same order and return null when
 * they have nothing to show. Amounts are looked up by helpers or read from the order, then
 * formatted for the current country; the panel does no adding up of its own. The sequence of rows
 * in OrderSummary is the sequence on screen.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextPrice } from '@/components/price-row';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import {
  getOrderDeliveryFee,
  getOrderDiscountRows,
  getOrderSmallOrderFee,
  getOrderTotal,
  type IOrderDiscountRow,
} from '@/core/order/order-summary';
import { isShowDiscountDetail } from '@/core/order/remote-config';
import type { IOrder } from '@/core/order/types';
import { formatPriceWithCurrency } from '@/utils/price';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';
import OrderItemList from './OrderItemList';
import { sectionStyles } from './sectionStyles';
import { TaxInvoice } from './slots';

interface IRowProps {
  order: IOrder;
}

// TextPrice takes no test id: the row's wrapper carries it.
const Row = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <View style={styles.row} testID={testID}>
    {children}
  </View>
);

/**
 * A hook, so it has to be called before a component's early return. The function it gives back
 * formats in the country of the current render.
 */
function useFormat() {
  const { currentCountry } = useCountryAtom();
  return (value?: number) => formatPriceWithCurrency(currentCountry, value);
}

export function PackagingCharge({ order }: IRowProps) {
  const { t } = useTranslation();
  const format = useFormat();
  // A fee of 0 and a missing fee both hide the row.
  if (!order.packagingFee) return null;
  return (
    <Row testID={IDS.packagingFee}>
      <TextPrice label={t('general.packagingFee')} value={format(order.packagingFee)} />
    </Row>
  );
}

/**
 * Hands TextPrice the original fee and, where there is a discount, the label for the reduced one.
 */
export function DeliveryFee({ order }: IRowProps) {
  const { t } = useTranslation();
  const format = useFormat();
  const row = getOrderDeliveryFee(order);
  if (!row) return null;
  const { discounted } = row;
  // Three cases: without a discount the label is undefined and isFree is false; a fully waived fee
  // gives the translated word; a partly reduced one gives its amount. With a fee of 10000 and a
  // discounted amount of 4000, value is the formatted 10000 and freeLabel the formatted 4000. So
  // isFree on TextPrice is set for partial discounts too.
  const freeLabel = discounted && (discounted.isFree ? t('general.free') : format(discounted.amount));
  return (
    <Row testID={IDS.deliveryFee}>
      <TextPrice label={t('general.deliveryFee')} value={format(row.fee)} isFree={Boolean(discounted)} freeLabel={freeLabel} />
    </Row>
  );
}

/**
 * Labels are of two kinds: translation keys, and finished text that must not go through t.
 */
export function getDiscountName(row: IOrderDiscountRow, t: (key: string) => string): string {
  return row.isTranslationKey ? t(row.label) : row.label;
}

export function OrderDiscountDetail({ order }: IRowProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // The country switch is passed into the helper, so which rows exist is settled there. The index
  // in the row key keeps two discounts with the same label apart.
  const rows = getOrderDiscountRows(order, isShowDiscountDetail(currentCountry.code));
  // Without a country the amount is not known in any currency.
  const getFormatedDiscountValue = (value: number) => `- ${currentCountry.code ? formatPriceWithCurrency(currentCountry, value) : '0'}`;
  return (
    <>
      {rows.map((row, index) => (
        <Row key={`${row.label}-${index}`} testID={IDS.discountRow}>
          <TextPrice
            label={getDiscountName(row, t)}
            value={getFormatedDiscountValue(row.value)}
            labelStatus="primary"
            valueStatus="primary"
            labelNumberOfLines={1}
          />
        </Row>
      ))}
    </>
  );
}

export function SmallOrderFee({ order }: IRowProps) {
  const { t } = useTranslation();
  const format = useFormat();
  const fee = getOrderSmallOrderFee(order);
  // Only undefined hides the row: a fee of 0 would still be drawn, unlike the packaging fee.
  if (fee === undefined) return null;
  return (
    <Row testID={IDS.smallOrderFee}>
      <TextPrice label={t('general.smallOrderFee')} value={format(fee)} />
    </Row>
  );
}

export function AppliedVoucher({ order }: IRowProps) {
  // Tests for any truthy value; String then turns whatever is stored into something Text can show.
  if (!order.appliedVoucher) return null;
  return (
    <View style={styles.voucherTag}>
      <Text variant="tagline1" status="primary" textAlign="right" testID={IDS.appliedVoucher}>
        {String(order.appliedVoucher)}
      </Text>
    </View>
  );
}

export function TaxIncluded() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // Compares the current country of the app, not anything stored on the order.
  if (currentCountry.code !== COUNTRY_INDONESIA) return null;
  return (
    <Text variant="body3" fontWeight="400" testID={IDS.taxIncluded}>
      {t('orderHistory.taxIncluded')}
    </Text>
  );
}

/** The order's price panel: its lines, fees, discounts and what was paid, as the back end stored them. */
function OrderSummary({ order, isOfflineOrder }: { order: IOrder; isOfflineOrder: boolean }) {
  // The isOfflineOrder prop goes to TaxInvoice alone. OrderItemList reads the route's parameter
  // for itself, so a caller has to keep the two in agreement.
  const { t } = useTranslation();
  const format = useFormat();
  // Taken from getOrderTotal and not summed from the rows above, so a row hidden by a country
  // switch doesn't alter it. A total of 0 or less is shown as the translated word for free.
  const total = getOrderTotal(order);
  return (
    <View style={sectionStyles.panel} testID={IDS.summary}>
      <View style={[sectionStyles.row, styles.heading]}>
        <Text variant="headline3">{t('orderHistory.orderSummary')}</Text>
        <TaxInvoice order={order} isOfflineOrder={isOfflineOrder} />
      </View>
      <OrderItemList order={order} />
      <Row testID={IDS.subTotal}>
        <TextPrice label={t('orderHistory.subTotal')} value={format(order.decimalSubTotal)} />
      </Row>
      <PackagingCharge order={order} />
      <DeliveryFee order={order} />
      <OrderDiscountDetail order={order} />
      <SmallOrderFee order={order} />
      <AppliedVoucher order={order} />
      <View style={styles.divider} />
      <Row testID={IDS.total}>
        <TextPrice label={t('general.totalAmount')} value={total > 0 ? format(total) : t('general.free')} />
      </Row>
      <TaxIncluded />
    </View>
  );
}

export default memo(OrderSummary);

const styles = StyleSheet.create({
  heading: { justifyContent: 'space-between' },
  row: { marginTop: 8 },
  voucherTag: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: APP_THEME['color-primary-500'],
    backgroundColor: '#FFEBF0',
  },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-20'], marginVertical: 12 },
});
