/*
 * Pins the promotion effect names, the tier thresholds and the table of points earned per country.
 * The table is checked twice, first against literal rows and then against the ratios that tie its
 * columns together, so a changed rate must be changed consistently across a row.
 */
import * as constants from '../constantsIndex';
import { EARN_POINTS_MATRIX, MINIMUM_POINTS_GOLD, MINIMUM_POINTS_SILVER } from '../constantsIndex';

it.each([
  ['EFFECT_ACCEPT_COUPON', 'acceptCoupon'],
  ['EFFECT_CUSTOM_EFFECT', 'customEffect'],
  ['EFFECT_SET_DISCOUNT', 'setDiscount'],
  ['EFFECT_SET_ITEM_DISCOUNT', 'setDiscountPerItem'],
  ['EFFECT_SET_DELIVERY_DISCOUNT', 'setShippingDiscount'],
  ['EFFECT_REJECT_COUPON', 'rejectCoupon'],
  ['EFFECT_ADD_FREE_ITEM', 'addFreeItem'],
  ['EFFECT_SHOW_NOTIFICATION', 'showNotification'],
  ['EFFECT_CHANGE_VOUCHER_DISPLAY', 'changeVoucherDisplay'],
  ['EFFECT_CHANGE_DISCOUNT_DISPLAY', 'changeDiscountDisplay'],
])('effect name %s is %p', (name, value) => {
  // The name is only known at run time, so the namespace is cast to a plain record; a constant the
  // entry does not export reads as undefined and fails.
  expect((constants as unknown as Record<string, unknown>)[name]).toBe(value);
});

it('writes the tier thresholds as grouped texts', () => {
  // These are texts for display: Number('100,000') is NaN, so they cannot be used directly in
  // arithmetic.
  expect([MINIMUM_POINTS_SILVER, MINIMUM_POINTS_GOLD]).toEqual(['100,000', '500,000']);
});

describe('EARN_POINTS_MATRIX', () => {
  const columns = ['loyaltyMoneySpend', 'bronze', 'silver', 'gold', 'yelboPointValue', 'currencyValue', 'currencyCode', 'currencySign'];

  it.each([
    ['ID', 10000, 1000, 1500, 2000, 10000, 10000, 'IDR', 'Rp'],
    ['SG', 1, 500, 750, 1000, 5000, 1, 'SGD', 'S$'],
    ['TH', 1, 40, 60, 80, 400, 1, 'THB', '\u0E3F'],
    ['HK', 1, 70, 105, 140, 700, 1, 'HKD', 'HK$'],
    ['KR', 1000, 500, 750, 1000, 5000, 1000, 'KRW', '\u20A9'],
    ['default', 1, 0, 0, 0, 1, 1, '', ''],
  ])('row %s', (key, ...row) => {
    expect(EARN_POINTS_MATRIX[key as keyof typeof EARN_POINTS_MATRIX]).toEqual(
      Object.fromEntries(columns.map((column, i) => [column, row[i]])),
    );
  });

  it('has six rows in order and nothing for another code', () => {
    expect(Object.keys(EARN_POINTS_MATRIX)).toEqual(['ID', 'SG', 'TH', 'HK', 'KR', 'default']);
    expect((EARN_POINTS_MATRIX as Record<string, unknown>).MY).toBeUndefined();
  });

  it('keeps the tier ratios in every country row', () => {
    for (const [key, row] of Object.entries(EARN_POINTS_MATRIX)) {
      // The default row does not follow the ratios: its bronze is 0 but its yelboPointValue is 1,
      // not 0 times 10.
      if (key === 'default') continue;
      // For SG, bronze 500 gives silver 750, gold 1000 and yelboPointValue 5000.
      expect(row.silver).toBe(row.bronze * 1.5);
      expect(row.gold).toBe(row.bronze * 2);
      expect(row.yelboPointValue).toBe(row.bronze * 10);
      expect(row.currencyValue).toBe(row.loyaltyMoneySpend);
    }
  });

  it('refuses a write into a row', () => {
    // Object.assign throws when a property cannot be written, unlike Reflect.set, so the error
    // itself proves the row is read-only.
    expect(() => Object.assign(EARN_POINTS_MATRIX.ID, { bronze: 1 })).toThrow(TypeError);
  });
});
