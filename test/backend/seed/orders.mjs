// Orders placed before the back end started, by owner and country; the checkout service adds to them.
import stores from './stores.mjs';

/**
 * The `sub` values from customers.mjs. ownOrder and orderHistoryPage compare customerSub with the
 * signed-in customer, so a different value would hide these orders from their owners.
 */
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const NIRAN = '9b7e5d3c-1a2f-4e6d-8c0b-7f3a1e5d9c02';

/**
 * An unknown store id makes the find return undefined and the destructuring throw, so a mistyped
 * storeId fails while the seed is built.
 */
function storeMeta(storeId) {
  const { storeName, streetAddress, latitude, longitude } = stores.find(({ id }) => id === storeId);
  return { storeName, streetAddress, latitude, longitude };
}

/**
 * `price` is for one cup and only decimalSubTotal is multiplied: 2 at 35000 gives 70000, while
 * product.price stays 35000.
 */
const latte = (quantity, price) => ({
  productId: 'id-latte',
  productName: 'Caffe Latte',
  quantity,
  decimalSubTotal: quantity * price,
  isBundle: false,
  variants: [{ options: [{ name: 'Iced', isSelected: true }] }],
  product: { name: 'Caffe Latte', notes: '', price, normalPrice: price, displayPrice: price, displayNormalPrice: price },
});

/** A pickup order of `quantity` lattes, shown as "#" and `randomDigit`, at `price`, with the fields every order carries. */
export function seededOrder({ id, randomDigit, customerSub = SARI, country = 'ID', storeId = 'jkt-kemang-01', price = 35000, quantity = 1, ...fields }) {
  // The total feeds the payment, the subtotal and the points: 2 lattes at 35000 make 70000 and
  // earn 70 points, and one at 95 in Thailand earns 3, as 95 / 25 is rounded down.
  const total = price * quantity;
  // `fields` is spread last and nothing is worked out again after it. A caller that overrides
  // items must therefore pass matching amounts too.
  return {
    id,
    randomDigit,
    customerSub,
    country,
    invoiceNumber: `INV-${country}-${id.toUpperCase()}`,
    status: 'PICKED_UP',
    displayStatusCode: 'OS008',
    paymentStatus: 'COMPLETED',
    paymentMethod: 'Cash',
    paymentAmount: total,
    deliveryMethod: 'Pickup',
    transactionTime: '2026-12-01T03:15:00.000Z',
    pickupTime: '2026-12-01T03:30:00.000Z',
    storeId,
    storeMeta: storeMeta(storeId),
    customerMeta: { name: customerSub === SARI ? 'Sari Wulandari' : 'Niran Suksawat' },
    session: { yelboPointsEarn: Math.floor(total / (country === 'TH' ? 25 : 1000)), completedChallenges: [], currentTier: 'silver' },
    decimalSubTotal: total,
    decimalDiscount: 0,
    discountMeta: [],
    packagingFee: 0,
    deliveryFee: 0,
    deliveryDiscountFee: 0,
    smallOrderFee: 0,
    decimalTotal: total,
    items: [latte(quantity, price)],
    ...fields,
  };
}

/**
 * In milliseconds, for adding to timestamps.
 */
const MINUTE = 60_000;

/**
 * The gap between 65000 and 55000 is the 10000 listed as bundleDiscount in deliveryOrder. This one
 * object is placed in each order deliveryOrder builds, so it should be treated as read-only. Its
 * latte also lists an option that was not chosen, so readers must look at isSelected.
 */
const bundleLine = {
  productId: 'id-bundle-duo',
  productName: 'Morning Duo',
  quantity: 1,
  decimalSubTotal: 55000,
  isBundle: true,
  originalItemPrice: 65000,
  selectedProducts: [
    { productName: 'Caffe Latte', variants: [{ options: [{ name: 'Iced', isSelected: true }, { name: 'Hot', isSelected: false }] }], notes: 'Less ice' },
    { productName: 'Butter Croissant', variants: [], notes: '' },
  ],
  product: { name: 'Morning Duo', notes: '', price: 55000, normalPrice: 65000, displayPrice: 55000, displayNormalPrice: 65000 },
};

// Where the seeded customers have their deliveries brought, and the couriers of each country.
const RECIPIENTS = {
  [SARI]: {
    recipientName: 'Sari W.',
    name: 'Sari Wulandari',
    streetAddress: 'Jl. Kemang Selatan No. 12, Jakarta Selatan',
    latitude: -6.2276672,
    longitude: 106.8073733,
  },
  [NIRAN]: { recipientName: 'Niran S.', name: 'Niran Suksawat', streetAddress: '12 Silom Rd, Bangkok', latitude: 13.7284, longitude: 100.3529127 },
};
/**
 * Keyed by the order's country code, whereas RECIPIENTS is keyed by customer; a new country or
 * customer needs an entry before deliveredOrder can fill in its driver or recipient.
 */
const DRIVERS = {
  ID: { name: 'Budi Santoso', phone_number: '+6281298765432' },
  TH: { name: 'Somchai Jaidee', phone_number: '+66891234567' },
};

/**
 * A delivery order from Cipete on its way to Sari with a partner courier. `tracking` says how the
 * partner stand-in answers ("coordinates" or "url"); its address is filled in per request.
 */
function deliveryOrder({ id, randomDigit, partner, tracking, now }) {
  // Read once and used for both storeMeta and senderMeta, so the courier's starting point is the
  // store's own position.
  const store = storeMeta('jkt-cipete-01');
  // The amounts are written by hand and must add up: 70000 + 55000 = 125000 for the items, plus
  // 2000 packaging, 10000 delivery and 3000 small order fee, less 4000 and 15000 in discounts,
  // makes 121000. The two discountMeta values likewise sum to decimalDiscount. partnerTracking
  // makes orderWithPartnerAddress add the partner's address, and publicOrder strips it from the
  // answer.
  return seededOrder({
    id,
    randomDigit,
    storeId: 'jkt-cipete-01',
    storeMeta: store,
    status: 'ON_DELIVERY',
    displayStatusCode: 'OS006',
    paymentStatus: 'COMPLETED',
    paymentMethod: 'id_xendit_ovo',
    phoneNumber: '+6281234567890',
    deliveryMethod: 'Delivery',
    partnerTracking: tracking,
    orderDelivery: {
      status: 'PICKED_UP',
      estimatedDeliveryTime: new Date(now + 20 * MINUTE).toISOString(),
      partnerOrderId: `partner-${id}`,
      partnerMeta: { code: partner },
      driverMeta: DRIVERS.ID,
      senderMeta: { name: store.storeName, latitude: store.latitude, longitude: store.longitude },
      recipientMeta: { ...RECIPIENTS[SARI], driverNotes: 'Blue gate, ring twice' },
    },
    items: [latte(2, 35000), bundleLine],
    decimalSubTotal: 125000,
    packagingFee: 2000,
    deliveryFee: 10000,
    deliveryDiscountFee: 4000,
    smallOrderFee: 3000,
    decimalDiscount: 15000,
    discountMeta: [
      { name: 'bundleDiscount', preferredName: '', value: 10000 },
      { name: 'voucherDiscount', preferredName: 'Hemat 5K', value: 5000 },
    ],
    appliedVoucher: 'HEMAT5K',
    paymentAmount: 121000,
    decimalTotal: 121000,
  });
}

/**
 * Built on MINUTE, so also in milliseconds.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * A delivery order as the order service answers it once the courier handed it over: its partner,
 * driver, route and a delivery 35 minutes after it was placed.
 */
function deliveredOrder({ partner = 'pandago', ...fields }) {
  // The three delivery fields follow the spread, so a caller cannot change them. seededOrder runs
  // first because the lines below read values it may have defaulted, such as transactionTime,
  // country and storeMeta. `partner` is taken out beforehand so that it does not end up as a field
  // of the order.
  const order = seededOrder({ ...fields, deliveryMethod: 'Delivery', status: 'DELIVERED', displayStatusCode: 'OS007' });
  const { storeName, latitude, longitude } = order.storeMeta;
  // The estimate follows the order's own time, not the clock: placed at 05:00, it reads 05:35.
  // With no partnerTracking set, orderWithPartnerAddress adds no partner address to these orders.
  return {
    ...order,
    orderDelivery: {
      status: 'DELIVERED',
      estimatedDeliveryTime: new Date(Date.parse(order.transactionTime) + 35 * MINUTE).toISOString(),
      partnerOrderId: `partner-${order.id}`,
      partnerMeta: { code: partner },
      driverMeta: DRIVERS[order.country],
      senderMeta: { name: storeName, latitude, longitude },
      recipientMeta: { ...RECIPIENTS[order.customerSub], driverNotes: '' },
    },
  };
}

// Older orders that fill the history to 25 of Sari's, a day apart; the fifth was paid with points.
const historyOrders = () =>
  Array.from({ length: 18 }, (_, index) => {
    // Padding keeps the ids at one length, from "01" to "18", which makes the shown numbers 301 to
    // 318.
    const number = String(index + 1).padStart(2, '0');
    // Index 0 falls on 30 November and index 17 on 13 November, all before the default date of
    // seededOrder. Quantities cycle through 1, 2 and 3.
    const fields = {
      id: `ord-seed-history-${number}`,
      randomDigit: `3${number}`,
      transactionTime: new Date(Date.parse('2026-11-30T03:15:00.000Z') - index * DAY).toISOString(),
      quantity: (index % 3) + 1,
    };
    // Index 4 has a quantity of 2, so its subtotal and decimalTotal stay at 70000 while
    // paymentAmount is overridden to 0.
    if (index === 4) return seededOrder({ ...fields, paymentMethod: 'YelboPoint', yelboPointAmountPaid: 1500, paymentAmount: 0 });
    // Odd indexes become the 9 deliveries and the remaining even ones the 8 ordinary pickups.
    return index % 2 === 1 ? deliveredOrder(fields) : seededOrder(fields);
  });

/**
 * Built on each call, so the couriers' arrival estimates count from that moment while transaction
 * times stay fixed. Sari has 6 orders here besides the 18 older ones, and the till order in
 * offline-orders.mjs makes 25, so adding or removing one changes the history's page counts.
 * orderHistoryPage sorts by transactionTime, and orders sharing the default time keep the order of
 * this list.
 */
export default () => [
  seededOrder({ id: 'ord-seed-picked-up', randomDigit: '101', quantity: 2 }),
  seededOrder({
    id: 'ord-seed-failed',
    randomDigit: '102',
    status: 'FAILED',
    displayStatusCode: 'OS009',
    paymentStatus: 'FAILED',
    paymentMethod: 'id_xendit_ovo',
    phoneNumber: '+6281234567890',
    failureCode: 'ODE027',
    session: { yelboPointsEarn: 0, completedChallenges: [], currentTier: 'silver' },
  }),
  // Cancelled after payment, with no refund recorded yet.
  seededOrder({
    id: 'ord-seed-cancelled',
    randomDigit: '103',
    status: 'CANCELED',
    displayStatusCode: 'OS016',
    paymentStatus: 'CANCELLED',
    paymentMethod: 'id_xendit_dana',
    session: { yelboPointsEarn: 0, completedChallenges: [], currentTier: 'silver' },
  }),
  seededOrder({ id: 'ord-seed-th-001', randomDigit: '201', customerSub: NIRAN, country: 'TH', storeId: 'bkk-silom-01', price: 95 }),
  // Delivered to Niran; its tax invoice is not on record yet.
  deliveredOrder({
    id: 'ord-seed-th-delivered',
    randomDigit: '202',
    customerSub: NIRAN,
    country: 'TH',
    storeId: 'bkk-silom-01',
    price: 120,
    quantity: 2,
    partner: 'grab-express',
    paymentMethod: 'CreditCard',
    maskedCardNumber: '411111******1111',
    phoneNumber: '+66812345678',
    transactionTime: '2026-12-02T05:00:00.000Z',
  }),
  deliveryOrder({ id: 'ord-seed-delivery', randomDigit: '104', partner: 'pandago', tracking: 'coordinates', now: Date.now() }),
  deliveryOrder({ id: 'ord-seed-delivery-page', randomDigit: '105', partner: 'pandago', tracking: 'url', now: Date.now() }),
  deliveryOrder({ id: 'ord-seed-delivery-grab', randomDigit: '106', partner: 'grab-express', tracking: 'url', now: Date.now() }),
  ...historyOrders(),
];
