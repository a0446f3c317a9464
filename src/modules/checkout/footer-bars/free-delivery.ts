import type { ILogicalCart } from '@/core/cart/types';

export const MAX_PERCENTAGE_FREE_DELIVERY_PROGRESS = 100;
export const ANIMATION_DURATION_DELIVERY_PROGRESS = 300;
export const UNMOUNT_PROGRESS_BAR_DELAY = 4300;
export const QUALIFIED_MESSAGE_PAUSE = 4000;

/** How far the order is towards free delivery, in percent; nothing without a threshold above 0. */
export function freeDeliveryPercentage(logicalCart: ILogicalCart | undefined): number | undefined {
  const threshold = logicalCart?.minimumCartValueFreeDelivery;
  if (!threshold || threshold <= 0) return undefined;
  return ((logicalCart?.totalAfterDiscount ?? 0) / threshold) * 100;
}

/** The bar is for delivery orders that pay a fee and could stop paying it. */
export function isFreeDeliveryProgressShown(logicalCart: ILogicalCart | undefined, isDelivery: boolean, isSwitchedOn: boolean): boolean {
  return isDelivery && isSwitchedOn && !!logicalCart?.deliveryFee && freeDeliveryPercentage(logicalCart) !== undefined;
}
