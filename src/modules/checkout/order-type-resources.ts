/*
 * Maps each order type to its picture, translation keys and band colour, so a screen can look up
 * its presentation by the enum value. The Record type makes the compiler demand an entry for a
 * newly added order type.
 */
import { APP_THEME } from '@/components/theme';
import { ImageNames, type ShippedPicture } from '@/components/image';
import { EOrderType } from '@yelbo/constants/enums';

export interface IOrderTypeResource {
  image: ShippedPicture;
  /** Translation keys. */
  title: string;
  desc: string;
  /** Background class of the order type's band. */
  bgColor: string;
  /**
   * Theme value for the colour that bgColor names as a class; change both together.
   */
  bgColorHex: string;
}

/** What the screens show for each order type. */
export const ORDER_TYPE_RESOURCES: Readonly<Record<EOrderType, IOrderTypeResource>> = Object.freeze({
  [EOrderType.PICKUP]: {
    image: ImageNames.OrderPickup,
    title: 'general.pickup',
    desc: 'home.pickupDesc',
    bgColor: 'bg-cornsilk',
    bgColorHex: APP_THEME['color-cornsilk'],
  },
  [EOrderType.DELIVERY]: {
    image: ImageNames.OrderDelivery,
    title: 'general.delivery',
    desc: 'home.deliveryDesc',
    bgColor: 'bg-lavender-blush-2',
    bgColorHex: APP_THEME['color-lavender-blush-2'],
  },
});
