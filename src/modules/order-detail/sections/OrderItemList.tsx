/*
 * Lists what was ordered, one row per line, each with quantity, details and price. A row branches
 * on isBundle: bundles list their selected products, other lines show options and notes. Whether
 * the order is offline is read once from the route and passed down to the rows, where it affects
 * how a plain product's options are worded.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { generateInlineVariant, orderLineOptions, orderLineStruckAmount } from '@/core/order/order-summary';
import { isShowOrderItemLevelDiscount } from '@/core/order/remote-config';
import type { IOrder, IOrderItem } from '@/core/order/types';
import { formatPriceWithCurrency } from '@/utils/price';

import { isOfflineOrderParam } from '../order-detail-params';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

// Notes are stored with a literal "\n" for the first line break.
const noteText = (notes: string) => notes.replace('\\n', '\n');

/**
 * Draws the struck-through amount under a line's price. The country switch is handed to
 * orderLineStruckAmount, which decides whether there is an amount at all.
 */
export function OrderItemDiscount({ orderItem }: { orderItem: IOrderItem }) {
  const { currentCountry } = useCountryAtom();
  const struck = orderLineStruckAmount(orderItem, isShowOrderItemLevelDiscount(currentCountry.code));
  // Compared with undefined, not tested for truth, so an amount of 0 would still be drawn.
  if (struck === undefined) return null;
  return (
    <Text variant="body3" status="hint" textDecorationLine="line-through" testID={IDS.itemStruckPrice}>
      {formatPriceWithCurrency(currentCountry, struck)}
    </Text>
  );
}

/**
 * Each selected product brings its own name, options and notes, the options coming from
 * generateInlineVariant and not from orderLineOptions as for a plain product. Without
 * selectedProducts just the tag and the bundle's name remain. An empty product name falls through
 * to productName, because the choice uses ||.
 */
function BundleDetails({ line }: { line: IOrderItem }) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.bundleTag}>
        <Text variant="caption2" fontWeight="bold" color={APP_THEME['color-dark-cream']} testID={IDS.bundleTag}>
          {t('general.bundle').toUpperCase()}
        </Text>
      </View>
      <Text variant="customBody2" fontWeight="600" testID={IDS.itemName}>
        {line.product?.name || line.productName || ''}
      </Text>
      {(line.selectedProducts ?? []).map((child, index) => (
        <View key={index} style={styles.child}>
          <Text variant="caption1" fontWeight="500">
            {child.productName ?? ''}
          </Text>
          <Text variant="caption1" color={APP_THEME['color-black-60']} testID={IDS.itemOptions}>
            {generateInlineVariant(child, t)}
          </Text>
          <Text variant="caption1" color={APP_THEME['color-black-40']}>
            {child.notes ?? ''}
          </Text>
        </View>
      ))}
    </>
  );
}

function ProductDetails({ line, isOfflineOrder }: { line: IOrderItem; isOfflineOrder: boolean }) {
  const { t } = useTranslation();
  // Missing or empty notes drop the whole text element. Otherwise noteText turns the first stored
  // backslash and n into a line break, so "less ice\nno straw" is shown on two lines.
  const notes = line.product?.notes;
  return (
    <>
      <Text variant="tagline1" testID={IDS.itemName}>
        {line.product?.name || line.productName || ''}
      </Text>
      <Text variant="body4" testID={IDS.itemOptions}>
        {orderLineOptions(line, isOfflineOrder, t)}
      </Text>
      {notes ? (
        <Text variant="body3" lineHeight={16} status="hint" testID={IDS.itemNotes}>
          {noteText(notes)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The quantity box is 32 wide; a border of 1 and padding of 2 on both sides leave 32 - 2 - 4 = 26
 * for the text. A longer figure such as 100x is shrunk to fit on its one line. A missing quantity
 * reads 0x.
 */
function OrderItemRow({ line, isOfflineOrder }: { line: IOrderItem; isOfflineOrder: boolean }) {
  const { currentCountry } = useCountryAtom();
  return (
    <View style={styles.row} testID={IDS.itemRow}>
      <View style={styles.quantity}>
        <Text variant="caption1" fontWeight="bold" status="primary" numberOfLines={1} adjustsFontSizeToFit testID={IDS.itemQuantity}>
          {`${line.quantity ?? 0}x`}
        </Text>
      </View>
      <View style={styles.details}>
        {line.isBundle ? <BundleDetails line={line} /> : <ProductDetails line={line} isOfflineOrder={isOfflineOrder} />}
      </View>
      <View style={styles.prices}>
        <Text variant="body3" testID={IDS.itemPrice}>
          {formatPriceWithCurrency(currentCountry, line.decimalSubTotal)}
        </Text>
        <OrderItemDiscount orderItem={line} />
      </View>
    </View>
  );
}

/** The order's lines with their options, notes and amounts, as ordered. */
function OrderItemList({ order }: { order: IOrder }) {
  // Comes from the route and not from a prop, so whoever opens the page must put the parameter in
  // the path; without it the lines are treated as online. Row keys join product id and index
  // because the same product can stand on two lines, for example once with and once without an
  // option: p1-0 and p1-1.
  const isOfflineOrder = isOfflineOrderParam(useLocalSearchParams<{ isOfflineOrder?: string }>().isOfflineOrder);
  return (
    <View>
      {(order.items ?? []).map((line, index) => (
        <OrderItemRow key={`${line.productId ?? ''}-${index}`} line={line} isOfflineOrder={isOfflineOrder} />
      ))}
    </View>
  );
}

export default memo(OrderItemList);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: APP_THEME['color-black-20'],
  },
  quantity: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: APP_THEME['color-primary-500'],
    backgroundColor: '#FFEBF0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  details: { flex: 1, marginHorizontal: 12, gap: 2 },
  prices: { alignItems: 'flex-end' },
  bundleTag: { alignSelf: 'flex-start', backgroundColor: APP_THEME['color-cornsilk'], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  child: { marginTop: 4 },
});
