/*
 * Turns an order's display code and a delivery's status into label keys, pictures, colours, steps
 * and yes-or-no groups, and prepares order records. The reading side is a set of frozen tables
 * behind small getters, which answer with a fallback for a code without an entry. Pickup orders
 * may lack the display code those tables need, so pickupOrderData copies the order and has
 * translatePickupOrderStatus fill it in. The status lists also feed the colour table and so must
 * be defined above it. generateOrderItems is separate and builds order lines from cart lines.
 */
import {
  EDeliveryMethod,
  EDeliveryStatus,
  EDeliveryStatusLokalise,
  EOrderDisplayCode as Code,
  EOrderDisplayLokalise as Text,
  EOrderStatus,
  PaymentOption,
} from '@yelbo/constants/enums';
import type { ImageSourcePropType } from 'react-native';

import { formatToDecimal } from '@/utils/price';
import { ownEntry } from '@/utils/own-entry';

import type { IOrder } from './types';

/** Colour tokens of the theme; screens look them up in `APP_THEME`. */
export type OrderColorToken = 'color-primary-500' | 'color-downy' | 'color-hint';

const PRIMARY: OrderColorToken = 'color-primary-500';
const DOWNY: OrderColorToken = 'color-downy';
const HINT: OrderColorToken = 'color-hint';

/**
 * The Record type demands an entry for each code, so a new code does not compile until it has a
 * label here and a picture below. Labels are not unique: OS007 and OS008 both read COMPLETED, and
 * only the picture and the step tell them apart.
 */
export const ORDER_STATUS_DISPLAY: Readonly<Record<Code, Text>> = Object.freeze({
  [Code.OS001]: Text.WAITING_FOR_PAYMENT,
  [Code.OS002]: Text.WE_GOT_YOUR_ORDER,
  [Code.OS003]: Text.PREPARING_YOUR_ORDER,
  [Code.OS004]: Text.DRIVER_PICKUP,
  [Code.OS005]: Text.READY_FOR_PICKUP,
  [Code.OS006]: Text.DRIVER_ON_THE_WAY,
  [Code.OS007]: Text.COMPLETED,
  [Code.OS008]: Text.COMPLETED,
  [Code.OS009]: Text.FAILED,
  [Code.OS010]: Text.REJECTED,
  [Code.OS011]: Text.CANCELED,
  [Code.OS012]: Text.DRIVER_ISSUE,
  [Code.OS013]: Text.NOT_PICKED_UP,
  [Code.OS014]: Text.NOT_PICKED_UP,
  [Code.OS015]: Text.PAYMENT_CANCELLED,
  [Code.OS016]: Text.CANCELED,
  [Code.OS017]: Text.WAITING_FOR_YOUR_CUP,
});

/**
 * Pictures are required by literal path because the React Native bundler resolves them at build
 * time; a path put together from the code would not work.
 */
const FAILED_PICTURE: ImageSourcePropType = require('@/assets/orders/failed.png');
const RECEIVED_PICTURE: ImageSourcePropType = require('@/assets/orders/we-receive-your-order.png');

export const ORDER_IMAGE_STATUS_DISPLAY: Readonly<Record<Code, ImageSourcePropType>> = Object.freeze({
  [Code.OS001]: require('@/assets/orders/waiting-for-payment.png'),
  [Code.OS002]: RECEIVED_PICTURE,
  [Code.OS003]: require('@/assets/orders/preparing.png'),
  [Code.OS004]: require('@/assets/orders/waiting-for-driver-to-pickup.png'),
  [Code.OS005]: require('@/assets/orders/ready-to-pickup.png'),
  [Code.OS006]: require('@/assets/orders/driver-on-the-way.png'),
  [Code.OS007]: require('@/assets/orders/delivery-completed.png'),
  [Code.OS008]: require('@/assets/orders/pickup-completed.png'),
  [Code.OS009]: FAILED_PICTURE,
  [Code.OS010]: FAILED_PICTURE,
  [Code.OS011]: FAILED_PICTURE,
  [Code.OS012]: FAILED_PICTURE,
  [Code.OS013]: FAILED_PICTURE,
  [Code.OS014]: FAILED_PICTURE,
  [Code.OS015]: FAILED_PICTURE,
  [Code.OS016]: FAILED_PICTURE,
  [Code.OS017]: RECEIVED_PICTURE,
});

/**
 * Membership decides both isOrderInProgress and the primary colour. OS007 and OS008 are in neither
 * this list nor the failed one, so a completed order is neither in progress nor failed.
 */
export const IN_PROGRESS_ORDER_STATUSES: readonly Code[] = Object.freeze([
  Code.OS001,
  Code.OS002,
  Code.OS003,
  Code.OS004,
  Code.OS005,
  Code.OS006,
  Code.OS017,
]);

/**
 * With the list above and the two completed codes this covers all seventeen codes, none of them
 * twice. Keep it so: a code in both lists would count as in progress and failed at once, and take
 * the failed colour.
 */
export const FAILED_ORDER_STATUSES: readonly Code[] = Object.freeze([
  Code.OS009,
  Code.OS010,
  Code.OS011,
  Code.OS012,
  Code.OS013,
  Code.OS014,
  Code.OS015,
  Code.OS016,
]);

/**
 * Partial, because Object.fromEntries does not tell the compiler which codes it holds. A new code
 * left out of both lists is therefore not reported here and gets the fallback colour.
 */
export const ORDER_STATUS_COLOR: Readonly<Partial<Record<Code, OrderColorToken>>> = Object.freeze({
  ...Object.fromEntries(IN_PROGRESS_ORDER_STATUSES.map((code) => [code, PRIMARY])),
  [Code.OS007]: DOWNY,
  [Code.OS008]: DOWNY,
  ...Object.fromEntries(FAILED_ORDER_STATUSES.map((code) => [code, HINT])),
});

// Delivery orders run through steps 1 to 6, pickup orders 1 to 5; 0 is no step.
const ORDER_STEPS: Readonly<Partial<Record<Code, number>>> = Object.freeze({
  [Code.OS001]: 1,
  [Code.OS002]: 2,
  [Code.OS003]: 3,
  [Code.OS017]: 3,
  [Code.OS004]: 4,
  [Code.OS005]: 4,
  [Code.OS006]: 5,
  [Code.OS008]: 5,
  [Code.OS007]: 6,
});

export const DELIVERY_STATUS_DISPLAY: Readonly<Record<EDeliveryStatus, EDeliveryStatusLokalise>> = Object.freeze({
  [EDeliveryStatus.DRAFT]: EDeliveryStatusLokalise.DRAFT,
  [EDeliveryStatus.NEW]: EDeliveryStatusLokalise.NEW,
  [EDeliveryStatus.RECEIVED]: EDeliveryStatusLokalise.RECEIVED,
  [EDeliveryStatus.WAITING_FOR_TRANSPORT]: EDeliveryStatusLokalise.WAITING_FOR_TRANSPORT,
  [EDeliveryStatus.ASSIGNED_TO_TRANSPORT]: EDeliveryStatusLokalise.ASSIGNED_TO_TRANSPORT,
  [EDeliveryStatus.COURIER_ACCEPTED_DELIVERY]: EDeliveryStatusLokalise.COURIER_ACCEPTED_DELIVERY,
  [EDeliveryStatus.NEAR_VENDOR]: EDeliveryStatusLokalise.NEAR_VENDOR,
  [EDeliveryStatus.PICKED_UP]: EDeliveryStatusLokalise.PICKED_UP,
  [EDeliveryStatus.COURIER_LEFT_VENDOR]: EDeliveryStatusLokalise.COURIER_LEFT_VENDOR,
  [EDeliveryStatus.NEAR_CUSTOMER]: EDeliveryStatusLokalise.NEAR_CUSTOMER,
  [EDeliveryStatus.DELIVERED]: EDeliveryStatusLokalise.DELIVERED,
  [EDeliveryStatus.DELAYED]: EDeliveryStatusLokalise.DELAYED,
  [EDeliveryStatus.CANCELLED]: EDeliveryStatusLokalise.CANCELLED,
  [EDeliveryStatus.REJECTED]: EDeliveryStatusLokalise.REJECTED,
  [EDeliveryStatus.FAILED]: EDeliveryStatusLokalise.FAILED,
});

/**
 * The spread gives each status the primary colour and the entries after it override four of them,
 * so it has to stay first. A status added to the enum turns primary without a change here.
 */
export const DELIVERY_STATUS_COLOR_MAP: Readonly<Record<EDeliveryStatus, OrderColorToken>> = Object.freeze({
  ...(Object.fromEntries(Object.values(EDeliveryStatus).map((status) => [status, PRIMARY])) as Record<EDeliveryStatus, OrderColorToken>),
  [EDeliveryStatus.DELIVERED]: DOWNY,
  [EDeliveryStatus.CANCELLED]: HINT,
  [EDeliveryStatus.REJECTED]: HINT,
  [EDeliveryStatus.FAILED]: HINT,
});

/**
 * ASSIGNED_TO_TRANSPORT is not listed: the driver counts as heading for the store only once the
 * courier has accepted.
 */
export const DRIVER_TO_STORE_STATUSES: readonly EDeliveryStatus[] = Object.freeze([
  EDeliveryStatus.COURIER_ACCEPTED_DELIVERY,
  EDeliveryStatus.NEAR_VENDOR,
]);

/**
 * DELAYED belongs to this leg, so a delayed delivery still counts as on its way to the customer.
 */
export const DRIVER_TO_CUSTOMER_STATUSES: readonly EDeliveryStatus[] = Object.freeze([
  EDeliveryStatus.PICKED_UP,
  EDeliveryStatus.COURIER_LEFT_VENDOR,
  EDeliveryStatus.NEAR_CUSTOMER,
  EDeliveryStatus.DELAYED,
]);

type CodeText = string | null | undefined;

const includes = (list: readonly string[], value: CodeText) => typeof value === 'string' && list.includes(value);

export const getOrderStatus = (code: CodeText): Text => ownEntry(ORDER_STATUS_DISPLAY, code) ?? Text.UNKNOWN;

/**
 * Unlike the label and the colour this has no fallback, so callers must cope with having no
 * picture.
 */
export const getOrderStatusImage = (code: CodeText): ImageSourcePropType | undefined => ownEntry(ORDER_IMAGE_STATUS_DISPLAY, code);

/**
 * An unknown code gets the same colour as a failed one; use isOrderFailed to tell them apart.
 */
export const getOrderStatusColor = (code: CodeText): OrderColorToken => ownEntry(ORDER_STATUS_COLOR, code) ?? HINT;

/** False for an absent code, so an order without one is not polled. */
export const isOrderInProgress = (code: CodeText): boolean => includes(IN_PROGRESS_ORDER_STATUSES, code);

export const isOrderFailed = (code: CodeText): boolean => includes(FAILED_ORDER_STATUSES, code);

/**
 * The failed codes have no step and give 0, as does an absent code. A pickup order ends with OS005
 * at 4 and OS008 at 5, a delivery with OS006 at 5 and OS007 at 6.
 */
export const getOrderCurrentStep = (code: CodeText): number => ownEntry(ORDER_STEPS, code) ?? 0;

// Spelt with a lower-case d, as its callers know it.
export const getdeliveryStatusColor = (status: CodeText): OrderColorToken => ownEntry(DELIVERY_STATUS_COLOR_MAP, status) ?? HINT;

export const isDriverToStore = (status: CodeText): boolean => includes(DRIVER_TO_STORE_STATUSES, status);

export const isDriverToCustomer = (status: CodeText): boolean => includes(DRIVER_TO_CUSTOMER_STATUSES, status);

export const isOrderDelivery = (deliveryMethod: CodeText): boolean => deliveryMethod === EDeliveryMethod.DELIVERY;

/** The short number: `randomDigit`, else the id's last five characters in upper case. */
export function getShortOrderId(order?: Pick<IOrder, 'id' | 'randomDigit'> | null): string | undefined {
  if (!order) return undefined;
  // A randomDigit of 0 or an empty text counts as absent and falls through to the id.
  if (order.randomDigit) return String(order.randomDigit);
  // The id "abc12def" gives "12DEF"; an id shorter than five characters is used whole.
  return order.id ? order.id.slice(-5).toUpperCase() : undefined;
}

// Pickup orders may come without a display code: [not cash, cash], undefined leaves it absent.
const PICKUP_CODES: Readonly<Partial<Record<EOrderStatus, readonly [Code | undefined, Code | undefined]>>> = Object.freeze({
  [EOrderStatus.CREATED]: [Code.OS001, Code.OS002],
  [EOrderStatus.PAID]: [Code.OS002, Code.OS002],
  [EOrderStatus.PROCESSED]: [Code.OS003, Code.OS003],
  [EOrderStatus.COMPLETED]: [Code.OS005, Code.OS005],
  [EOrderStatus.PICKED_UP]: [Code.OS008, Code.OS008],
  [EOrderStatus.FAILED]: [Code.OS009, undefined],
  [EOrderStatus.REJECTED]: [Code.OS010, Code.OS010],
  [EOrderStatus.CANCELED]: [undefined, Code.OS011],
  [EOrderStatus.NOT_PICKED_UP]: [Code.OS014, Code.OS013],
});

/** Sets the display code that the status and a cash payment give, on the record it is handed. */
export function translatePickupOrderStatus<T extends IOrder>(order: T): T {
  // A CREATED order gives OS002 when paid in cash and OS001 otherwise. A CANCELED order not paid
  // in cash has no code in the table, so its displayStatusCode stays untouched.
  const codes = ownEntry(PICKUP_CODES, order.status);
  const code = codes?.[order.paymentMethod === PaymentOption.CASH ? 1 : 0];
  // This replaces a code already present and changes the caller's object, so hand in a copy of
  // anything shared, as pickupOrderData does.
  if (code) order.displayStatusCode = code;
  return order;
}

/** A copy of the order in which a pickup order without a display code has one derived; the input stays as it is. */
export function pickupOrderData<T extends IOrder>(order?: T | null): T | undefined {
  if (!order) return undefined;
  // A shallow copy is enough, since only a top-level field is set afterwards; nested objects are
  // still shared with the input and must not be changed through the copy.
  const copy = { ...order };
  // A code that came with the order wins over a derived one.
  if (!copy.displayStatusCode && copy.deliveryMethod === EDeliveryMethod.PICKUP) translatePickupOrderStatus(copy);
  return copy;
}

/** A cart line in the map form `generateOrderItems` reads. */
export interface IOrderItemSource {
  qty: number;
  totalPrice?: number;
  subTotalPrice?: number;
  product: {
    name?: string;
    notes?: string;
    storehubId?: string;
    normalPrice?: number;
    isBundle?: boolean;
    selectedProductsPrice?: number;
    bundleDiscount?: number;
    /**
     * Fields not named here still travel into the order line, since the whole product is cloned.
     */
    [field: string]: unknown;
  };
}

export interface IGeneratedOrderItem {
  storehubId?: string;
  productId: string;
  productName?: string;
  quantity: number;
  total: number;
  price: number;
  subTotal: number;
  position: number;
  discount: number;
  product: IOrderItemSource['product'];
  notes?: string;
}

/** Order lines from cart lines keyed by product id, in the map's key order. */
export function generateOrderItems(lines: Readonly<Record<string, IOrderItemSource>>): IGeneratedOrderItem[] {
  // Object.entries lists integer-like keys first in ascending order, then the others as inserted:
  // keys added as "b", "10", "2" get positions 2, 1 and 0.
  return Object.entries(lines).map(([productId, line], position) => {
    // Cloned because normalPrice may be written next, which would otherwise change the cart's own
    // product. structuredClone throws on functions, so products must hold plain data.
    const product = structuredClone(line.product);
    // A bundle's undiscounted price is put back together: 90 for the selected products and a
    // discount of 10 give 100. Missing parts count as 0, and other products keep their
    // normalPrice.
    if (product.isBundle) product.normalPrice = (product.selectedProductsPrice ?? 0) + (product.bundleDiscount ?? 0);
    return {
      storehubId: line.product.storehubId,
      productId,
      productName: line.product.name,
      quantity: line.qty,
      total: formatToDecimal(line.totalPrice),
      price: formatToDecimal(line.totalPrice),
      subTotal: formatToDecimal(line.subTotalPrice),
      position,
      discount: 0,
      product,
      notes: line.product.notes,
    };
  });
}
