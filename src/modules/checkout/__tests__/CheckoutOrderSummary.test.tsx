/*
 * Renders the order summary for a given cart, customer and country and compares its rows as plain
 * strings. renderSummary fills the store and mounts the component; rows then reads the texts of
 * the summary section in screen order and joins a label with the amounts after it, so one array
 * checks presence, order and formatting together. Remote switches are set before renderSummary and
 * cleared after each test.
 */
import '@/core/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { EOrderType } from '@yelbo/constants/enums';
import { StyleSheet } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { cartSummaryAtom, isCalculatingCartAtom, logicalCartAtom } from '@/core/cart/atoms';
import type { ILogicalCart } from '@/core/cart/types';
import { countryAtom } from '@/core/country/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';

import { CheckoutOrderSummary } from '../order-summary';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('expo-router', () => ({ usePathname: () => '/checkout', useFocusEffect: () => undefined }));

const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };
const thailand = { code: 'TH', name: 'Thailand', currency: 'THB', currencies: ['THB'], zones: ['Asia/Bangkok'] };

interface ISetUp {
  logicalCart?: ILogicalCart;
  orderType?: EOrderType;
  isLoggedIn?: boolean;
  country?: typeof indonesia;
  calculating?: boolean;
}

function renderSummary({ logicalCart, orderType = EOrderType.PICKUP, isLoggedIn = true, country = indonesia, calculating = false }: ISetUp) {
  const { store, wrapper } = createTestProviders();
  store.set(countryAtom, country);
  store.set(orderTypeAtom, orderType);
  store.set(isLoggedInAtom, isLoggedIn);
  store.set(logicalCartAtom, logicalCart);
  // The device's own subtotal, 45,000, differs from the subtotals in the priced carts, so a test
  // can tell the two sources apart.
  store.set(cartSummaryAtom, { items: {}, quantity: 2, subTotal: 45000 });
  store.set(isCalculatingCartAtom, calculating);
  render(<CheckoutOrderSummary />, { wrapper });
}

/**
 * Matches amounts such as Rp 45,000, - Rp 4,000 and ฿ 99.50, and the word Free; rows takes other
 * texts for labels.
 */
const isValueText = (text: string) => /^(- )?(Rp|฿) |^Free$/.test(text);

/** Each row as "label | value[ | free label]", in screen order. */
function rows(): string[] {
  const texts = within(screen.getByTestId(CHECKOUT_SECTION_TEST_IDS.orderSummary))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
  // A label opens a new entry and a value is added to the last one: Delivery Fee, Rp 15,000 and
  // Free become one string. A value with no label before it gets its own entry, so a stray one
  // still shows up in the comparison.
  return texts.reduce<string[]>((found, text) => {
    if (isValueText(text) && found.length > 0) found[found.length - 1] += ` | ${text}`;
    else found.push(text);
    return found;
  }, []);
}

afterEach(clearRemoteConfigValues);

describe('CheckoutOrderSummary', () => {
  it('shows a signed-out pickup customer only the sub total and the total, both the cart’s sub total', () => {
    // The priced cart holds amounts of 1 and a discount of 500 so that using it would show;
    // neither may appear for a signed-out customer.
    renderSummary({ isLoggedIn: false, logicalCart: { subTotal: 1, paymentAmount: 1, totalDiscount: 500 } });
    expect(rows()).toEqual(['Sub Total | Rp 45,000', 'Total Amount | Rp 45,000']);
  });

  // The Discount row adds totalDiscount and paidVoucherDiscount, 3,000 + 1,000 = 4,000. The 5,000
  // off the delivery is left out of it, and the fee stays at 15,000.
  it('lists every row in order with the back end’s figures', () => {
    renderSummary({
      orderType: EOrderType.DELIVERY,
      logicalCart: {
        subTotal: 60000,
        packagingFee: 2000,
        deliveryFee: 15000,
        deliveryDiscount: 5000,
        totalDiscount: 3000,
        paidVoucherDiscount: 1000,
        sof: { orderFee: 4000, minimumOrderAmount: 50000 },
        paymentAmount: 77000,
      },
    });
    expect(rows()).toEqual([
      'Sub Total | Rp 60,000',
      'Take away bag fee | Rp 2,000',
      'Delivery Fee | Rp 15,000',
      'Discount | - Rp 4,000',
      'Small Order Fee | Rp 4,000',
      'Total Amount | Rp 77,000',
    ]);
  });

  // The fee reads Free once the discount reaches it: 5,000 is below 15,000, while 15,000 equals
  // it. With no calculation both count as 0, so that case is Free as well.
  it.each([
    ['a discount below the fee', { deliveryFee: 15000, deliveryDiscount: 5000 }, 'Delivery Fee | Rp 15,000', false],
    ['a discount that covers the fee', { deliveryFee: 15000, deliveryDiscount: 15000 }, 'Delivery Fee | Rp 15,000 | Free', true],
    ['no calculation yet', {}, 'Delivery Fee | Rp 0 | Free', true],
  ])('delivery fee with %s', (_label, logicalCart, row, struck) => {
    renderSummary({ orderType: EOrderType.DELIVERY, logicalCart });
    expect(rows()).toContain(row);
    const struckTexts = screen.queryAllByText(/Rp/).filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through');
    expect(struckTexts).toHaveLength(struck ? 1 : 0);
  });

  it.each([
    ['a zero', 0],
    ['a negative', -10],
  ])('hides the bag row for %s fee', (_label, packagingFee) => {
    renderSummary({ logicalCart: { subTotal: 10, packagingFee, paymentAmount: 10 } });
    expect(screen.queryByText('Take away bag fee')).toBeNull();
  });

  // The row depends on the sum, 0 + 2,000 = 2,000, so a totalDiscount of 0 must not hide it.
  it('shows one discount row for a paid voucher alone when the detail is off', () => {
    renderSummary({ logicalCart: { totalDiscount: 0, paidVoucherDiscount: 2000 } });
    expect(rows()).toContain('Discount | - Rp 2,000');
  });

  // The voucher of 0 is left out, an empty preferredName falls back to a label for the kind, and a
  // kind without a translation shows its key. The totalDiscount of 9,000 appears nowhere, as the
  // named rows take its place. Amounts missing from the cart read Rp 0, not the device's 45,000.
  it('with the detail on lists the discounts above 0 by name, and no total row', () => {
    setRemoteConfigValues({ show_discount_detail_id: true });
    renderSummary({
      logicalCart: {
        totalDiscount: 9000,
        discountMeta: [
          { name: 'voucher', preferredName: 'Payday 10%', value: 0 },
          { name: 'voucher', preferredName: 'Morning treat', value: 3000 },
          { name: 'bundleDiscount', preferredName: '', value: 1500 },
          { name: 'unknownKind', value: 500 },
        ],
      },
    });
    expect(rows()).toEqual([
      'Sub Total | Rp 0',
      'Morning treat | - Rp 3,000',
      'Bundle Discount | - Rp 1,500',
      'general.unknownKind | - Rp 500',
      'Total Amount | Rp 0',
    ]);
  });

  it('formats Thai amounts with two decimals', () => {
    renderSummary({ country: thailand, logicalCart: { subTotal: 120, totalDiscount: 20.5, paymentAmount: 99.5 } });
    expect(rows()).toEqual(['Sub Total | ฿ 120.00', 'Discount | - ฿ 20.50', 'Total Amount | ฿ 99.50']);
  });

  it('shows placeholders instead of figures while the cart is being calculated', () => {
    renderSummary({ logicalCart: { subTotal: 60000, paymentAmount: 60000 }, calculating: true });
    // The row's label stays in place while its amount gives way to a placeholder.
    expect(screen.queryByText('Rp 60,000')).toBeNull();
    expect(screen.getByText('Sub Total')).toBeTruthy();
  });

  it('explains the small-order fee with the minimum in the currency’s format', () => {
    renderSummary({ logicalCart: { sof: { orderFee: 4000, minimumOrderAmount: 50000 } } });
    // getByRole throws on more than one match, so the button that explains the fee must be the
    // sole button on the screen.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(/The minimum order is Rp 50,000\./)).toBeTruthy();
  });
});
