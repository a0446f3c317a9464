// Orders as the order services keep them: placed through the checkout service or seeded. Each keeps
// its owner and country beside the fields the app reads; neither goes out with an answer.
import { listOf } from './handlers/cart.mjs';

// A cart line's chosen options become option groups of one chosen option each.
const optionGroups = (variants) =>
  listOf(variants).map((variant) => ({ options: [{ name: variant.value ?? variant.name ?? '', isSelected: true }] }));

function orderItem(line) {
  const item = {
    productId: line.productId,
    productName: line.productName,
    quantity: line.quantity,
    decimalSubTotal: line.totalPrice,
    isBundle: Boolean(line.isBundle),
    variants: optionGroups(line.variants),
    product: {
      name: line.productName,
      notes: line.notes ?? '',
      price: line.price,
      normalPrice: line.normalPrice,
      displayPrice: line.sellingPrice,
      displayNormalPrice: line.displayNormalPrice,
      variants: optionGroups(line.variants),
    },
  };
  if (!line.isBundle) return item;
  return {
    ...item,
    originalItemPrice: (line.selectedProductsPrice ?? 0) + (line.bundleDiscount ?? 0),
    selectedProducts: listOf(line.selectedProducts).map((chosen) => ({
      productName: chosen.productName,
      variants: optionGroups(chosen.variants),
      notes: chosen.notes ?? '',
    })),
  };
}

function orderDelivery(details) {
  const { sender, recipient, partner } = details ?? {};
  return {
    status: 'NEW',
    partnerMeta: { code: partner },
    senderMeta: sender && { name: sender.name, latitude: sender.latitude, longitude: sender.longitude },
    recipientMeta: recipient && {
      recipientName: recipient.recipientName,
      name: recipient.name,
      streetAddress: recipient.streetAddress,
      driverNotes: recipient.driverNotes,
      latitude: recipient.latitude,
      longitude: recipient.longitude,
    },
  };
}

/**
 * The order of a cart record priced as `priced`, with the store's address and position from `store`
 * (the record names the store only).
 */
export function orderFromCart({ id, record, priced, country, body, sequence, store, tier, now = new Date() }) {
  const attributes = record.attributes ?? {};
  const isDelivery = record.deliveryMethod === 'Delivery';
  return {
    id,
    customerSub: record.subId,
    country,
    cartId: record.cartId,
    randomDigit: String(sequence).padStart(3, '0'),
    invoiceNumber: `INV-${country}-${String(sequence).padStart(5, '0')}`,
    paymentAmount: priced.paymentAmount,
    paymentMethod: record.paymentMethod ?? '',
    ...(record.paymentPhoneNumber ? { phoneNumber: record.paymentPhoneNumber } : {}),
    ...(attributes.maskedCardNumber ? { maskedCardNumber: attributes.maskedCardNumber, cardBrand: attributes.cardBrand } : {}),
    ...(body?.checkoutUrl ? { checkoutUrl: body.checkoutUrl } : {}),
    deliveryMethod: record.deliveryMethod,
    pickupType: body?.pickupType,
    transactionTime: now.toISOString(),
    pickupTime: body?.pickupTime,
    storeId: record.store?.id ?? '',
    storeMeta: {
      storeName: record.store?.name ?? '',
      streetAddress: store?.streetAddress ?? '',
      latitude: store?.latitude ?? 0,
      longitude: store?.longitude ?? 0,
    },
    customerMeta: { name: record.customer?.name ?? '' },
    ...(isDelivery ? { orderDelivery: orderDelivery(record.deliveryDetails) } : {}),
    session: { yelboPointsEarn: priced.earnedPoints?.yelboPoint ?? 0, completedChallenges: [], currentTier: tier },
    decimalSubTotal: priced.subTotal,
    decimalDiscount: priced.totalDiscount,
    discountMeta: priced.discountMeta,
    packagingFee: priced.packagingFee,
    deliveryFee: priced.deliveryFee,
    deliveryDiscountFee: priced.deliveryDiscount,
    smallOrderFee: priced.sof?.orderFee ?? 0,
    decimalTotal: priced.paymentAmount,
    items: listOf(record.items).map(orderItem),
  };
}

/** What the services answer: the order without its owner, country and cart. */
export function publicOrder({ customerSub, country, cartId, partnerTracking, ...order }) {
  return order;
}

const partnerUrlOn = (hostName, host) => {
  const port = String(host ?? '').split(':')[1] ?? '';
  return `http://${hostName}${port ? `:${port}` : ''}/courier-partner`;
};

/**
 * The courier partner stand-in: this server under another origin ("localhost" for "127.0.0.1"), as a
 * real partner's host is not one of the app's endpoints.
 */
export const partnerBaseUrl = (host) => partnerUrlOn('localhost', host);

/** Where the partner stand-in's tracking pages live: the same routes on this server's own origin. */
export const partnerPageBaseUrl = (host) => partnerUrlOn('127.0.0.1', host);

/** The order as it goes out, its partner's tracking address filled in for the host it was asked on. */
export function orderWithPartnerAddress(order, host) {
  const shown = publicOrder(order);
  if (!order.partnerTracking || !shown.orderDelivery) return shown;
  const { partnerMeta = {} } = shown.orderDelivery;
  return { ...shown, orderDelivery: { ...shown.orderDelivery, partnerMeta: { ...partnerMeta, baseUrl: partnerBaseUrl(host) } } };
}

/** The order with this id in this country, when it is the signed-in customer's. */
export function ownOrder(orders, { id, userSub, country }) {
  return (orders ?? []).find((order) => order.id === id && order.country === country && order.customerSub === userSub);
}

// The fields a test may move an order through; anything else stays as placed or seeded.
const SETTABLE_FIELDS = ['status', 'displayStatusCode', 'paymentStatus', 'refund', 'failureCode', 'maximalOrderCancelTime'];

/** Sets `fields` of the online or offline order `id`; a field set to null is removed. */
export function setOrderFields(state, { id, fields } = {}) {
  const order = [...(state.orders ?? []), ...(state.offlineOrders ?? [])].find((candidate) => candidate.id === id);
  if (!order) return { status: 404, problem: `No order "${id}"` };
  const names = Object.keys(fields ?? {});
  const unknown = names.filter((name) => !SETTABLE_FIELDS.includes(name));
  if (names.length === 0 || unknown.length > 0) {
    return { status: 400, problem: `"fields" takes ${SETTABLE_FIELDS.join(', ')}${unknown.length ? `, not ${unknown.join(', ')}` : ''}` };
  }
  for (const name of names) {
    if (fields[name] === null) delete order[name];
    else order[name] = fields[name];
  }
  return { order: publicOrder(order) };
}

/** One row of the order history: the order with the history's own counts and names. */
export function historyRow(order, isOfflineOrder) {
  const items = order.items ?? [];
  return {
    ...publicOrder(order),
    isOfflineOrder,
    itemCount: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    itemProductNames: items.map((item) => item.product?.name ?? item.productName ?? ''),
  };
}

/** The customer's online and offline orders of the country, newest first, a page of `limit` at a time. */
export function orderHistoryPage(state, { userSub, country, page, limit }) {
  const own = (orders, isOfflineOrder) =>
    (orders ?? []).filter((order) => order.customerSub === userSub && order.country === country).map((order) => historyRow(order, isOfflineOrder));
  const rows = [...own(state.orders, false), ...own(state.offlineOrders, true)].sort((a, b) =>
    String(b.transactionTime).localeCompare(String(a.transactionTime)),
  );
  const pageCount = Math.max(1, Math.ceil(rows.length / limit));
  return { data: rows.slice((page - 1) * limit, page * limit), count: rows.length, total: rows.length, page, pageCount };
}
