import { EOrderType } from '@yelbo/constants/enums';

import { ImageNames } from '@/components/image';
import type { ShippedPicture } from '@/components/image/ImageNames';
import { APP_THEME } from '@/components/theme';

export interface IOrderTypeResource {
  image: ShippedPicture;
  /** Translation keys. */
  title: string;
  desc: string;
  /** Background class of the order type's bands. */
  bgColor: string;
  /** The same colour for headers, which take a style rather than a class. */
  bgColorHex: string;
}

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
