/*
 * Runs the app's own cart and checkout code over HTTP against one local back end shared by the
 * file. A test usually writes a cart record to the realtime database and then asks for a
 * calculation or an order, which the back end works out from that stored record, so the write has
 * to come first. Before each test the back end is reset, fetch and the endpoint table are pointed
 * at it and the default customer is signed in. Tests that need another customer, a language or a
 * fault switch it on after that.
 */
import { EOrderType, EPickupType, PaymentOption } from '@yelbo/constants/enums';

import { buildEndpointTable, registerEndpoints, REQUEST_TIMEOUT_MS } from '@/core/api';
import { getCartMessageBar, toLogicalCartErrorData } from '@/core/cart/logical-cart';
import { buildCartRecord, type ICartRecordInput } from '@/core/cart/rtdb-cart';
import { calculateLogicalCart } from '@/core/cart/services/use-mutation-calculate-logical-cart';
import { prepareCartToCheckout } from '@/core/checkout/checkout-request';
import { checkoutOrder } from '@/core/checkout/services/checkout-order';
import type { CartItems } from '@/core/cart/types';
import { changeAppLanguage, initI18n } from '@/core/i18n';
import { setLocalStorage } from '@/core/storage';
import { createRestDatabase } from '@/libs/firebase/database-rest';

import { signInFake } from '../../fakes/cloud';
import { nodeHttpFetch } from '../../fakes/node-http-fetch';
import { cartLine } from '../../fixtures/cart';
import { savedAddress } from '../../fixtures/delivery-address';
import { appliedVoucher } from '../../fixtures/voucher';
import { type ISpawnedBackend, signInByCode, spawnBackend } from '../spawn-backend';

// Jest hoists this call above the imports, so the modules loaded at the top already see the fixed
// app version.
jest.mock('@/libs/app-version', () => ({ getAppVersion: () => ({ versionCode: '421', versionName: '3.4.21' }) }));

/**
 * The customer ids stored in the records. The back end compares them with the customer of the
 * identity token, so a record and the signed-in token must belong together.
 */
const SARI = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
const NIRAN = '9b7e5d3c-1a2f-4e6d-8c0b-7f3a1e5d9c02';

let backend: ISpawnedBackend;
/**
 * Filled in beforeAll. Read it only inside hooks, tests or functions they call, because it is
 * still undefined while the tables below are built.
 */
let started: { url: string; sari: string; niran: string };

beforeAll(async () => {
  backend = await spawnBackend();
  const { url } = backend;
  // Both customers sign in once; their tokens stay in use across the reset before each test.
  const [sari, niran] = await Promise.all([signInByCode(url, '+6281234567890'), signInByCode(url, '+66812345678')]);
  started = { url, sari: sari.IdToken, niran: niran.IdToken };
});

afterAll(() => backend.close());

/**
 * Posts to the back end's control routes. The default body is an empty object, so a route without
 * arguments still gets valid JSON.
 */
const control = (route: string, body: unknown = {}) =>
  nodeHttpFetch(`${started.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the database directly over HTTP, past the client under test, so a write is checked by
 * other means. The path goes into the address as it is, and callers must percent-encode it
 * themselves.
 */
const readRecord = async (path: string) => (await nodeHttpFetch(`${started.url}/rtdb/${path}.json`)).json();

beforeEach(async () => {
  global.fetch = nodeHttpFetch as typeof fetch;
  registerEndpoints(buildEndpointTable(started.url));
  signInFake(started.sari);
  // Must be awaited before a test starts. The "no record" cases need cart-1 to be gone, and the
  // order tests need an empty request log.
  await control('reset');
});

/**
 * Makes one line per price with its own product, so lines(25000, 20000) has the keys "p-0-1" and
 * "p-1-1" and a subtotal of 45,000.
 */
const lines = (...prices: number[]): CartItems =>
  Object.fromEntries(prices.map((price, index) => [`p-${index}-1`, cartLine({ productId: `p-${index}`, price, totalPrice: price })]));

/**
 * The default is a new Indonesian pickup cart of 45,000. The fields given are spread last and
 * replace whole values: passing customer as just a sub drops the name and phone number too.
 */
function record(fields: Partial<ICartRecordInput> = {}) {
  return buildCartRecord({
    cartId: 'cart-1',
    country: { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: ['Asia/Jakarta'] },
    orderType: EOrderType.PICKUP,
    store: { id: 'jkt-kemang-01', storeName: 'Kemang', latitude: -6.26, longitude: 106.81 },
    address: savedAddress(),
    customer: { sub: SARI, name: 'Sari Wulandari', phone_number: '+6281234567890' },
    firebaseUid: 'fb-1',
    appVersion: { versionCode: '421', versionName: '3.4.21' },
    userAgent: 'jest',
    isChargeForPackagingPickup: false,
    isPaperBagEnabled: true,
    currentChallengeIds: ['camp-7'],
    items: lines(25000, 20000),
    isCreate: true,
    now: new Date(),
    cartExpiredHours: 24,
    ...fields,
  });
}

/**
 * A function, because started.url is known only after beforeAll.
 */
const database = () => createRestDatabase(started.url);

describe('the cart record in the local realtime database', () => {
  it('sets the whole record, and an update replaces each field sent and removes those sent as null', async () => {
    await database().set('ID/carts/cart-1', { ...record({ orderType: EOrderType.DELIVERY }) });
    const created = await readRecord('ID/carts/cart-1');
    expect(created).toMatchObject({ status: 'INITIATED', deliveryMethod: 'Delivery', deliveryDetails: { sender: { name: 'Kemang' } } });

    // Written with isCreate false, for another store and back to pickup, so one update both
    // replaces fields and has to remove some.
    await database().update('ID/carts/cart-1', { ...record({ isCreate: false, store: { id: 'jkt-senopati-02', storeName: 'Senopati' } }) });

    const updated = await readRecord('ID/carts/cart-1');
    // The expiry still equals the one from the first write, so changing a cart does not extend its
    // life.
    expect(updated).toMatchObject({ status: 'INITIATED', expiredAt: created.expiredAt, deliveryMethod: 'Pickup' });
    expect(updated.store).toEqual(expect.objectContaining({ id: 'jkt-senopati-02', code: '' }));
    // A realtime database update leaves the keys it is not sent as they are. The delivery details
    // therefore disappear only because the pickup record sends them as null.
    expect(updated).not.toHaveProperty('deliveryDetails');
  });

  it('keeps each segment of a path apart', async () => {
    // The client is given the raw space while the read below encodes it, so the two meet only if
    // the client encodes the segment itself.
    await database().set('ID/carts/a b', { cartId: 'a b' });
    expect(await readRecord('ID/carts/a%20b')).toEqual({ cartId: 'a b' });
  });
});

describe('the cart calculation of the local back end', () => {
  // The items make 45,000, and a bag adds 2,000. Delivery gives 45,000 + 2,000 + 10,000 = 57,000,
  // with 55,000 missing to the free-delivery threshold of 100,000. Items of 105,000 pass it, so
  // the fee is discounted again: 105,000 + 2,000 + 10,000 - 10,000 = 107,000.
  it.each([
    ['pickup without a bag', {}, { subTotal: 45000, packagingFee: 0, deliveryFee: 0, paymentAmount: 45000 }, undefined],
    ['pickup with a bag', { isChargeForPackagingPickup: true }, { packagingFee: 2000, paymentAmount: 47000 }, undefined],
    [
      'delivery below the threshold',
      { orderType: EOrderType.DELIVERY },
      { deliveryFee: 10000, deliveryDiscount: 0, packagingFee: 2000, remainingAmountForFreeDelivery: 55000, paymentAmount: 57000 },
      '<p>Add Rp 55,000 more for free delivery</p>',
    ],
    [
      'delivery above the threshold',
      { orderType: EOrderType.DELIVERY, items: lines(60000, 45000) },
      { deliveryFee: 10000, deliveryDiscount: 10000, remainingAmountForFreeDelivery: 0, paymentAmount: 107000 },
      '<p>You get free delivery</p>',
    ],
  ])('prices %s from the stored record', async (_label, fields, expected, message) => {
    await database().set('ID/carts/cart-1', { ...record(fields) });

    // "fb-1" has to be the firebaseUid in the record; another value there is answered with 403, as
    // tested below.
    const logicalCart = await calculateLogicalCart('cart-1', 'fb-1', true, 2);

    expect(logicalCart).toMatchObject({ ...expected, status: 'READY', affectedChallenges: ['camp-7'] });
    // One point for each full 1,000 of the subtotal, with fees left out: the delivery cart of
    // 45,000 earns 45 points although 57,000 is paid.
    expect(logicalCart?.earnedPoints?.yelboPoint).toBe(Math.floor((logicalCart?.subTotal ?? 0) / 1000));
    // The pickup rows expect undefined, as a cart without delivery shows no free-delivery message.
    expect(getCartMessageBar(logicalCart)?.payload?.value).toBe(message);
  });

  // The second row shows the fallback: a language without a text of its own gets the English one,
  // not an empty message.
  it.each([
    ['Indonesian', 'id_ID', '<p>Tambah Rp 55,000 lagi untuk gratis ongkir</p>'],
    ['English for a language it has no text in', 'ko_KR', '<p>Add Rp 55,000 more for free delivery</p>'],
  ])('writes the free-delivery message in %s when the app shows that language', async (_label, language, message) => {
    // The translations have to be set up before the language can be changed.
    initI18n();
    await changeAppLanguage(language);
    await database().set('ID/carts/cart-1', { ...record({ orderType: EOrderType.DELIVERY }) });

    const logicalCart = await calculateLogicalCart('cart-1', 'fb-1', true, 2);

    expect(getCartMessageBar(logicalCart)?.payload?.value).toBe(message);
    // The language outlives a single test and beforeEach does not reset it. It is put back because
    // later tests, such as the Thai one, expect English messages.
    await changeAppLanguage('en');
  });

  // The accepted voucher gives 45,000 - 10,000 = 35,000 and earns 35 points instead of 45. A
  // refused voucher does not fail the calculation: the cart still comes back at its full price,
  // and the reason stands in validation.
  it.each([
    [
      'takes a wallet voucher off the subtotal',
      'HEMAT10K',
      { totalDiscount: 10000, paymentAmount: 35000, voucherMeta: { preferredName: 'Hemat 10K' }, earnedPoints: { yelboPoint: 35 } },
      { invalidSession: false },
    ],
    ['refuses a voucher whose minimum the cart misses', 'BIG25K', { totalDiscount: 0, paymentAmount: 45000, discountMeta: [] }, { invalidSession: true, invalidSessionCode: 'SER012' }],
    ['refuses a code the wallet does not hold', 'NOPE', { totalDiscount: 0, paymentAmount: 45000 }, { invalidSession: true, invalidSessionCode: 'SER001' }],
  ])('%s', async (_label, voucherCode, expected, validation) => {
    await database().set('ID/carts/cart-1', { ...record({ voucher: appliedVoucher({ voucherCode }) }) });

    const logicalCart = await calculateLogicalCart('cart-1', 'fb-1', true, 2);

    expect(logicalCart).toMatchObject({ ...expected, validation });
    // A refused voucher must leave no voucherMeta key behind, not even an empty one.
    if (validation.invalidSession) expect(logicalCart).not.toHaveProperty('voucherMeta');
  });

  it('prices a Thai record on the Thai twin in baht', async () => {
    // The record below belongs to this customer, so the token has to change with it; otherwise the
    // answer would be 403.
    signInFake(started.niran);
    // The calculation is given no country as an argument, so the stored one is set to match the
    // record under TH/.
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    const thai = record({
      country: { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: ['Asia/Bangkok'] },
      customer: { sub: NIRAN },
      orderType: EOrderType.DELIVERY,
      items: lines(150, 75),
    });
    await database().set('TH/carts/cart-1', { ...thai });

    // The lines make 150 + 75 = 225 baht, and 275 more reaches the threshold of 500. Baht amounts
    // show two decimals where rupiah shows none.
    await expect(calculateLogicalCart('cart-1', 'fb-1', true, 2)).resolves.toMatchObject({
      subTotal: 225,
      deliveryFee: 40,
      remainingAmountForFreeDelivery: 275,
      earnedPoints: { yelboPoint: 9 },
      effects: [{ props: { payload: { value: '<p>Add ฿ 275.00 more for free delivery</p>' } } }],
    });
  });

  // Each row arranges its own record. A missing record answers 404 and one that belongs to someone
  // else 403, but both carry the same error code.
  it.each([
    ['no record', async () => undefined, 404],
    ['another anonymous user', async () => database().set('ID/carts/cart-1', { ...record({ firebaseUid: 'fb-other' }) }), 403],
    ['another customer', async () => database().set('ID/carts/cart-1', { ...record({ customer: { sub: NIRAN } }) }), 403],
  ])('answers CRT003 for %s', async (_label, arrange, status) => {
    await arrange();
    // The catch turns the rejection into a value to inspect. A calculation that succeeds by
    // mistake fails the match, as a cart has no status 404 or 403.
    const failure = await calculateLogicalCart('cart-1', 'fb-1', true, 2).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status, data: { payload: { errorCode: 'CRT003' } } });
  });

  it('refuses a caller without an identity token', async () => {
    signInFake('');
    // The record is in place, so the 401 can come only from the missing token.
    await database().set('ID/carts/cart-1', { ...record() });
    await expect(calculateLogicalCart('cart-1', 'fb-1', true, 2)).rejects.toMatchObject({ status: 401 });
  });

  // The first two rows carry an error code that has to reach the app. The last two have no
  // readable payload, so the default code UE000 takes its place.
  it.each([
    [
      'CRT005 with its payload',
      { status: 422, body: { payload: { errorCode: 'CRT005', errorParams: { storeName: 'Kemang' }, message: 'Please retry' } } },
      { errorCode: 'CRT005', errorParams: { storeName: 'Kemang' }, message: 'Please retry' },
    ],
    ['CRT003', { status: 404, body: { payload: { errorCode: 'CRT003', errorParams: {}, message: 'Cart not found' } } }, { errorCode: 'CRT003' }],
    ['a bare 500', { status: 500 }, { errorCode: 'UE000' }],
    ['a reply cut short', { status: 200, body: 'malformed' }, { errorCode: 'UE000' }],
  ])('turns the switched fault %s into its exception record', async (_label, fault, expected) => {
    await database().set('ID/carts/cart-1', { ...record() });
    // times: 1 uses the fault up on the first calculation, which lets the last line of this test
    // calculate the same cart normally.
    await control('fault', { endpoint: 'cart', method: 'POST', path: '/logical/cart-1', times: 1, ...fault });

    // Keeps its starting text if the calculation succeeds, so the check below tells an unexpected
    // success from a failure.
    let failure: unknown = 'resolved';
    await calculateLogicalCart('cart-1', 'fb-1', true, 2).then(
      () => undefined,
      (error: unknown) => (failure = error),
    );

    expect(failure).not.toBe('resolved');
    expect(toLogicalCartErrorData(failure)).toMatchObject(expected);
    // The same cart calculates again after the fault, so a failure leaves nothing behind that
    // blocks a retry.
    await expect(calculateLogicalCart('cart-1', 'fb-1', true, 2)).resolves.toMatchObject({ subTotal: 45000 });
  });

  it('gives up on a reply held past the time-out and records the default failure', async () => {
    await database().set('ID/carts/cart-1', { ...record() });
    // The reply is held for twice the time-out, so it cannot arrive before the app gives up.
    await control('fault', { endpoint: 'cart', method: 'POST', path: '/logical/cart-1', times: 1, delayMs: 2 * REQUEST_TIMEOUT_MS });
    // Fake timers start only after the record and the fault are in place, as those requests need
    // real time. nextTick and setImmediate stay real because Node's networking depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The catch is attached before the clock moves, so the rejection is never left unhandled
      // while the timers advance.
      const pending = calculateLogicalCart('cart-1', 'fb-1', true, 2).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const failure = await pending;
      expect(String(failure)).toContain('timed out');
      expect(toLogicalCartErrorData(failure)).toMatchObject({ errorCode: 'UE000' });
    } finally {
      // Real timers come back even when an expectation fails; the tests that follow would
      // otherwise run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('order placement on the local back end', () => {
  // Sends an order the way the app does, through the prepared checkout request. The
  // decoupleHeaderVersion of 2 is what the version header is checked against below.
  const place = (cartId = 'cart-1') =>
    checkoutOrder(prepareCartToCheckout({ cartId, firebaseUid: 'fb-1', pickupChoice: { pickupType: EPickupType.ASAP }, pickupLead: 15, decoupleHeaderVersion: 2 }));
  // The back end's own log of the requests it received, which shows what was really sent, headers
  // included.
  const requests = async () => (await (await nodeHttpFetch(`${started.url}/__control/requests`)).json()) as { method: string; endpoint: string; path: string; headers: Record<string, string> }[];

  // Both carts name cash as the payment method. A total of 0 is completed on the spot all the
  // same, while 25,000 stays pending.
  it.each([
    ['settles a cart with nothing to pay at once', lines(0), { paymentStatus: 'COMPLETED', paymentAmount: 0 }],
    ['leaves a cash pickup order to pay at the store', lines(25000), { paymentStatus: 'PENDING', paymentAmount: 25000 }],
  ])('%s', async (_label, items, expected) => {
    await database().set('ID/carts/cart-1', { ...record({ items, paymentMethod: PaymentOption.CASH }) });
    const order = await place();
    expect(order).toMatchObject({ ...expected, storeMeta: { storeName: 'Kemang' } });
    expect(order?.id).toEqual(expect.any(String));
    // The log also holds the other calls of this test, so it is narrowed to the order route.
    // Exactly one entry shows that the order was not sent twice.
    const placed = (await requests()).filter(({ endpoint, path }) => endpoint === 'checkout' && path === '/orders');
    expect(placed).toHaveLength(1);
    expect(placed[0].headers.version).toBe('2');
  });

  it('answers a cart placed again with the order it made, even after the record was written again', async () => {
    const historyIds = async () => {
      const reply = await nodeHttpFetch(`${started.url}/orders/orderHistoryOnlineOffline?page=1&limit=50`, {
        headers: { Authorization: `Bearer ${started.sari}` },
      });
      return ((await reply.json()) as { data: { id: string }[] }).data.map(({ id }) => id);
    };
    // Taken before the first order, so the final comparison does not depend on which orders the
    // history starts with. It does rely on the history fitting into one page of 50, since a full
    // page would lose its last id.
    const before = await historyIds();
    await database().set('ID/carts/cart-1', { ...record({ items: lines(25000), paymentMethod: PaymentOption.CASH }) });
    const first = await place();
    // Writing the record again puts the cart back as it was before the order. The back end must
    // still recognise the cart id and not place a second order.
    await database().set('ID/carts/cart-1', { ...record({ items: lines(25000), paymentMethod: PaymentOption.CASH }) });
    await expect(place()).resolves.toEqual(first);
    // Exactly one new id, at the head of the list: the history runs from newest to oldest, and the
    // repeated order added nothing.
    expect(await historyIds()).toEqual([first?.id, ...before]);
  });


  // Placing an order answers 404 for another customer's record too, where the calculation above
  // answers 403.
  it.each([
    ['no record', async () => undefined, 404],
    ['another customer’s record', async () => database().set('ID/carts/cart-1', { ...record({ customer: { sub: NIRAN } }) }), 404],
  ])('refuses %s with CRT003', async (_label, arrange, status) => {
    await arrange();
    await expect(place()).rejects.toMatchObject({ status, data: { payload: { errorCode: 'CRT003' } } });
  });

  it('charges the amount after the applied voucher', async () => {
    await database().set('ID/carts/cart-1', { ...record({ items: lines(25000), paymentMethod: PaymentOption.CASH, voucher: appliedVoucher({ voucherCode: 'HEMAT10K' }) }) });
    // 25,000 - 10,000 = 15,000, the same deduction the calculation makes for this voucher.
    await expect(place()).resolves.toMatchObject({ paymentStatus: 'PENDING', paymentAmount: 15000 });
  });

  it('passes a switched refusal on unchanged', async () => {
    await database().set('ID/carts/cart-1', { ...record() });
    // The record itself is valid, so the refusal can come only from this fault, and its status and
    // error code have to reach the caller as they were sent.
    await control('fault', { endpoint: 'checkout', method: 'POST', path: '/orders', times: 1, status: 400, body: { payload: { errorCode: 'OE001', message: 'Store is closed' } } });
    await expect(place()).rejects.toMatchObject({ status: 400, data: { payload: { errorCode: 'OE001' } } });
  });
});
