/*
 * Draws the order-type cards and starts the matching order flow when one is pressed. The country's
 * delivery switch decides which cards orderTypeCards returns, and the router hook supplies the
 * navigation along with the state of the address list. A failed address read adds a retry block
 * between the row and the divider without taking the cards away.
 */
import { HOME_ORDER_TYPE_ROW } from '@/modules/app-frame/testIds';
import { EOrderType } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { LoadFailure } from '@/components/load-failure';
import { logHomeOrderTypeClick } from '@/core/analytics';
import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useCountryAtom } from '@/core/country';
import { getIsDeliveryEnable } from '@/core/remote-config';
import { useOrderTypeRouter } from '@/core/store/use-order-type-router';

import { orderTypeCards } from '../orderTypeCards';
import { HOME_ORDER_TYPE_FAILURE } from '../testIds';
import OrderTypeCard from './OrderTypeCard';

/** The row of cards that starts an order; the delivery switch is read at each drawing. */
function OrderType() {
  // Subscribes the row to language changes.
  useTranslation();
  const { currentCountry } = useCountryAtom();
  const { isLoggedIn } = useIsLoggedInAtom();
  const { navigateByOrderType, hasAddressListFailed, retryAddressList } = useOrderTypeRouter();
  // Computed again on each render, so a change of country picks up that country's switch.
  const cards = orderTypeCards(getIsDeliveryEnable(currentCountry.code));
  // Pickup is always in the list, so a second card can only be delivery. The row then needs its
  // own right margin of 16; with pickup alone, that card's right margin of 12 is the only space at
  // the edge.
  const hasDelivery = cards.length > 1;

  return (
    <>
      <View testID={HOME_ORDER_TYPE_ROW} style={[styles.row, !isLoggedIn && styles.signedOut, hasDelivery && styles.withDelivery]}>
        {cards.map((card) => {
          const isDelivery = card.orderType === EOrderType.DELIVERY;
          const onPress = () => {
            // Logged before navigating, so the click is recorded whichever way the router then
            // goes.
            logHomeOrderTypeClick(isDelivery);
            navigateByOrderType(card.orderType);
          };
          // The spread hands over the texts, colours, test id and style from the table; only the
          // press handler is added here.
          return <OrderTypeCard key={card.testID} {...card} onPress={onPress} />;
        })}
      </View>
      {/* Delivery needs the saved addresses: a failed read is told here, and the cards stay. */}
      {hasAddressListFailed ? (
        <View testID={HOME_ORDER_TYPE_FAILURE}>
          <LoadFailure compact onRetry={retryAddressList} />
        </View>
      ) : null}
      <Divider />
    </>
  );
}

export default memo(OrderType);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16 },
  signedOut: { marginTop: 16 },
  withDelivery: { marginRight: 16 },
});
