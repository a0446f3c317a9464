/*
 * Draws one order of the history as a pressable card that opens the order's page. Its three lines
 * hold status and time, short number and amount, then the items. An order paid with points changes
 * the last two: the coin and the points take the amount's place, and the money moves below, struck
 * through. Helpers choose the amount, icon and path, and the card itself only arranges their
 * results.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import { getOrderStatus, getQtyWords } from '@/core/order';
import type { IOrderHistoryRow } from '@/core/order/types';
import { formatNumber, formatPriceWithCurrency } from '@/utils/price';

import { ORDER_HISTORY_TEST_IDS as IDS } from './testIds';
import {
  formatHistoryTime,
  historyCardAmount,
  historyCardIcon,
  historyCardPath,
  isPaidWithPoints,
} from './order-history-card';

export interface OrderHistoryCardProps {
  order: IOrderHistoryRow;
  /**
   * Reaches both the icon and the path helper; the path has to carry it, since the order page
   * reads online and offline orders through different queries.
   */
  isOfflineOrder?: boolean;
}

/** Reordering is not offered; the slot stays so the card's layout keeps its place for it. */
export const ReOrderButton = () => null;

/**
 * Shared by the secondary texts: status, time, items and the struck amount.
 */
const GREY = APP_THEME['color-black-60'];

function OrderHistoryCard({ order, isOfflineOrder }: OrderHistoryCardProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  // Decides the coin, the main amount and the struck amount together, so that the points and the
  // money cannot both appear as the main figure.
  const withPoints = isPaidWithPoints(order);
  // Computed in either case, because it is the main amount of a money order and the struck one of
  // a points order.
  const money = formatPriceWithCurrency(currentCountry, historyCardAmount(order));
  const count = order.itemCount ?? 0;
  // The separator belongs to the names, so a row without them ends after the quantity: two items
  // read "2 Items • Latte, Mocha", while a missing count and no names read "0 Item".
  const names = order.itemProductNames ? ` • ${order.itemProductNames.join(', ')}` : '';

  return (
    <Pressable style={styles.card} onPress={() => push(historyCardPath(order, isOfflineOrder))} testID={`${IDS.card}_${order.id}`}>
      <Icon name={historyCardIcon(order, isOfflineOrder)} size={40} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text variant="caption1" color={GREY} testID={IDS.status}>
            {t(getOrderStatus(order.displayStatusCode))}
          </Text>
          <Text variant="caption1" color={GREY} marginLeft={8} testID={IDS.time}>
            {formatHistoryTime(order.transactionTime)}
          </Text>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text variant="body3" fontWeight="600" color={APP_THEME['color-black-100']} testID={IDS.shortId}>
            #{order.randomDigit}
          </Text>
          <View style={styles.line}>
            {withPoints && (
              <View testID={IDS.pointCoin}>
                <Image source={ImageNames.YelboPointCoin} width={12} height={12} />
              </View>
            )}
            <Text variant="body3" fontWeight="600" color={APP_THEME['color-black-100']} marginLeft={withPoints ? 4 : 0} testID={IDS.amount}>
              {withPoints ? formatNumber(order.yelboPointAmountPaid) : money}
            </Text>
          </View>
        </View>
        <View style={[styles.line, styles.spread]}>
          <View style={styles.items}>
            <Text variant="caption1" color={GREY} numberOfLines={1} ellipsizeMode="tail" testID={IDS.items}>
              {`${count} ${getQtyWords(t, count)}${names}`}
            </Text>
          </View>
          {withPoints && (
            <Text variant="caption1" color={GREY} textDecorationLine="line-through" testID={IDS.struckAmount}>
              {money}
            </Text>
          )}
        </View>
        <ReOrderButton />
      </View>
    </Pressable>
  );
}

/**
 * Pages are redrawn as whole list items, so this spares the cards whose order object and offline
 * flag are unchanged.
 */
export default memo(OrderHistoryCard);

/**
 * On Android the shadow comes from elevation, as shadowOpacity, shadowRadius and shadowOffset have
 * no effect there. The flex on items gives the names only the width the struck amount leaves, so a
 * long list is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_THEME['color-white'],
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  items: { flex: 1, marginRight: 8 },
});
