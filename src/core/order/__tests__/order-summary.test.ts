/*
 * Checks the amounts and texts of an order summary: option lines, struck-through prices, fee and
 * discount rows and the total. The functions return plain data, with undefined for a price or fee
 * row that is left out, so the cases compare values without rendering. The boolean passed to the
 * struck-price and discount functions is a switch for showing discount details.
 */
import {
  generateInlineVariant,
  getOrderDeliveryFee,
  getOrderDiscountRows,
  getOrderSmallOrderFee,
  getOrderTotal,
  orderLineOptions,
  orderLineStruckAmount,
  translateOptionsList,
} from '../order-summary';
import type { IOrder, IOrderItem } from '../types';

const tables: Record<string, string> = { '1 Pump': 'Satu Pompa', Large: 'Besar' };
/**
 * Falls back to the key, so a name without a translation, such as Less, comes out unchanged.
 */
const t = (key: string) => tables[key] ?? key;
const order = (fields: Partial<IOrder>) => ({ id: 'o-1', ...fields }) as IOrder;

describe('option lines', () => {
  it('translates names that the tables hold and joins them by a middle dot', () => {
    expect(translateOptionsList(['Large', 'Less', '1 Pump'], t)).toBe('Besar · Less · Satu Pompa');
    expect(translateOptionsList(undefined, t)).toBe('');
  });

  // Online lines hold option groups, offline lines hold plain texts, and the boolean says which
  // shape to read. Reading option groups as offline gives the empty text rather than an error.
  it.each<[string, IOrderItem, boolean, string]>([
    [
      'an online line takes the selected option of each group in order',
      { variants: [{ options: [{ name: 'Large', isSelected: true }] }, { options: [{ name: 'Normal', isSelected: false }, { name: 'Less', isSelected: true }] }] },
      false,
      'Besar · Less',
    ],
    ['an offline line takes its texts and skips empty ones', { variants: ['Large', '', 'Oat milk'] }, true, 'Besar · Oat milk'],
    ['a line without variants has an empty option line', {}, false, ''],
    ['an offline route reading option groups finds no texts', { variants: [{ options: [{ name: 'Large', isSelected: true }] }] }, true, ''],
  ])('%s', (_label, line, isOffline, expected) => {
    expect(orderLineOptions(line, isOffline, t)).toBe(expected);
  });

  it('reads a bundle child without options as the empty text', () => {
    expect(generateInlineVariant({ variants: [] }, t)).toBe('');
  });
});

describe('orderLineStruckAmount', () => {
  const discounted: IOrderItem = {
    quantity: 2,
    decimalSubTotal: 50000,
    product: { normalPrice: 30000, price: 25000, displayNormalPrice: 30000, displayPrice: 25000 },
  };
  // 60000 is twice the normal price of 30000. The switch, differing display prices and a normal
  // price above the price are all needed; if one is lacking the result is undefined. A bundle is
  // struck even with the switch off: 3 times 20000 is 60000, and a missing quantity gives 0.
  it.each<[string, IOrderItem, boolean, number | undefined]>([
    ['a discounted line with the switch on', discounted, true, 60000],
    ['the same line with the switch off', discounted, false, undefined],
    ['a line whose display prices agree', { ...discounted, product: { ...discounted.product, displayPrice: 30000 } }, true, undefined],
    ['a line whose normal price is not above its price', { ...discounted, product: { ...discounted.product, normalPrice: 25000 } }, true, undefined],
    ['a bundle with the switch off', { isBundle: true, quantity: 3, originalItemPrice: 20000, decimalSubTotal: 60000 }, false, 60000],
    ['a bundle without a quantity', { isBundle: true, originalItemPrice: 20000 }, true, 0],
  ])('strikes %s', (_label, line, isOn, expected) => {
    expect(orderLineStruckAmount(line, isOn)).toBe(expected);
  });
});

describe('summary rows', () => {
  // A discount of 4000 on 10000 leaves 6000. When the discount equals the fee, the row says free
  // and carries no amount. A delivery order without a fee still gets a row, with 0.
  it.each([
    ['a fee with a smaller discount', { deliveryFee: 10000, deliveryDiscountFee: 4000 }, { fee: 10000, discounted: { isFree: false, amount: 6000 } }],
    ['a fee the discount covers', { deliveryFee: 10000, deliveryDiscountFee: 10000 }, { fee: 10000, discounted: { isFree: true } }],
    ['a fee without discount', { deliveryFee: 10000 }, { fee: 10000 }],
    ['no fee at all', {}, { fee: 0 }],
  ])('shows the delivery fee of %s', (_label, fields, row) => {
    expect(getOrderDeliveryFee(order({ deliveryMethod: 'Delivery' as never, ...fields }))).toEqual(row);
  });

  it('shows no delivery or small-order row on a pickup order', () => {
    const pickup = order({ deliveryMethod: 'Pickup' as never, deliveryFee: 10000, smallOrderFee: 3000 });
    // undefined drops the row even though this order carries a fee of 10000.
    expect(getOrderDeliveryFee(pickup)).toBeUndefined();
    expect(getOrderSmallOrderFee(pickup)).toBeUndefined();
    expect(getOrderSmallOrderFee(order({ deliveryMethod: 'Delivery' as never, smallOrderFee: 3000 }))).toBe(3000);
  });

  const meta = [
    { name: 'comboDiscount', preferredName: '', value: 3000 },
    { name: 'voucherDiscount', preferredName: 'Hemat 5K', value: 5000 },
    { name: 'discount', value: 0 },
  ];
  // A filled preferredName is shown as it stands; when it is empty the label is a translation key
  // made from the name, and isTranslationKey tells the two apart. The entry of 0 is dropped. The
  // single total of 8000 equals 3000 plus 5000.
  it.each([
    ['one row per entry above 0', true, { discountMeta: meta, decimalDiscount: 8000 }, [
      { label: 'general.comboDiscount', isTranslationKey: true, value: 3000 },
      { label: 'Hemat 5K', isTranslationKey: false, value: 5000 },
    ]],
    ['the total with the switch off', false, { discountMeta: meta, decimalDiscount: 8000 }, [{ label: 'orderHistory.discount', isTranslationKey: true, value: 8000 }]],
    ['the total when the list is empty', true, { discountMeta: [], decimalDiscount: 8000 }, [{ label: 'orderHistory.discount', isTranslationKey: true, value: 8000 }]],
    ['nothing without any discount', true, {}, []],
  ])('lists discounts as %s', (_label, isOn, fields, rows) => {
    expect(getOrderDiscountRows(order(fields), isOn)).toEqual(rows);
  });

  // A paymentAmount of 0 counts as not set, so decimalTotal is used; with neither, the total is 0.
  it.each([
    [{ paymentAmount: 0, decimalTotal: 25000 }, 25000],
    [{ paymentAmount: 18000, decimalTotal: 25000 }, 18000],
    [{ paymentAmount: 0, decimalTotal: 0 }, 0],
    [{}, 0],
  ])('totals %j as %s', (fields, total) => {
    expect(getOrderTotal(order(fields))).toBe(total);
  });
});
