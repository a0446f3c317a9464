import { CUSTOMER_SERVICE_EMAIL, DEFAULT_EMAIL_SUBJECT } from '@yelbo/constants';
import { EDeliveryMethod } from '@yelbo/constants/enums';

import type { IOrder } from '@/core/order/types';
import { composeMailLink } from '@/utils/mail-link';
import { ownEntry } from '@/utils/own-entry';

/** The tags every chat about an order carries. */
export const orderChatTags = (order?: IOrder | null): string[] => [
  `orderid:${order?.invoiceNumber ?? ''}`,
  `store:${order?.storeMeta?.storeName ?? ''}`,
  `paymentmethod:${order?.paymentMethod ?? ''}`,
  `deliverymethod:${order?.deliveryMethod ?? ''}`,
  `orderstatus:${order?.status ?? ''}`,
];

/** A delivery order's chat also names the courier partner and its order. */
export function deliveryChatTags(order?: IOrder | null): string[] {
  if (order?.deliveryMethod !== EDeliveryMethod.DELIVERY) return [];
  return [`deliveryPartner:${order.orderDelivery?.partnerMeta?.code ?? ''}`, `deliveryID:${order.orderDelivery?.partnerOrderId ?? ''}`];
}

/** The mail to customer service about an order, for when the chat cannot start. */
export function composeHelpOrderMail(order: IOrder | null | undefined, countryCode?: string | null): string {
  const invoiceNumber = order?.invoiceNumber ?? '';
  const recipient = ownEntry<string>(CUSTOMER_SERVICE_EMAIL, countryCode) ?? DEFAULT_EMAIL_SUBJECT;
  const body = [
    `Order ID: ${invoiceNumber}`,
    `TransactionTime:${order?.transactionTime ?? ''}`,
    `Store Name:${order?.storeMeta?.storeName ?? ''}`,
    `Payment Method: ${order?.paymentMethod ?? ''}`,
  ].join('\n');
  return composeMailLink(recipient, { cc: DEFAULT_EMAIL_SUBJECT, subject: `HelpOrder: ${invoiceNumber}`, body });
}
