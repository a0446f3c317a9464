/*
 * Tests the order summary: the fee, discount and total rows, and the list of ordered items. show()
 * renders the summary for a partial order under a given country and URL, and the tests then read
 * single rows by their test id. Remote switches decide how discounts are drawn, so some tests
 * render twice, unmounting in between and turning the switch on before the second render. Row
 * texts run label and amount together because they are separate pieces of one row.
 */
import { screen, within } from 'expo-router/testing-library';

import { renderScreens } from '@test/fakes/screens';

import { countryAtom } from '@/core/country/atoms';
import type { IOrder, IOrderItem } from '@/core/order/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import OrderSummary from '../sections/OrderSummary';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

afterEach(clearRemoteConfigValues);

/**
 * The offline flag is derived from the URL and passed as a prop, so the two cannot disagree. It
 * looks just for the parameter's name, not its value.
 */
function show(fields: Partial<IOrder>, { country = 'ID', url = '/order/o-1' } = {}) {
  const order = { id: 'o-1', ...fields } as IOrder;
  renderScreens({ 'order/[orderId]': () => <OrderSummary order={order} isOfflineOrder={url.includes('isOfflineOrder')} /> }, url, ({ store }) =>
    store.set(countryAtom, { code: country, name: country, currencies: [], currency: '', zones: [] }),
  );
}

/**
 * Returns the element rather than its text, so it can go into within() as well as into
 * toHaveTextContent. It throws if the row is missing or appears more than once.
 */
const rowText = (testId: string) => screen.getByTestId(testId);
const DELIVERY = { deliveryMethod: 'Delivery' as never };

describe('OrderSummary rows', () => {
  // The original fee is struck and the rest follows: 10,000 less 4,000 leaves Rp 6,000, while
  // 10,000 less 10,000 leaves 0, which is written "Free".
  it.each([
    ['a fee with a smaller discount', { deliveryFee: 10000, deliveryDiscountFee: 4000 }, 'Rp 10,000', 'Rp 6,000'],
    ['a fee that the discount covers', { deliveryFee: 10000, deliveryDiscountFee: 10000 }, 'Rp 10,000', 'Free'],
  ])('strikes %s', (_label, fees, struck, after) => {
    show({ ...DELIVERY, ...fees });
    const row = within(rowText(IDS.deliveryFee));
    // The style is an array, so this asks for at least one entry with the line-through and ignores
    // the others.
    expect(row.getByText(struck).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(row.getByText(after)).toBeTruthy();
  });

  it('keeps a plain fee and a row at 0 for delivery orders', () => {
    // With no fee and no discount the row still appears, and its 0 is written "Rp 0"; "Free" needs
    // a discount that covers a fee.
    show({ ...DELIVERY });
    expect(rowText(IDS.deliveryFee)).toHaveTextContent('Delivery FeeRp 0');
  });

  it('shows no delivery or small-order row on a pickup order, but its packaging', () => {
    // All three fees are set, so the missing rows come from the pickup method and not from missing
    // amounts.
    show({ deliveryMethod: 'Pickup' as never, deliveryFee: 10000, smallOrderFee: 3000, packagingFee: 2000 });
    expect(screen.queryByTestId(IDS.deliveryFee)).toBeNull();
    expect(screen.queryByTestId(IDS.smallOrderFee)).toBeNull();
    expect(rowText(IDS.packagingFee)).toHaveTextContent('Take away bag feeRp 2,000');
  });

  // A paid amount of 0 gives way to decimalTotal, here 25,000. If that is 0 too, the total reads
  // "Free". Thai amounts keep two decimals, so 180 becomes 180.00.
  it.each([
    ['the amount paid when it is 0', { paymentAmount: 0, decimalTotal: 25000 }, 'ID', 'Total AmountRp 25,000'],
    ['"Free" when both are 0', { paymentAmount: 0, decimalTotal: 0 }, 'ID', 'Total AmountFree'],
    ['two decimals and the baht sign in Thailand', { paymentAmount: 180 }, 'TH', 'Total Amount฿ 180.00'],
  ])('totals %s', (_label, fields, country, text) => {
    show(fields, { country });
    expect(rowText(IDS.total)).toHaveTextContent(text);
    // The tax note belongs to the Indonesian cases, including the one whose total is free.
    expect(Boolean(screen.queryByTestId(IDS.taxIncluded))).toBe(country === 'ID');
  });

  it('lists each discount with the detail switch on, the total with it off', () => {
    // The two non-zero entries add up to decimalDiscount, 3,000 + 5,000 = 8,000, so both views
    // describe the same saving. The third entry is 0 and must not get a row in the detailed view.
    const discounts = {
      decimalDiscount: 8000,
      discountMeta: [
        { name: 'comboDiscount', preferredName: '', value: 3000 },
        { name: 'voucherDiscount', preferredName: 'Hemat 5K', value: 5000 },
        { name: 'discount', value: 0 },
      ],
    };
    show(discounts);
    expect(screen.getAllByTestId(IDS.discountRow)).toHaveLength(1);
    expect(rowText(IDS.discountRow)).toHaveTextContent('Discount- Rp 8,000');
    // Clears the first render, otherwise its discount row could be counted with those of the
    // second.
    screen.unmount();

    setRemoteConfigValues({ show_discount_detail_id: true });
    show(discounts);
    const rows = screen.getAllByTestId(IDS.discountRow);
    expect(rows).toHaveLength(2);
    // An empty preferredName falls back to a label for the discount's kind, whereas "Hemat 5K" is
    // used as given.
    expect(rows[0]).toHaveTextContent('Combo Discount- Rp 3,000');
    expect(rows[1]).toHaveTextContent('Hemat 5K- Rp 5,000');
  });

  it('tags the applied voucher as it comes', () => {
    show({ appliedVoucher: 'HEMAT5K' });
    expect(rowText(IDS.appliedVoucher)).toHaveTextContent('HEMAT5K');
  });
});

describe('OrderItemList', () => {
  // A one-piece line with a default product. Overrides replace whole fields, so a product passed
  // in must bring its own name.
  const line = (fields: Partial<IOrderItem>): IOrderItem => ({ quantity: 1, decimalSubTotal: 25000, product: { name: 'Caffe Latte' }, ...fields });
  // Two pieces at 25,000 make the subtotal of 50,000; the normal price of 30,000 each gives the
  // struck 60,000 expected below.
  const discounted = line({
    quantity: 2,
    decimalSubTotal: 50000,
    product: { name: 'Caffe Latte', normalPrice: 30000, price: 25000, displayNormalPrice: 30000, displayPrice: 25000 },
  });

  // The same item is drawn with the switch off and on, so the struck price can depend on nothing
  // but the switch.
  it('strikes an item-level discount only with its switch on', () => {
    show({ items: [discounted] });
    expect(screen.queryByTestId(IDS.itemStruckPrice)).toBeNull();
    screen.unmount();

    setRemoteConfigValues({ is_show_item_level_discount_order_detail_id: true });
    show({ items: [discounted] });
    expect(rowText(IDS.itemQuantity)).toHaveTextContent('2x');
    expect(rowText(IDS.itemPrice)).toHaveTextContent('Rp 50,000');
    expect(rowText(IDS.itemStruckPrice)).toHaveTextContent('Rp 60,000');
  });

  it('draws a bundle with its tag, children and struck original price', () => {
    // A bundle has no product, so its name comes from productName. The struck price is the
    // original price times the quantity, 65,000 x 2 = 130,000.
    show({
      items: [
        line({
          isBundle: true,
          quantity: 2,
          decimalSubTotal: 130000,
          originalItemPrice: 65000,
          productName: 'Morning Duo',
          product: undefined,
          selectedProducts: [
            { productName: 'Caffe Latte', variants: [{ options: [{ name: '1 Pump', isSelected: true }] }], notes: 'Less ice' },
            { productName: 'Croissant', variants: [], notes: '' },
          ],
        }),
      ],
    });
    expect(rowText(IDS.bundleTag)).toHaveTextContent('BUNDLE');
    expect(rowText(IDS.itemName)).toHaveTextContent('Morning Duo');
    // Reads the raw children because the second bundle item has no options and yields an empty
    // string, which still counts as one entry.
    expect(screen.getAllByTestId(IDS.itemOptions).map((node) => node.props.children)).toEqual(['1 Pump', '']);
    expect(screen.getByText('Less ice')).toBeTruthy();
    expect(rowText(IDS.itemStruckPrice)).toHaveTextContent('Rp 130,000');
  });

  // Online variants carry options with a selected mark, so "Normal" is left out. Offline variants
  // are plain strings, and the blank one is dropped instead of leaving a double separator.
  it.each([
    ['an online line', '/order/o-1', [{ options: [{ name: 'Large', isSelected: true }] }, { options: [{ name: 'Normal', isSelected: false }, { name: 'Less', isSelected: true }] }], 'Large · Less'],
    ['an offline line', '/order/o-1?isOfflineOrder=true', ['Large', '', 'Oat'], 'Large · Oat'],
  ])('joins the options of %s', (_label, url, variants, text) => {
    show({ items: [line({ variants: variants as IOrderItem['variants'] })] }, { url });
    expect(rowText(IDS.itemOptions)).toHaveTextContent(text);
  });

  it('breaks a note at its first "\\n" and shows no note when empty', () => {
    // The notes hold a backslash followed by the letter n, not a real line break. Just the first
    // such pair becomes a break and the second stays as typed. The line with an empty note adds no
    // element, so the list has one entry for two items.
    show({ items: [line({ product: { name: 'Latte', notes: 'Extra hot\\nno lid\\nthanks' } }), line({ product: { name: 'Tea', notes: '' } })] });
    expect(screen.getAllByTestId(IDS.itemNotes).map((node) => node.props.children)).toEqual(['Extra hot\nno lid\\nthanks']);
  });
});
