/*
 * Checks the pure parts of the tax invoice feature: the request body built from an order, the rule
 * for showing the button, and the cleaning of a typed phone number. Most cases start from one
 * order that passes the button rule and override single fields, so a changed result points at that
 * field. The delivery switch is mocked, and translation is a small function that knows one word.
 */
import type { IOrder } from '@/core/order/types';

import { generateRequestTaxBody, translateVariantsList } from '../request-body';
import { getIsShowTaxInvoiceBtn, removeUnAllowedCharacterOnSimplePhoneNumber } from '../rules';

// Jest's Babel transform lifts this call above the imports, so the rules module receives the mock.
// The switch is on unless a test says otherwise.
jest.mock('@/core/remote-config', () => ({ getIsEnabledDelivery: jest.fn(() => true) }));
const { getIsEnabledDelivery } = jest.requireMock<{ getIsEnabledDelivery: jest.Mock }>('@/core/remote-config');

const translate = (key: string) => (key === 'Iced' ? 'Es' : key);

/**
 * The paid amount (95) and the order total (120) differ on purpose, so a test can tell which of
 * the two ended up in the body.
 */
const order = (fields: Partial<IOrder> = {}): IOrder => ({
  id: 'o-1',
  invoiceNumber: 'INV-1',
  status: 'DELIVERED' as IOrder['status'],
  paymentMethod: 'CreditCard',
  paymentAmount: 95,
  decimalTotal: 120,
  // 1 March 2024, 01:30 on the device's clock, whatever its zone: the date is the device's own.
  transactionTime: new Date(2024, 2, 1, 1, 30).toISOString(),
  customerMeta: { name: 'Niran' },
  phoneNumber: '+66812345678',
  ...fields,
});

describe('generateRequestTaxBody', () => {
  it('sends the amount paid as the total, the buyer from the order and the receipt date in the device zone', () => {
    const body = generateRequestTaxBody(order(), translate);
    expect(body.orderInfo).toMatchObject({ decimalTotal: 95, paymentAmount: 95, paymentMethod: 'paymentMethods.CreditCard', storeName: '', remark: '' });
    expect(body.customerInfo).toEqual({ name: 'Niran', addrLine1: '', addrLine2: '', phoneNumber: '+66812345678', taxID: '' });
    // In a zone seven hours ahead of UTC the stored time reads 2024-02-29T18:30Z, so formatting it
    // in UTC would give 29/02/2024 and fail here.
    expect(body.receiptInfo).toEqual({ refInvoice: 'INV-1', refId: '', date: '01/03/2024' });
  });

  it('falls back to the order total and zeros for a bare order', () => {
    const body = generateRequestTaxBody({ id: 'o-2', decimalTotal: 50 }, translate);
    // With no amount paid, the total falls through to decimalTotal, 50, while paymentAmount itself
    // stays 0. The missing method leaves the bare key prefix, which the fake translation hands
    // back unchanged.
    expect(body.orderInfo).toMatchObject({ decimalTotal: 50, paymentAmount: 0, discount: 0, deliveryFee: 0, paymentMethod: 'paymentMethods.' });
    expect(body.items).toEqual([]);
    expect(body.receiptInfo.date).toBe('');
  });

  it('sends a plain line without variants and a bundle line with its children', () => {
    const body = generateRequestTaxBody(
      order({
        items: [
          { productName: 'Water', quantity: 1, decimalSubTotal: 20, product: {} },
          {
            quantity: 2,
            decimalSubTotal: 110,
            product: { name: 'Duo', variants: [{ options: [{ name: 'Iced', isSelected: true }, { name: 'Hot', isSelected: false }, { name: '', isSelected: true }] }] },
            selectedProducts: [
              { productName: 'Latte', variants: [{ options: [{ name: 'Iced', isSelected: true }] }], notes: 'Less ice' },
              { productName: 'Croissant', notes: '' },
            ],
          },
        ],
      }),
      translate,
    );
    expect(body.items[0]).toEqual({ name: 'Water', qty: 1, unitPrice: 20, itemAmount: 20 });
    // Of the three options, Hot is not selected and the selected one without a name is dropped,
    // which leaves Iced, translated to Es. Croissant has no variants list, and a child line then
    // carries an empty text.
    expect(body.items[1]).toEqual({
      name: 'Duo',
      variants: 'Es',
      qty: 2,
      unitPrice: 110,
      itemAmount: 110,
      childItems: [
        { name: 'Latte', variants: 'Es', notes: 'Less ice' },
        { name: 'Croissant', variants: '', notes: '' },
      ],
    });
  });

  it('joins chosen options with a middle dot', () => {
    expect(translateVariantsList([{ options: [{ name: 'Iced', isSelected: true } ] }, { options: [{ name: 'Oat', isSelected: true }] }], translate)).toBe('Es · Oat');
  });
});

describe('getIsShowTaxInvoiceBtn', () => {
  it.each([
    ['a delivered Thai order', 'TH', {}, false, true],
    ['a picked-up Thai order', 'TH', { status: 'PICKED_UP' }, false, true],
    ['an Indonesian order', 'ID', {}, false, false],
    ['an order paid with points', 'TH', { paymentMethod: 'YelboPoint' }, false, false],
    ['an order with nothing paid', 'TH', { paymentAmount: 0 }, false, false],
    ['a completed order', 'TH', { status: 'COMPLETED' }, false, false],
    ['an offline order', 'TH', {}, true, false],
  ])('for %s is %s', (_label, countryCode, fields, isOfflineOrder, shown) => {
    expect(getIsShowTaxInvoiceBtn({ countryCode, order: order(fields as Partial<IOrder>), isOfflineOrder })).toBe(shown);
  });

  it('is off for every Thai order while the delivery switch is off', () => {
    // The queued false is used up by a single call. The default order passes the checks that come
    // before the switch, so the rule does reach it; an order failing earlier would leave the false
    // waiting for a later test.
    getIsEnabledDelivery.mockReturnValueOnce(false);
    expect(getIsShowTaxInvoiceBtn({ countryCode: 'TH', order: order() })).toBe(false);
  });
});

describe('removeUnAllowedCharacterOnSimplePhoneNumber', () => {
  it.each([
    ['+1 (2) 3-4', '+1234'],
    ['12+34', '1234'],
    ['++12', '+12'],
    ['1+2+', '12'],
  ])('turns %s into %s', (typed, kept) => {
    // For "12+34" the plus survives the first replacement but is not at the start, so all pluses
    // go and 1234 remains; "++12" starts with one and gets exactly one back.
    expect(removeUnAllowedCharacterOnSimplePhoneNumber(typed)).toBe(kept);
  });
});
