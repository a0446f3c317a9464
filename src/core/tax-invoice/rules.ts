import { COUNTRY_THAILAND } from '@yelbo/constants';
import { EOrderStatus, PaymentOption } from '@yelbo/constants/enums';

import type { IOrder } from '@/core/order/types';
import { getIsEnabledDelivery } from '@/core/remote-config';

// The same switch that opens delivery ordering.
export const getIsEnabledTaxInvoiceRequest = (countryCode?: string | null) => getIsEnabledDelivery(countryCode);

const INVOICED_STATUSES: readonly (string | undefined)[] = [EOrderStatus.PICKED_UP, EOrderStatus.DELIVERED];

/** Only finished, paid Thai orders placed in the app get a tax invoice. */
export function getIsShowTaxInvoiceBtn({ countryCode, order, isOfflineOrder }: { countryCode?: string; order: IOrder; isOfflineOrder?: boolean }): boolean {
  if (countryCode !== COUNTRY_THAILAND) return false;
  return (
    order.paymentMethod !== PaymentOption.YelboPoint &&
    (order.paymentAmount ?? 0) > 0 &&
    INVOICED_STATUSES.includes(order.status) &&
    !isOfflineOrder &&
    getIsEnabledTaxInvoiceRequest(COUNTRY_THAILAND)
  );
}

/** Digits only, with one leading "+" kept when the text starts with one. */
export function removeUnAllowedCharacterOnSimplePhoneNumber(text: string): string {
  const kept = text.replace(/[^\d+]/g, '');
  const digits = kept.replace(/\+/g, '');
  return kept.startsWith('+') ? `+${digits}` : digits;
}
