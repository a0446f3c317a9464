/*
 * Turns an order into the body of the tax invoice request. Each missing field gets a neutral
 * value, zero for amounts and an empty text for most strings, so a bare order still yields a
 * complete body. Order lines pass through invoiceItem, which uses translateVariantsList for the
 * line itself and for the children of a bundle.
 */
import dayjs from 'dayjs';

import type { IOrder, IOrderItem, IOrderItemVariants } from '@/core/order/types';

import type { ITaxInvoiceItem, ITaxInvoiceRequest } from './types';

type Translate = (key: string) => string;

/**
 * NaN and infinities count as zero too; JSON would otherwise write them as null.
 */
const amount = (value?: number | null) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The chosen options' names through the tables, empty ones dropped, joined by " · "; no list gives nothing. */
export function translateVariantsList(groups: IOrderItemVariants | undefined, translate: Translate): string | undefined {
  if (!groups) return undefined;
  // Entries that are not objects, and groups without options, add nothing. A list with nothing
  // chosen gives an empty text, not undefined.
  return groups
    .flatMap((group) => (typeof group === 'object' && group !== null ? (group.options ?? []) : []))
    .filter((option) => option.isSelected)
    .map((option) => (option.name ? translate(option.name) : ''))
    .filter((text) => text !== '')
    .join(' · ');
}

function invoiceItem(line: IOrderItem, translate: Translate): ITaxInvoiceItem {
  const variants = translateVariantsList(line.product?.variants, translate);
  // The variants key is left out only when the product has no list at all; with a list but no
  // choice it is sent as an empty text. Children differ: their variants text is always present.
  return {
    name: line.product?.name || line.productName || '',
    ...(variants !== undefined && { variants }),
    qty: amount(line.quantity),
    unitPrice: amount(line.decimalSubTotal),
    itemAmount: amount(line.decimalSubTotal),
    ...(line.selectedProducts && {
      childItems: line.selectedProducts.map((child) => ({
        name: child.productName,
        variants: translateVariantsList(child.variants, translate) ?? '',
        notes: child.notes,
      })),
    }),
  };
}

/** The generate request for an order, with the buyer as the order names them. */
export function generateRequestTaxBody(order: IOrder, translate: Translate): ITaxInvoiceRequest {
  const time = order.transactionTime ? dayjs(order.transactionTime) : undefined;
  // decimalTotal prefers the amount paid: 95 paid on a total of 120 sends 95, while an amount of
  // zero or none falls back to the order total.
  return {
    orderInfo: {
      remark: '',
      decimalSubTotal: amount(order.decimalSubTotal),
      decimalTotal: amount(order.paymentAmount) || amount(order.decimalTotal),
      paymentAmount: amount(order.paymentAmount),
      discount: amount(order.decimalDiscount),
      paymentMethod: translate(`paymentMethods.${order.paymentMethod ?? ''}`),
      maskedCardNumber: order.maskedCardNumber ?? '',
      deliveryMethod: order.deliveryMethod ?? '',
      deliveryFee: amount(order.deliveryFee),
      smallOrderFee: amount(order.smallOrderFee),
      deliveryDiscountFee: amount(order.deliveryDiscountFee),
      cleanHubDonationAmount: 0,
      storeName: order.storeMeta?.storeName ?? '',
      streetAddress: order.storeMeta?.streetAddress ?? '',
    },
    customerInfo: { name: order.customerMeta?.name ?? '', addrLine1: '', addrLine2: '', phoneNumber: order.phoneNumber ?? '', taxID: '' },
    receiptInfo: {
      refInvoice: order.invoiceNumber ?? '',
      refId: '',
      // The device's own zone, as the customer saw the order placed.
      date: time?.isValid() ? time.format('DD/MM/YYYY') : '',
    },
    items: (order.items ?? []).map((line) => invoiceItem(line, translate)),
  };
}
