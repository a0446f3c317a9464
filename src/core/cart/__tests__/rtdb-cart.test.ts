/*
 * Checks the record written to the realtime database for a cart, and the test of whether it may be
 * written yet. One complete pickup input is the starting point, and the cases change single fields
 * of it to see what moves in the record. The helpers for delivery details, card attributes,
 * voucher and payment phone are also called directly, where their fallbacks are easier to tell
 * apart. The recipient depends on a remote switch as well as on its arguments, so that state is
 * cleared after each test.
 */
import { EOrderType, PaymentOption } from '@yelbo/constants/enums';

import type { IStore } from '@/core/store/types';
import type { IUserDetail } from '@/core/user/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { cartLine } from '@test/fixtures/cart';
import { savedAddress } from '@test/fixtures/delivery-address';
import {
  appliedVoucherData,
  buildCartRecord,
  generateDeliveryDetail,
  getBinFromMaskedCardNumber,
  getCartAttributes,
  getCartWriteReadiness,
  getPaymentPhoneNumber,
  type CartWriteReadiness,
  type ICartRecordInput,
  type ICartWriteRequirements,
} from '../rtdb-cart';

// The remote values are shared by the whole module; a switch turned off in one case would
// otherwise still be off in the next.
afterEach(() => clearRemoteConfigValues());

const customer: IUserDetail = {
  sub: 'c-42',
  name: 'Ayu Lestari',
  first_name: 'Ayu',
  last_name: 'Lestari',
  email: 'ayu@example.com',
  phone_number: '+6281111111111',
};

/**
 * Has a value in each field the record copies, so the cases about missing values take fields away
 * from it.
 */
const kemang: IStore = {
  id: 'jkt-kemang-01',
  storeName: 'Kemang',
  code: 'KMG',
  country: 'Indonesia',
  countryCode: 'ID',
  financeStoreId: 'F-1',
  phoneNumber: '+62215550101',
  storehubId: 'SH-1',
  latitude: -6.26,
  longitude: 106.81,
  streetAddress: 'Jl. Kemang Raya 10',
  deliveryPartner: 'grab',
};

/**
 * A fixed moment on a full second, so dividing by 1000 leaves a whole number to compare with. The
 * record counts time in seconds, not milliseconds.
 */
const now = new Date('2026-12-28T03:00:00.000Z');
const nowSeconds = now.getTime() / 1000;

/**
 * Describes a pickup cart that already exists, since isCreate is false. Overrides are spread last,
 * so passing store: undefined really removes the store.
 */
function input(fields: Partial<ICartRecordInput> = {}): ICartRecordInput {
  return {
    cartId: 'cart-1',
    country: { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: ['Asia/Jakarta'] },
    orderType: EOrderType.PICKUP,
    store: kemang,
    address: savedAddress(),
    customer,
    firebaseUid: 'fb-1',
    appVersion: { versionCode: '421', versionName: '3.4.21' },
    userAgent: 'Mozilla/5.0',
    isChargeForPackagingPickup: false,
    isPaperBagEnabled: true,
    currentChallengeIds: null,
    items: { 'p-1-1': cartLine() },
    isCreate: false,
    now,
    cartExpiredHours: 24,
    ...fields,
  };
}

describe('buildCartRecord', () => {
  // The delivery details and the payment method are null and not left out, because null deletes a
  // key in a Realtime Database update, while a missing key would leave the old delivery data in
  // place. The quantity and subtotal are 0 although items holds a line: they are not worked out
  // from the items. The selector joins the customer id and the status.
  it('writes a pickup update with the fixed fields and removes delivery details and method of an earlier write', () => {
    const record = buildCartRecord(input());
    expect(record).toMatchObject({
      cartId: 'cart-1',
      appVersionName: '3.4.21',
      appVersionCode: '421',
      firebaseuid: 'fb-1',
      country: { code: 'ID' },
      deliveryDetails: null,
      deliveryMethod: 'Pickup',
      version: '1',
      chargeForPackaging: false,
      userAgent: 'Mozilla/5.0',
      cartSelector: 'c-42_INITIATED',
      currentCartItemsQuantity: 0,
      currentCartSubTotal: 0,
      subId: 'c-42',
      customer: { email: 'ayu@example.com', firstName: 'Ayu', id: 'c-42', lastName: 'Lestari', name: 'Ayu Lestari', phoneNumber: '+6281111111111' },
      updatedAt: nowSeconds,
      paymentMethod: null,
      paymentPhoneNumber: null,
      attributes: { appliedChallenges: null },
    });
    // The map of lines becomes a list, with the map key kept as productCartId.
    expect(record.items).toEqual([expect.objectContaining({ productCartId: 'p-1-1', productId: 'p-1' })]);
    expect(record.items[0]).not.toHaveProperty('variantKey');
    // The start, expiry and status belong to creation. They are left out here rather than set to
    // null, so an update has nothing to replace or delete them with.
    expect(record).not.toHaveProperty('initiatedAt');
    expect(record).not.toHaveProperty('expiredAt');
    expect(record).not.toHaveProperty('status');
  });

  // The expiry counts from the same moment as the start: 24 hours add 86400 seconds, 48 add
  // 172800.
  it.each([
    [24, 24 * 3600],
    [48, 48 * 3600],
  ])('gives a created record its start, status and an expiry %p hours later', (hours, seconds) => {
    const record = buildCartRecord(input({ isCreate: true, cartExpiredHours: hours }));
    expect(record).toMatchObject({ initiatedAt: nowSeconds, updatedAt: nowSeconds, status: 'INITIATED', expiredAt: nowSeconds + seconds });
  });

  // Delivery is charged whatever the two flags say. Pickup needs both: the customer's choice of a
  // bag and a country that still charges for it, so a choice kept from earlier has no effect on
  // its own.
  it.each([
    ['Delivery', EOrderType.DELIVERY, false, true, true],
    ['Delivery where bags are not charged', EOrderType.DELIVERY, false, false, true],
    ['Pickup with a paper bag', EOrderType.PICKUP, true, true, true],
    ['Pickup without', EOrderType.PICKUP, false, true, false],
    ['Pickup with a bag chosen before the country stopped charging', EOrderType.PICKUP, true, false, false],
  ])('charges for packaging for %s', (_label, orderType, isChargeForPackagingPickup, isPaperBagEnabled, expected) => {
    expect(buildCartRecord(input({ orderType, isChargeForPackagingPickup, isPaperBagEnabled })).chargeForPackaging).toBe(expected);
  });

  // Missing fields become empty text instead of undefined, which the Realtime Database refuses to
  // write.
  it('sends every store field as text, empty where the store has none', () => {
    const bare: IStore = { id: 's-9', storeName: 'Bare' };
    expect(buildCartRecord(input({ store: bare })).store).toEqual({
      code: '',
      country: '',
      countryCode: '',
      financeStoreId: '',
      id: 's-9',
      name: 'Bare',
      phoneNumber: '',
      storehubId: '',
    });
    // Even without a store the record carries a store object, with an empty id.
    expect(buildCartRecord(input({ store: undefined })).store.id).toBe('');
  });

  // The details are built from the store and address already in the input; changing the order type
  // is enough to bring them in.
  it('writes delivery details for Delivery and the accepted method', () => {
    const record = buildCartRecord(input({ orderType: EOrderType.DELIVERY, paymentMethod: PaymentOption.CASH }));
    expect(record.deliveryMethod).toBe('Delivery');
    expect(record.deliveryDetails?.sender?.name).toBe('Kemang');
    expect(record.paymentMethod).toBe('Cash');
  });
});

describe('generateDeliveryDetail', () => {
  const own = customer.phone_number!;

  // The phone is taken away and the notes were never there, so both must come out as empty text.
  // The delivery partner is copied from the store.
  it('takes the sender from the store, with empty notes and phone when it has none', () => {
    const { sender, partner } = generateDeliveryDetail({ store: { ...kemang, phoneNumber: undefined }, address: undefined, customer, countryCode: 'ID' });
    expect(sender).toEqual({ latitude: -6.26, longitude: 106.81, name: 'Kemang', notes: '', phoneNumber: '', streetAddress: 'Jl. Kemang Raya 10' });
    expect(partner).toBe('grab');
  });

  // The recipient needs both an address and a customer: the address gives the place, the customer
  // the fallback name and phone.
  it('leaves out the sender without a store and the recipient without an address or a customer', () => {
    expect(generateDeliveryDetail({ address: savedAddress(), customer, countryCode: 'ID' }).sender).toBeUndefined();
    expect(generateDeliveryDetail({ store: kemang, customer, countryCode: 'ID' }).recipient).toBeUndefined();
    expect(generateDeliveryDetail({ store: kemang, address: savedAddress(), countryCode: 'ID' }).recipient).toBeUndefined();
  });

  // The one remark fills both driverNotes and notes.
  it('copies the address and its note into the recipient', () => {
    const address = savedAddress({ remark: 'Ring twice', formattedAddress: 'Jl. Bangka 2', addressDetails: 'Gate B', latitude: -6.25, longitude: 106.82 });
    expect(generateDeliveryDetail({ store: kemang, address, customer, countryCode: 'ID' }).recipient).toMatchObject({
      addressDetails: 'Gate B',
      driverNotes: 'Ring twice',
      notes: 'Ring twice',
      latitude: -6.25,
      longitude: 106.82,
      streetAddress: 'Jl. Bangka 2',
    });
  });

  // Each row gives the address fields, the country, the remote values and the expected names.
  // Another phone is used only where the switch is on: it is on for ID unless the remote text is
  // 'false', and SG has none. The customer's own phone or an empty one brings back the customer's
  // name, whatever name the address has. A phone that is undefined keeps the address name but
  // takes the customer's phone. With another phone and an empty name, name falls back to the
  // customer while recipientName stays undefined.
  const recipientCases: [string, Parameters<typeof savedAddress>[0], string, Record<string, string>, object][] = [
    ['the customer own phone', { recipientPhoneNumber: own, recipientName: 'Budi' }, 'ID', {}, { name: 'Ayu Lestari', phoneNumber: own, recipientName: 'Ayu Lestari' }],
    ['another phone and name', { recipientPhoneNumber: '+6282222222222', recipientName: 'Budi' }, 'ID', {}, { name: 'Budi', phoneNumber: '+6282222222222', recipientName: 'Budi' }],
    ['another phone without a name', { recipientPhoneNumber: '+6282222222222', recipientName: '' }, 'ID', {}, { name: 'Ayu Lestari', phoneNumber: '+6282222222222', recipientName: undefined }],
    ['an empty phone', { recipientPhoneNumber: '', recipientName: 'Budi' }, 'ID', {}, { name: 'Ayu Lestari', phoneNumber: own, recipientName: 'Ayu Lestari' }],
    ['no phone at all, switch on', { recipientPhoneNumber: undefined, recipientName: 'Budi' }, 'ID', {}, { name: 'Budi', phoneNumber: own, recipientName: 'Budi' }],
    ['another phone with the switch off', { recipientPhoneNumber: '+6282222222222', recipientName: 'Budi' }, 'ID', { is_show_recipient_phone_number_id: 'false' }, { name: 'Ayu Lestari', phoneNumber: own, recipientName: 'Ayu Lestari' }],
    ['another phone in a country without the switch', { recipientPhoneNumber: '+6282222222222', recipientName: 'Budi' }, 'SG', {}, { name: 'Ayu Lestari', phoneNumber: own, recipientName: 'Ayu Lestari' }],
  ];
  it.each(recipientCases)('with %s names the recipient as expected', (_label, fields, countryCode, values, expected) => {
    // Has to come before the details are generated, since the switch is read during that call. An
    // empty object leaves the default in force.
    setRemoteConfigValues(values);
    const address = savedAddress(fields as object);
    const recipient = generateDeliveryDetail({ store: kemang, address, customer, countryCode }).recipient!;
    expect({ name: recipient.name, phoneNumber: recipient.phoneNumber, recipientName: recipient.recipientName }).toEqual(expected);
  });
});

describe('attributes and payment', () => {
  // The BIN is the run of digits before the first X, in either case, and may have up to eight
  // digits. Nine digits give undefined instead of being cut to eight, and so does a number without
  // any X, so an unmasked number yields nothing.
  it.each([
    ['4111 11XX XXXX 1111', '411111XXXXXX1111', '411111'],
    ['lower-case x', '5500000xxxxx0004', '5500000'],
    ['eight digits', '12345678XXXX1234', '12345678'],
    ['nine digits', '123456789XXX1234', undefined],
    ['a leading X', 'XXXXXXXXXXXX1111', undefined],
    ['no X', '4111111111111111', undefined],
    ['nothing', undefined, undefined],
  ])('the BIN of %s is %p', (_label, masked, bin) => {
    expect(getBinFromMaskedCardNumber(masked)).toBe(bin);
  });

  // The payment info is either a saved card or a phone number as text. The card id becomes the
  // token and the leading digits of the masked number become bindCart, while text adds no fields
  // to the attributes.
  it('copies a saved card into the attributes, and nothing of a phone number', () => {
    const card = { id: 'tok-1', type: 'VISA', maskedCardNumber: '411111XXXXXX1111' };
    expect(getCartAttributes({ currentChallengeIds: ['camp-1'], paymentInfo: card })).toEqual({
      appliedChallenges: ['camp-1'],
      token: 'tok-1',
      cardBrand: 'VISA',
      maskedCardNumber: '411111XXXXXX1111',
      bindCart: '411111',
    });
    expect(getCartAttributes({ currentChallengeIds: null, paymentInfo: '+6281111111111' })).toEqual({ appliedChallenges: null });
  });

  // An empty campaign id is replaced by the voucher's own id, so v-1 appears twice. Without a
  // voucher the result is undefined.
  it.each([
    ['its own campaign', { id: 'v-1', campaignId: 'camp-9', voucherCode: 'HEMAT' }, { id: 'v-1', campaignId: 'camp-9', voucherCode: 'HEMAT' }],
    ['no campaign', { id: 'v-1', campaignId: '', voucherCode: 'HEMAT' }, { id: 'v-1', campaignId: 'v-1', voucherCode: 'HEMAT' }],
    ['no voucher', null, undefined],
  ])('names an applied voucher with %s', (_label, voucher, expected) => {
    expect(appliedVoucherData(voucher)).toEqual(expected);
  });

  // The phone goes out with the method that needs it and is held back for cash, even when one is
  // given. A missing phone becomes null, not undefined.
  it.each([
    [PaymentOption.ID_XENDIT_OVO, '+6281111111111', '+6281111111111'],
    [PaymentOption.ID_XENDIT_OVO, undefined, null],
    [PaymentOption.CASH, '+6281111111111', null],
    [undefined, undefined, null],
  ])('sends the phone number of %p with info %p as %p', (method, info, expected) => {
    expect(getPaymentPhoneNumber(method, info)).toBe(expected);
  });
});

describe('getCartWriteReadiness', () => {
  // Meets each requirement, so a case states just what it takes away or changes.
  const all: ICartWriteRequirements = {
    countryCode: 'ID',
    customerSub: 'c-42',
    isCustomerOnItsWay: false,
    firebaseUid: 'fb-1',
    isAnonymousSignInFailed: false,
  };

  // One requirement that cannot come any more blocks the write, even while another is still on its
  // way; waiting needs each missing one to be coming. A missing uid is taken as coming until the
  // sign-in fails, a missing profile only while it is being fetched. What is already there counts,
  // so a new fetch or a failed second sign-in does not hold the write back.
  it.each<[string, Partial<ICartWriteRequirements>, CartWriteReadiness]>([
    ['everything there', {}, 'ready'],
    ['a profile being fetched again', { isCustomerOnItsWay: true }, 'ready'],
    ['the profile still loading', { customerSub: undefined, isCustomerOnItsWay: true }, 'waiting'],
    ['the database user still signing in', { firebaseUid: undefined }, 'waiting'],
    ['both still on their way', { customerSub: undefined, isCustomerOnItsWay: true, firebaseUid: undefined }, 'waiting'],
    ['no profile, none on its way', { customerSub: undefined }, 'blocked'],
    ['a failed sign-in and no uid', { firebaseUid: undefined, isAnonymousSignInFailed: true }, 'blocked'],
    ['a failed sign-in again, with the uid from before', { isAnonymousSignInFailed: true }, 'ready'],
    ['no country', { countryCode: undefined }, 'blocked'],
    ['one requirement on its way and one that cannot come', { firebaseUid: undefined, customerSub: undefined }, 'blocked'],
  ])('with %s', (_label, change, readiness) => {
    expect(getCartWriteReadiness({ ...all, ...change })).toBe(readiness);
  });
});
