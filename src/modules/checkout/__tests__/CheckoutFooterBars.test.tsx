/*
 * Renders the two checkout footer bars against a test store and checks when they show, what they
 * say and how they move. A test sets the remote switches first, then calls renderBars, which fills
 * the store with customer, country, order type and priced cart before mounting. Time stands still
 * until advance moves the fake clock, so the slide-in and the celebration are checked at chosen
 * moments. Later changes go through the returned store inside act, so the mounted bars re-render
 * before the next check.
 */
import '@/core/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { StyleSheet, Text } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { logicalCartAtom } from '@/core/cart/atoms';
import type { ILogicalCart } from '@/core/cart/types';
import { countryAtom } from '@/core/country/atoms';
import { orderTypeAtom } from '@/core/store/atoms';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { createTestProviders } from '@test/fakes/providers';
import { CheckoutFreeDeliveryProgress, CheckoutInfoMessageBar } from '../footer-bars';
import { CHECKOUT_FOOTER_BAR_TEST_IDS as IDS } from '../footer-bars/testIds';

jest.mock('expo-router', () => ({ useFocusEffect: () => undefined, usePathname: () => '/checkout' }));

const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
const THAILAND = { code: 'TH', name: 'Thailand', currencies: ['THB'], currency: 'THB', zones: [] };

/**
 * A cart 60 % of the way to free delivery: 60,000 of 100,000, with 40,000 to go. The fields are
 * spread last, so an explicit undefined also replaces a default, which the missing-threshold case
 * relies on.
 */
const priced = (fields: Partial<ILogicalCart> = {}): ILogicalCart => ({
  deliveryFee: 10000,
  minimumCartValueFreeDelivery: 100000,
  totalAfterDiscount: 60000,
  remainingAmountForFreeDelivery: 40000,
  ...fields,
});

beforeEach(() => jest.useFakeTimers());
// Switches set by one test would otherwise stay on for the next, and the test that expects the bar
// off with no switch would fail.
afterEach(() => {
  jest.useRealTimers();
  clearRemoteConfigValues();
});

function renderBars(logicalCart: ILogicalCart, { orderType = EOrderType.DELIVERY, country = INDONESIA } = {}) {
  const providers = createTestProviders();
  const { store } = providers;
  store.set(isLoggedInAtom, true);
  store.set(countryAtom, country);
  store.set(orderTypeAtom, orderType);
  store.set(logicalCartAtom, logicalCart);
  const Wrapper = providers.wrapper;
  render(
    <Wrapper>
      <CheckoutFreeDeliveryProgress />
      <CheckoutInfoMessageBar />
    </Wrapper>,
  );
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const progressBar = () => screen.queryByTestId(IDS.freeDeliveryProgress);
const filled = () => screen.getByTestId(IDS.freeDeliveryTrack).props.accessibilityValue.now;

describe('free-delivery progress', () => {
  it.each([
    ['a pickup order', priced(), { orderType: EOrderType.PICKUP }],
    ['a Thai order with the Thai switch unset', priced(), { country: THAILAND }],
    ['a delivery fee of 0', priced({ deliveryFee: 0 }), {}],
    ['no free-delivery threshold', priced({ minimumCartValueFreeDelivery: undefined }), {}],
    ['a threshold of 0', priced({ minimumCartValueFreeDelivery: 0 }), {}],
  ])('is not shown for %s', (_label, logicalCart, options) => {
    // The Indonesian switch is on in each row, so an Indonesian row is hidden by its own
    // condition; the Thai row shows that this switch does not count for Thailand.
    setRemoteConfigValues({ show_free_delivery_progress_bar_id: true });
    renderBars(logicalCart, options);
    expect(progressBar()).toBeNull();
  });

  it('is off until the country switch is set', () => {
    renderBars(priced());
    expect(progressBar()).toBeNull();
  });

  it('fills the track to 60 % under the add-more text once it has slid in', () => {
    setRemoteConfigValues({ show_free_delivery_progress_bar_id: true, is_show_currency: false });
    renderBars(priced());
    expect(filled()).toBe(0);
    // 350 ms runs past the 300 ms slide-in: before it the track reads 0, afterwards 60,000 /
    // 100,000 = 60.
    advance(350);
    expect(filled()).toBe(60);
    expect(progressBar()).toHaveTextContent(/Add 40,000\s+to get free delivery/);
  });

  it('celebrates at the threshold for 4 seconds, is gone 4.3 s after, and stays gone when an item is removed', () => {
    setRemoteConfigValues({ show_free_delivery_progress_bar_id: true });
    const store = renderBars(priced({ totalAfterDiscount: 100000, remainingAmountForFreeDelivery: 0 }));
    advance(350);
    expect(filled()).toBe(100);
    expect(progressBar()).toHaveTextContent(/Yay~ your order qualifies for free delivery/);
    // The slide in ended at 300 ms, when the order was seen to qualify.
    advance(4200);
    expect(progressBar()).toBeOnTheScreen();
    // The clock goes from 4,550 to 4,650 ms, across the end at 300 + 4,300 = 4,600 ms.
    advance(100);
    expect(progressBar()).toBeNull();
    // At 90,000 of 100,000 there is progress to show again, yet after the celebration the bar must
    // stay away.
    act(() => store.set(logicalCartAtom, priced({ totalAfterDiscount: 90000, remainingAmountForFreeDelivery: 10000 })));
    advance(1000);
    expect(progressBar()).toBeNull();
  });

  it('goes at once for pickup and slides in again from an empty track for delivery', () => {
    setRemoteConfigValues({ show_free_delivery_progress_bar_id: true });
    const store = renderBars(priced());
    advance(350);
    act(() => store.set(orderTypeAtom, EOrderType.PICKUP));
    expect(progressBar()).toBeNull();
    act(() => store.set(orderTypeAtom, EOrderType.DELIVERY));
    expect(filled()).toBe(0);
    advance(350);
    expect(filled()).toBe(60);
  });
});

describe('info message bar', () => {
  const info = (value: string) => ({ effectType: 'customEffect', props: { payload: { effectType: 'showInfoMessage', value } } });

  it('shows the last info message, decoded twice', () => {
    // Two rounds of decoding are needed: the first leaves an ampersand that is still encoded once,
    // the second the bare sign. The effect in between has no props, so the search for messages
    // must cope with that.
    renderBars({ effects: [info('First'), { effectType: 'discount' }, info('Coffee &amp;amp; cake')] });
    expect(screen.getByTestId(IDS.infoMessage)).toHaveTextContent('Coffee & cake');
  });

  it('draws the message in the app face, not the system one', () => {
    renderBars({ effects: [info('<p>Add Rp 72,000 more</p>')] });
    // Styles may be nested arrays, so they are flattened before the font is read. One text with
    // the face is enough, as the list holds the texts of the whole tree.
    const faces = screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style)?.fontFamily);
    expect(faces).toContain('Noto Sans');
  });

  it.each([
    ['an empty value', { effects: [info('')] }],
    ['no info effect', { effects: [{ effectType: 'customEffect', props: { payload: { effectType: 'other', value: 'x' } } }] }],
  ])('shows nothing for %s', (_label, logicalCart) => {
    renderBars(logicalCart);
    expect(screen.queryByTestId(IDS.infoMessage)).toBeNull();
  });
});
