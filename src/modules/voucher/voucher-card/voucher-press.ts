export type VoucherPress = 'remove' | 'applyWithOrderType' | 'askRemove' | 'askOrderType' | 'applyPickup';

/**
 * What a press of a card's use/remove button does. With items in the cart it acts at once; with an empty
 * cart it asks first, except that where delivery is off a voucher is applied for pickup without asking.
 */
export function getVoucherPress({ hasItems, isEnabledDelivery, isApplied }: { hasItems: boolean; isEnabledDelivery: boolean; isApplied: boolean }): VoucherPress {
  if (hasItems) return isApplied ? 'remove' : 'applyWithOrderType';
  if (isApplied) return 'askRemove';
  return isEnabledDelivery ? 'askOrderType' : 'applyPickup';
}
