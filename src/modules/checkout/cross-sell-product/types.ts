import type { ICommerceProduct } from '@/core/analytics';

/** One product the back end proposes beside the cart; the analytics read further fields when sent. */
export interface ICrossSellItem extends ICommerceProduct {
  id: string;
  name: string;
  image?: string;
  isBundle?: boolean;
  price?: number;
  displayPrice?: number;
  normalPrice?: number;
  displayNormalPrice?: number;
  /** The store can sell it now. */
  availabilityBool?: boolean;
  isAvailableForDelivery?: boolean;
}
