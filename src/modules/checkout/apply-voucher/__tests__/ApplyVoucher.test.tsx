import { fireEvent, screen } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import type { ILogicalCart } from '@/core/cart/types';
import { isCalculatingCartAtom, logicalCartAtom } from '@/core/cart/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { voucherAppliedAtom, voucherCallerAtom } from '@/core/voucher';
import type { IPromotion } from '@/core/voucher';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { ApplyVoucher, YelboPointToBeEarn } from '@/modules/checkout/sections/slots';

import { sentAppEventNames } from '@test/fakes/analytics';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { appliedVoucher } from '@test/fixtures/voucher';

import { CHECKOUT_VOUCHER_TEST_IDS } from '../../testIds';

/**
 * Both components share one screen, so the points tests can use the voucher row, drawn in every
 * case, as the sign that the screen is up.
 */
function Footer() {
  return (
    <>
      <YelboPointToBeEarn />
      <ApplyVoucher />
    </>
  );
}

/**
 * A field left out means the defaults of open(): signed in, no voucher, no calculated cart and no
 * calculation under way.
 */
interface ISetUp {
  voucher?: IPromotion | null;
  logicalCart?: ILogicalCart;
  isLoggedIn?: boolean;
  isCalculating?: boolean;
}

/**
 * Starts at /checkout, the path the caller test later expects, and always as a delivery order;
 * cases vary only the ISetUp fields.
 */
function open({ voucher = null, logicalCart, isLoggedIn = true, isCalculating = false }: ISetUp = {}) {
  return renderScreens(
    { 'checkout/index': Footer, 'vouchers/index': routeStub('vouchers'), 'signin/phone-number-form': routeStub('sign-in') },
    '/checkout',
    ({ store }) => {
      store.set(isLoggedInAtom, isLoggedIn);
      store.set(voucherAppliedAtom, voucher);
      store.set(logicalCartAtom, logicalCart);
      store.set(orderTypeAtom, EOrderType.DELIVERY);
      store.set(isCalculatingCartAtom, isCalculating);
    },
  );
}

// Without this, a switch turned on by one case would still be on for the case that tests its
// default.
afterEach(() => clearRemoteConfigValues());

describe('the checkout voucher row', () => {
  // The flag and the code are both needed to make a voucher inapplicable; the table below has a
  // case with the flag alone, which counts as accepted.
  const invalid = { validation: { invalidSession: true, invalidSessionCode: 'SER001' } };

  // Columns are the label, the state, the texts that must appear and the texts that must be
  // absent.
  it.each<[string, ISetUp, string[], string[]]>([
    ['invites without a voucher, whatever the calculation says', { logicalCart: invalid }, ['Use voucher to get discount'], ['INAPPLICABLE VOUCHER']],
    [
      'names a voucher the calculation accepts, an invalid session without a code included',
      { voucher: appliedVoucher({ name: 'Hemat 10K' }), logicalCart: { validation: { invalidSession: true } } },
      ['Hemat 10K'],
      ['INAPPLICABLE VOUCHER', 'Use voucher to get discount'],
    ],
    [
      'prefers the name the calculation gives',
      { voucher: appliedVoucher({ name: 'Hemat 10K' }), logicalCart: { voucherMeta: { preferredName: 'Hemat Rp 10.000' } } },
      ['Hemat Rp 10.000'],
      ['Hemat 10K'],
    ],
    ['marks a voucher of an invalid session', { voucher: appliedVoucher({ name: 'Big Order' }), logicalCart: invalid }, ['INAPPLICABLE VOUCHER', 'Big Order'], []],
  ])('%s', async (_label, setUp, shown, hidden) => {
    open(setUp);
    // The awaited texts come first, because the absence check below doesn't wait and would pass on
    // a screen not yet drawn.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('records the checkout as the caller and opens the vouchers', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId(CHECKOUT_VOUCHER_TEST_IDS.row));
    await screen.findByText('route:vouchers');
    // The row stores the path it was pressed on, not that of the voucher list now open.
    expect(store.get(voucherCallerAtom)).toBe('/checkout');
    expect(sentAppEventNames()).toContain('delivery_apply_voucher');
  });

  it('leads a signed-out customer to the sign-in without recording a caller', async () => {
    const { store } = open({ isLoggedIn: false });
    fireEvent.press(await screen.findByTestId(CHECKOUT_VOUCHER_TEST_IDS.row));
    await screen.findByText('route:sign-in');
    // Still undefined because storing the caller happens inside the verifyAuth callback, which
    // does not run for a signed-out customer.
    expect(store.get(voucherCallerAtom)).toBeUndefined();
  });

  it('does nothing for a voucher the back end applied itself', async () => {
    open({ voucher: appliedVoucher({ name: 'Welcome', attributes: { isForceApplied: true } }) });
    fireEvent.press(await screen.findByTestId(CHECKOUT_VOUCHER_TEST_IDS.row));
    expect(screen.queryByText('route:vouchers')).toBeNull();
    // The handler returns ahead of its log call, so the event is missing along with the
    // navigation.
    expect(sentAppEventNames()).not.toContain('delivery_apply_voucher');
  });
});

describe('the points to be earned', () => {
  // Builds a calculated cart that holds nothing but the points, the one part these cases vary.
  const earning = (yelboPoint: number): ILogicalCart => ({ earnedPoints: { yelboPoint } });

  // Each hiding case changes one condition of the first: the switch, the points, the running
  // calculation or the sign-in. A null text means that no points line may appear.
  it.each<[string, Record<string, boolean>, ISetUp, string | null]>([
    ['shows the figure with the switch on', { is_show_checkout_earn_point_id: true }, { logicalCart: earning(1500) }, 'You’ll earn 1,500 points for this purchase'],
    ['hides with the switch at its default', {}, { logicalCart: earning(1500) }, null],
    ['hides a cart that earns nothing', { is_show_checkout_earn_point_id: true }, { logicalCart: earning(0) }, null],
    ['hides while the cart is priced again', { is_show_checkout_earn_point_id: true }, { logicalCart: earning(1500), isCalculating: true }, null],
    ['hides for a signed-out customer', { is_show_checkout_earn_point_id: true }, { logicalCart: earning(1500), isLoggedIn: false }, null],
  ])('%s', async (_label, config, setUp, text) => {
    // Set before rendering, so that the first draw already sees the switch.
    setRemoteConfigValues(config);
    open(setUp);
    await screen.findByTestId(CHECKOUT_VOUCHER_TEST_IDS.row);
    // 1500 points must read "1,500"; for a hidden line the pattern matches the opening words, so
    // no figure at all can slip through.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/You’ll earn/)).toBeNull();
  });
});
