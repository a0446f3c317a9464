/*
 * Drives the app's own checkout, order and payment functions over HTTP against one back end that
 * is spawned for the whole run. Before each test the global fetch and the endpoint table are
 * pointed at it, the Indonesian customer is signed in, the country is set to ID and the back end
 * is reset, so a test may override the caller or the country but never inherits orders. placeOrder
 * writes a cart to the database and checks it out; the tests then read the result back with
 * queryOrder. Control requests move an order on, and wallet pages settle its payment.
 */
import { EOrderType, EPickupType, PaymentOption } from '@yelbo/constants/enums';

import { buildEndpointTable, registerEndpoints } from '@/core/api';
import { buildCartRecord } from '@/core/cart/rtdb-cart';
import { prepareCartToCheckout } from '@/core/checkout/checkout-request';
import { checkoutOrder } from '@/core/checkout/services/checkout-order';
import { queryOfflineOrder } from '@/core/order/services/use-query-offline-order';
import { queryOrder } from '@/core/order/services/use-query-order';
import { EAllowedPaymentStatusToUpdateDirectly } from '@/core/payment/payment-status';
import { updateMidtransPaymentStatus } from '@/core/payment/services/use-mutation-update-midtrans-payment-status';
import { updateXenditPaymentStatus } from '@/core/payment/services/use-mutation-update-xendit-payment-status';
import { setLocalStorage } from '@/core/storage';
import { createRestDatabase } from '@/libs/firebase/database-rest';

import { signInFake } from '../../fakes/cloud';
import { nodeHttpFetch } from '../../fakes/node-http-fetch';
import { cartLine } from '../../fixtures/cart';
import { type ISpawnedBackend, signInByCode, spawnBackend } from '../spawn-backend';

// The same version pair is written into the cart by placeOrder, so the app code and the cart
// record agree on the version.
jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';

/**
 * Shared by all tests here, which is why state has to be cleared before each one rather than by
 * starting a new process.
 */
let backend: ISpawnedBackend;
let tokens: { sari: string; niran: string };

beforeAll(async () => {
  backend = await spawnBackend();
  // The two sign-ins do not depend on each other, so they run side by side. Their tokens are taken
  // once and handed out again before each test, so they have to outlive the resets.
  const [sari, niran] = await Promise.all([signInByCode(backend.url, '+6281234567890'), signInByCode(backend.url, '+66812345678')]);
  tokens = { sari: sari.IdToken, niran: niran.IdToken };
});

afterAll(() => backend.close());

beforeEach(async () => {
  global.fetch = nodeHttpFetch as typeof fetch;
  // The address is known only after the spawn, so the table is built here and not when the module
  // loads.
  registerEndpoints(buildEndpointTable(backend.url));
  signInFake(tokens.sari);
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  // Each placement reuses the id cart-1, so carts and orders of an earlier test have to be gone
  // before the next one starts.
  await nodeHttpFetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

/**
 * The price is for one piece and the line holds two, so the default of 20000 gives an order of
 * 40000, and a price of 0 gives an order with nothing to pay. Only the price and the payment
 * method vary; the rest of the cart is the same for each caller.
 */
async function placeOrder(price = 20000, paymentMethod: PaymentOption = PaymentOption.CASH) {
  const record = buildCartRecord({
    cartId: 'cart-1',
    country: { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: ['Asia/Jakarta'] },
    orderType: EOrderType.PICKUP,
    store: { id: 'jkt-kemang-01', storeName: 'Kemang' },
    customer: { sub: SARI, name: 'Sari Wulandari', phone_number: '+6281234567890' },
    firebaseUid: 'fb-1',
    appVersion: { versionCode: '421', versionName: '3.4.21' },
    userAgent: 'jest',
    isChargeForPackagingPickup: false,
    isPaperBagEnabled: true,
    paymentMethod,
    currentChallengeIds: null,
    items: { 'p-1-1': cartLine({ productId: 'p-1', productName: 'Latte', quantity: 2, price, totalPrice: price * 2 }) },
    isCreate: true,
    now: new Date(),
    cartExpiredHours: 24,
  });
  // The checkout request names the cart by its id and carries no items, so the cart must be stored
  // first. The path starts with the country code, which has to match the country set before each
  // test.
  await createRestDatabase(backend.url).set('ID/carts/cart-1', { ...record });
  return checkoutOrder(prepareCartToCheckout({ cartId: 'cart-1', firebaseUid: 'fb-1', pickupChoice: { pickupType: EPickupType.ASAP }, pickupLead: 15 }));
}

describe('orders on the local back end', () => {
  it('answers a placed order with the fields of its cart, to its owner only', async () => {
    const placed = await placeOrder();
    const order = await queryOrder(placed!.id);

    // The checkout answer and a later read must describe the same order. toEqual skips keys that
    // are undefined, so a key missing on one side and undefined on the other still passes.
    expect(order).toEqual(placed);
    // Two pieces at 20000 give 40000, which shows up as the payment amount, as the order's
    // subtotal and as the subtotal of its only line. The items array must match in length too, so
    // a second line would fail here.
    expect(order).toMatchObject({
      paymentMethod: 'Cash',
      paymentAmount: 40000,
      deliveryMethod: 'Pickup',
      storeId: 'jkt-kemang-01',
      storeMeta: { storeName: 'Kemang', streetAddress: 'Kemang, Jakarta Selatan' },
      customerMeta: { name: 'Sari Wulandari' },
      decimalSubTotal: 40000,
      items: [{ productId: 'p-1', productName: 'Latte', quantity: 2, decimalSubTotal: 40000 }],
    });
    expect(order.storeMeta?.latitude).toEqual(expect.any(Number));
    // The cart went in with the customer's sub; the order answered to the app must not expose it
    // under this key.
    expect(order).not.toHaveProperty('customerSub');

    // Only the caller changes, the order id stays. Another customer gets 404, the same answer as
    // for an order that does not exist, and not a 403 that would confirm it does. queryOrder
    // rejects with text holding the JSON status, hence the match on a string.
    signInFake(tokens.niran);
    await expect(queryOrder(placed!.id)).rejects.toMatch(/"status":404/);
  });

  // Each row gives the country, the order id, the query to use and the part of the answer to
  // check. Keys that are not listed may hold anything, but a listed array must have the same
  // length.
  it.each([
    ['a seeded Indonesian order', 'ID', 'ord-seed-picked-up', queryOrder, { storeMeta: { storeName: 'Kemang' } }],
    ['a seeded Thai order from the Thai twin', 'TH', 'ord-seed-th-001', queryOrder, { storeMeta: { storeName: 'Silom' } }],
    ['a seeded offline order', 'ID', 'off-seed-kemang-01', queryOfflineOrder, { paymentMethod: 'Kartu Debit BCA', items: [{ variants: ['Hot', 'Less Sugar'] }] }],
    // Delivered orders carry their courier and route, as the order service keeps them after the hand-over.
    [
      'a delivered Thai order with its driver and route',
      'TH',
      'ord-seed-th-delivered',
      queryOrder,
      {
        displayStatusCode: 'OS007',
        orderDelivery: {
          status: 'DELIVERED',
          driverMeta: { name: 'Somchai Jaidee' },
          senderMeta: { name: 'Silom' },
          recipientMeta: { recipientName: 'Niran S.', streetAddress: '12 Silom Rd, Bangkok' },
        },
      },
    ],
    [
      'a delivered order of the history with its driver and route',
      'ID',
      'ord-seed-history-02',
      queryOrder,
      { displayStatusCode: 'OS007', orderDelivery: { status: 'DELIVERED', driverMeta: { name: 'Budi Santoso' }, senderMeta: { name: 'Kemang' } } },
    ],
  ])('answers %s', async (_label, country, id, query, expected) => {
    // The country decides both the caller and the stored setting: a TH row reads as the Thai
    // customer, every other row as the Indonesian one. Both override what was prepared before the
    // test, and both must be in place before the query.
    signInFake(country === 'TH' ? tokens.niran : tokens.sari);
    await setLocalStorage('country', JSON.stringify({ code: country }));
    await expect(query(id)).resolves.toMatchObject({ id, ...expected });
  });

  // The middle function changes one condition and the query then runs as usual. The same seeded
  // order is used in each row, so the refusal comes from the country, the kind of query or the
  // missing token, not from the order.
  it.each([
    ['an order of the other country', () => setLocalStorage('country', JSON.stringify({ code: 'TH' })), () => queryOrder('ord-seed-picked-up'), 404],
    ['an online order asked for as offline', async () => undefined, () => queryOfflineOrder('ord-seed-picked-up'), 404],
    ['a caller without an identity token', async () => signInFake(''), () => queryOrder('ord-seed-picked-up'), 401],
  ])('refuses %s', async (_label, arrange, query, status) => {
    await arrange();
    await expect(query()).rejects.toMatch(new RegExp(`"status":${status}`));
  });
});

describe('moving an order on', () => {
  // Returns the status together with the body instead of throwing on a refusal, so the same helper
  // serves the accepted and the refused updates.
  const setOrder = async (body: unknown) => {
    const reply = await nodeHttpFetch(`${backend.url}/__control/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  // The price is again per piece, so 40000 here makes an order of 80000. With nothing to pay, even
  // a cash order starts as PAID and COMPLETED. Unpaid cash is already at OS002, while an unpaid
  // wallet order waits at OS001.
  it.each([
    ['nothing to pay', 0, PaymentOption.CASH, { status: 'PAID', displayStatusCode: 'OS002', paymentStatus: 'COMPLETED' }],
    ['cash at the store', 40000, PaymentOption.CASH, { status: 'CREATED', displayStatusCode: 'OS002', paymentStatus: 'PENDING' }],
    ['a wallet payment', 40000, PaymentOption.ID_XENDIT_DANA, { status: 'CREATED', displayStatusCode: 'OS001', paymentStatus: 'PENDING' }],
  ])('starts an order with %s where the store takes it', async (_label, price, method, expected) => {
    const placed = await placeOrder(price, method);
    expect(placed).toMatchObject(expected);
  });

  it('sets and removes the fields a journey steps through, for the next read', async () => {
    const placed = await placeOrder(20000, PaymentOption.CASH);
    // Only the named fields change, and they need not exist yet: refund is new on this order. The
    // control answer is checked first, so a refused update is not mistaken for a failed read.
    await expect(setOrder({ id: placed!.id, fields: { displayStatusCode: 'OS003', status: 'PROCESSED', refund: { amount: 1 } } })).resolves.toMatchObject({ status: 200 });
    await expect(queryOrder(placed!.id)).resolves.toMatchObject({ displayStatusCode: 'OS003', status: 'PROCESSED', refund: { amount: 1 } });

    // A null value removes the field. The next read must lack the key altogether; a refund that
    // was kept as null would still count as a property and fail.
    await setOrder({ id: placed!.id, fields: { refund: null } });
    await expect(queryOrder(placed!.id)).resolves.not.toHaveProperty('refund');
  });

  // The refusals differ: an id that is not found gives 404, while a known order with a field
  // outside the permitted set, or with no fields at all, gives 400.
  it.each([
    ['an unknown order', { id: 'nope', fields: { status: 'PAID' } }, 404],
    ['a field a journey does not step through', { id: 'ord-seed-picked-up', fields: { paymentAmount: 0 } }, 400],
    ['no fields', { id: 'ord-seed-picked-up' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    await expect(setOrder(body)).resolves.toMatchObject({ status });
  });
});

describe('wallet payments', () => {
  const { INITIATED, CANCELLED } = EAllowedPaymentStatusToUpdateDirectly;
  // Sends no identity header, so the wallet page is reached by its link alone. The text is read
  // along with the status because most checks look at what the page shows.
  const walletPage = (link: string, method = 'GET') => nodeHttpFetch(link, { method }).then(async (reply) => ({ status: reply.status, text: await reply.text() }));

  // The last value tells whether the order already has a link when it is placed. Only the two
  // methods that start as INITIATED have one; the others stay PENDING, and the tests below show
  // how two of them get theirs.
  it.each([
    ['cash', PaymentOption.CASH, { paymentStatus: 'PENDING' }, false],
    ['GoPay, started with its wallet link', PaymentOption.GOPAY, { paymentStatus: 'INITIATED' }, true],
    ['linked GoPay, likewise', PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE, { paymentStatus: 'INITIATED' }, true],
    ['ShopeePay, waiting for the app to start it', PaymentOption.SHOPEEPAY, { paymentStatus: 'PENDING' }, false],
    ['DANA, waiting for its link', PaymentOption.ID_XENDIT_DANA, { paymentStatus: 'PENDING' }, false],
    ['OVO, paid in the OVO app', PaymentOption.ID_XENDIT_OVO, { paymentStatus: 'PENDING' }, false],
  ])('places %s', async (_label, method, expected, hasLink) => {
    const placed = await placeOrder(20000, method);
    expect(placed).toMatchObject(expected);
    // A missing, null or empty link all count as no link.
    expect(Boolean(placed?.checkoutUrl)).toBe(hasLink);
  });

  it('settles a GoPay order through Pay on its wallet page, once', async () => {
    const placed = await placeOrder(20000, PaymentOption.GOPAY);
    const link = placed!.checkoutUrl!;
    // The path holds the wallet and the order id, and both have to fit: the last check below asks
    // for the same order under another wallet and gets 404.
    expect(link).toBe(`${backend.url}/wallet/gopay/${placed!.id}`);

    await expect(walletPage(link)).resolves.toMatchObject({ status: 200, text: expect.stringContaining('>Pay</button>') });
    // A POST to the link is what pressing Pay does. It settles the payment and moves the order to
    // PAID and OS002 together, which the next read shows.
    await expect(walletPage(link, 'POST')).resolves.toMatchObject({ text: expect.stringContaining('Payment successful') });
    await expect(queryOrder(placed!.id)).resolves.toMatchObject({ paymentStatus: 'COMPLETED', status: 'PAID', displayStatusCode: 'OS002' });
    // A settled order still has its page, but without a button, so it offers no second payment.
    await expect(walletPage(link)).resolves.toMatchObject({ text: expect.not.stringContaining('<button') });
    await expect(walletPage(`${backend.url}/wallet/shopeepay/${placed!.id}`)).resolves.toMatchObject({ status: 404 });
  });

  it('gives ShopeePay its link when the app starts the payment, and cancels it on request', async () => {
    const placed = await placeOrder(20000, PaymentOption.SHOPEEPAY);
    // For this wallet the link appears only once the app reports INITIATED; before that the order
    // is PENDING without one.
    await updateXenditPaymentStatus({ status: INITIATED, orderId: placed!.id });
    await expect(queryOrder(placed!.id)).resolves.toMatchObject({ paymentStatus: 'INITIATED', checkoutUrl: `${backend.url}/wallet/shopeepay/${placed!.id}` });

    await updateXenditPaymentStatus({ status: CANCELLED, orderId: placed!.id });
    // The two fields spell it differently: the payment status has a double L, the order status a
    // single one. A comparison with the wrong spelling would never match.
    await expect(queryOrder(placed!.id)).resolves.toMatchObject({ paymentStatus: 'CANCELLED', status: 'CANCELED' });
  });

  it("adds the DANA link from the order's second fetch on", async () => {
    const placed = await placeOrder(20000, PaymentOption.ID_XENDIT_DANA);
    // The order of these two identical queries matters. Placing the order does not count as a
    // fetch, the first read has no link yet, and the second one does, so an app that reads only
    // once would not see it.
    await expect(queryOrder(placed!.id)).resolves.not.toHaveProperty('checkoutUrl');
    await expect(queryOrder(placed!.id)).resolves.toMatchObject({ checkoutUrl: `${backend.url}/wallet/dana/${placed!.id}` });
  });

  // Each row expects a status and an error code. The orders are placed inside the update function,
  // so they are created during the test and after the reset. The cast in the first row gets a
  // status past the type check that the app's own type forbids.
  it.each([
    ['a status the app may not write', () => updateMidtransPaymentStatus({ status: 'COMPLETED' as never, orderId: 'x' }), 400, 'PAY400'],
    ["another wallet's order", async () => updateMidtransPaymentStatus({ status: INITIATED, orderId: (await placeOrder(20000, PaymentOption.SHOPEEPAY))!.id }), 404, 'PAY404'],
    [
      'a payment settled on the wallet page',
      async () => {
        const placed = await placeOrder(20000, PaymentOption.GOPAY);
        // Paying first makes the payment final, so the cancellation that follows conflicts with it
        // and is answered with 409.
        await walletPage(placed!.checkoutUrl!, 'POST');
        return updateMidtransPaymentStatus({ status: CANCELLED, orderId: placed!.id });
      },
      409,
      'PAY409',
    ],
    ['a caller without an identity token', async () => { signInFake(''); return updateXenditPaymentStatus({ status: INITIATED, orderId: 'x' }); }, 401, undefined],
  ])('refuses %s, rethrowing the answer unchanged', async (_label, update, status, errorCode) => {
    // Turns the rejection into a value. An update that unexpectedly succeeds yields undefined,
    // which fails the next check instead of passing unnoticed. Unlike the order queries, these
    // functions reject with an object, so its fields can be compared directly.
    const failure = await update().then(() => undefined, (error: unknown) => error);
    expect(failure).toMatchObject({ status });
    // The refusal for a missing token is listed without an error code, so only its status is
    // checked.
    if (errorCode) expect(failure).toMatchObject({ data: { payload: { errorCode } } });
  });
});
