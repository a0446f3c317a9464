/*
 * Holds the constant descriptions of the pickup and delivery cards and picks which of them the
 * home shows. The order of the returned array is the order on screen, pickup first.
 */
import { HOME_DELIVERY, HOME_PICKUP } from '@/modules/app-frame/testIds';
import { EOrderType } from '@yelbo/constants/enums';
import type { ViewStyle } from 'react-native';

import type { ImageName } from '@/components/image';
import { APP_THEME } from '@/components/theme';

export interface IOrderTypeCard {
  orderType: EOrderType;
  /**
   * A translation key, not text: the card component translates it when drawing, as it does
   * subTitle.
   */
  title: string;
  subTitle: string;
  image: ImageName;
  color: string;
  /**
   * When left out, the card starts its gradient from white.
   */
  colorGradientStart?: string;
  colorGradientEnd: string;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Must be unique among the cards: it also serves as the React key and as the base of the
   * gradient's id.
   */
  testID: string;
  style?: ViewStyle;
}

const PICKUP_CARD: IOrderTypeCard = {
  orderType: EOrderType.PICKUP,
  title: 'home.orderPickup',
  subTitle: 'home.pickupDesc',
  image: 'OrderPickup',
  color: APP_THEME['color-cornsilk'],
  colorGradientEnd: APP_THEME['color-light-shade-yellow'],
  borderColor: APP_THEME['color-yellow-dark'],
  testID: HOME_PICKUP,
  // Also the gap to the delivery card.
  style: { marginRight: 12 },
};

const DELIVERY_CARD: IOrderTypeCard = {
  orderType: EOrderType.DELIVERY,
  title: 'home.orderDelivery',
  subTitle: 'home.deliveryDesc',
  image: 'OrderDelivery',
  color: APP_THEME['color-lavender-blush-2'],
  colorGradientEnd: APP_THEME['color-light-shade-pink'],
  borderColor: APP_THEME['color-red-dark'],
  testID: HOME_DELIVERY,
};

/** Pickup always; delivery only where the country's switch is on (a country without one has none). */
export function orderTypeCards(isDeliveryEnabled: boolean | undefined): IOrderTypeCard[] {
  // The strict comparison treats undefined like false, so a country with no setting gets pickup
  // alone.
  return isDeliveryEnabled === true ? [PICKUP_CARD, DELIVERY_CARD] : [PICKUP_CARD];
}
