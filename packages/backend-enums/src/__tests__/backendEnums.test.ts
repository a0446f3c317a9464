/*
 * Pins the public surface of the enum package and the exact strings behind it. The checks start
 * with which names the entry exposes and whether its tables are frozen, then cover the
 * status-to-error map, the size and naming rule of EEventName and PaymentMethod, and single values
 * with unusual spelling. Public names are read through the entry, while EStatusStateFields comes
 * straight from its own module because the entry withholds it. The tests only read shared
 * constants, so their order does not matter.
 */
import * as entry from '../index';
import { EPaymentStatus, EStatusStateFields } from '../paymentStatus';

const {
  EEventName,
  EOrderStatus,
  EOrderSubsTopic,
  EPaymentErrorCodes,
  EPhonePrefix,
  PAYMENT_STATUS_ERROR_CODE_MAP,
  PaymentMethod,
} = entry;

describe('entry', () => {
  // A module namespace lists its names sorted, whatever the order of the re-exports.
  it('exposes its seventeen names and keeps the time-stamp fields private', () => {
    // Both lists are sorted before comparing, so only membership counts: an export added to or
    // dropped from the entry fails here until this list is changed with it.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'EMetricsKey',
        'EMetricType',
        'EEventName',
        'ERestrictIPType',
        'EPhonePrefix',
        'EOrderStatus',
        'EOrderSubsTopic',
        'EPaymentErrorCodes',
        'PAYMENT_STATUS_ERROR_CODE_MAP',
        'PaymentMethod',
        'EPaymentNotificationSubsTopic',
        'EAllowedPaymentStatusToUpdateDirectly',
        'EPaymentStatus',
        'ERefundStatus',
        'ERefundType',
        'PAYMENT_STATUS_UPDATED',
        'ECountryCode',
      ].sort(),
    );
    expect(EStatusStateFields.UPDATED_AT).toBe('updatedAt');
  });

  it('offers only frozen tables', () => {
    // PAYMENT_STATUS_UPDATED is a plain string and drops out at the typeof test. Offenders stay as
    // name and value pairs, so a failure shows which table is still writable.
    const writable = Object.entries(entry).filter(([, value]) => typeof value === 'object' && !Object.isFrozen(value));

    expect(writable).toEqual([]);
  });
});

describe('PAYMENT_STATUS_ERROR_CODE_MAP', () => {
  it.each([
    ['BURIED', 'PAY_FAILED_0003'],
    ['EXPIRED', 'PAY_FAILED_0002'],
    ['CANCELLED', 'PAY_FAILED_0004'],
    ['FAILED', 'PAY_FAILED_9999'],
    ['REFUNDED', 'PAY_FAILED_0014'],
  ])('maps %s to %s', (status, code) => {
    expect(PAYMENT_STATUS_ERROR_CODE_MAP[status]).toBe(code);
  });

  // CANCELED with one L is the order spelling and must not match the payment key CANCELLED. The
  // last two names exist on Object.prototype, so a map built as an ordinary object literal would
  // return a function for them.
  it.each(['COMPLETED', 'CREATED', 'INITIATED', 'PENDING', 'CANCELED', 'toString', 'constructor'])(
    'has nothing for %s',
    (status) => {
      expect(PAYMENT_STATUS_ERROR_CODE_MAP[status]).toBeUndefined();
    },
  );

  it('holds its five entries in order, each a known error code', () => {
    const codes = Object.values(EPaymentErrorCodes);

    // String keys keep their insertion order and toEqual compares arrays by position, so
    // reordering the map entries fails as well.
    expect(Object.keys(PAYMENT_STATUS_ERROR_CODE_MAP)).toEqual(['BURIED', 'EXPIRED', 'CANCELLED', 'FAILED', 'REFUNDED']);
    Object.keys(PAYMENT_STATUS_ERROR_CODE_MAP).forEach((status) => {
      expect(Object.values(EPaymentStatus)).toContain(status);
      expect(codes).toContain(PAYMENT_STATUS_ERROR_CODE_MAP[status]);
    });
  });
});

describe('EEventName', () => {
  it('has 59 members, each valued as its name in lower case', () => {
    const members = Object.entries(EEventName);

    expect(members).toHaveLength(59);
    members.forEach(([name, value]) => expect(value).toBe(name.toLowerCase()));
  });

  it.each([
    ['UPDATE_USER', 'update_user'],
    ['VERIFY_OTP', 'verify_otp'],
    ['OTP_REQUEST', 'otp_request'],
    ['CHECK_PAYMENT_EXISTS', 'check_payment_exists'],
    ['SYNC_PAYMENT_STATUS', 'sync_payment_status'],
  ])('%s tags reports as %s', (name, value) => {
    expect(EEventName[name as keyof typeof EEventName]).toBe(value);
  });
});

describe('PaymentMethod', () => {
  const members = Object.entries(PaymentMethod);

  it('has 55 members with distinct values', () => {
    expect(members).toHaveLength(55);
    // A Set drops repeats, so two methods sharing one value would bring the size below 55.
    expect(new Set(Object.values(PaymentMethod)).size).toBe(55);
  });

  it('values country methods as their names in lower case, but for the hyphenated Thai e-banking', () => {
    // The first seven members are left out by position, since values such as 'CreditCard' do not
    // follow the lower-case rule. Declaration order therefore matters: inserting a member near the
    // top shifts which ones this check covers.
    const irregular = members.slice(7).filter(([name, value]) => value !== name.toLowerCase());

    expect(irregular).toEqual([['TH_ADYEN_MOLPAY_EBANKING', 'th_adyen_molpay-ebanking']]);
  });

  it.each([
    ['CREDIT_CARD', 'CreditCard'],
    ['YELBO_POINT', 'YelboPoint'],
    ['PANDAGO_CASH_ON_DELIVERY', 'pandago_cash_on_delivery'],
    ['TH_YeLBOPOINT', 'th_yelbopoint'],
    ['HK_HSBC_PAYME', 'hk_hsbc_payme'],
  ])('%s is %s', (name, value) => {
    expect(PaymentMethod[name as keyof typeof PaymentMethod]).toBe(value);
  });
});

describe('odd spellings that travel as they are', () => {
  it.each([
    ['the picked-up order topic is camel case', EOrderSubsTopic.PICKED_UP, 'order-pickedUp'],
    ['the phone prefix has no plus sign', EPhonePrefix.ID, '62'],
    ['the order status has one L', EOrderStatus.CANCELED, 'CANCELED'],
    ['the payment status has two', entry.EPaymentStatus.CANCELLED, 'CANCELLED'],
    ['the status update event', entry.PAYMENT_STATUS_UPDATED, 'payment-status-updated'],
    ['the Korean country code', entry.ECountryCode.SouthKorea, 'KR'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
