/*
 * Tests the cancel count-down of a paid order, first as a plain length calculation, then as the
 * button and its confirmation sheet on a small order page. The clock is faked and starts at NOW,
 * deadlines are written relative to it, and time moves on only when a test advances it. show()
 * sets the switches, the first order record and the country, then renders the page; pollOrder
 * later feeds that same page changed fields. Switches, sheets and timers are shared between tests,
 * so they are reset after each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';

import { countryAtom } from '@/core/country/atoms';
import { paidOrderCancelCountDownLength } from '@/core/order/remote-config';
import type { IOrder } from '@/core/order/types';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';

import { dragShownSheetDown, resetFakeBottomSheets, SHEET_SLIDE_MS } from '@test/fakes/bottom-sheet';
import { renderScreens, routeStub } from '@test/fakes/screens';

import CancelOrderButton from '../sections/CancelOrderButton';
import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

const NOW = new Date('2026-12-28T10:00:00Z').getTime();
/**
 * An ISO deadline relative to NOW: inSeconds(40) is 10:00:40Z, and a negative number gives a
 * moment already past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// The clock must start at NOW, or the deadlines from inSeconds would not lie the stated number of
// seconds ahead.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  clearRemoteConfigValues();
  resetFakeBottomSheets();
});

// Stands in for the order page's poll, which hands the section a new record.
let pollOrder: (fields: Partial<IOrder>) => void = () => undefined;

/**
 * Sets the switches before rendering, so the first render already sees them. The defaults describe
 * an order that does show the button, and a test changes just the one condition it is about.
 */
function show(fields: Partial<IOrder>, { country = 'ID', switchOn = true } = {}) {
  if (switchOn) setRemoteConfigValues({ is_show_paid_order_cancel_count_down_id: true, is_show_paid_order_cancel_count_down_th: true });
  // The given fields come last, so an explicit undefined for maximalOrderCancelTime removes the
  // default deadline instead of keeping it.
  const first = { id: 'o-1', status: 'PAID', maximalOrderCancelTime: inSeconds(40), ...fields } as IOrder;
  function OrderPage() {
    const [order, setOrder] = useState(first);
    // Publishes the page's setter once mounted. The new fields are merged into the current record,
    // so a poll with a status alone keeps the id and the deadline.
    useEffect(() => {
      pollOrder = (next) => setOrder((current) => ({ ...current, ...next }));
    }, []);
    return <CancelOrderButton order={order} />;
  }
  renderScreens({ 'order/[orderId]': OrderPage, 'help-order/[orderId]': routeStub('help-order') }, '/order/o-1', ({ store }) =>
    store.set(countryAtom, { code: country, name: country, currencies: [], currency: '', zones: [] }),
  );
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Reads the raw child of the ring inside the given button, so tests can compare a number such as 9
 * rather than rendered text.
 */
const remainingOn = (testID: string) => screen.getByTestId(testID).findByProps({ testID: 'countdownRingSeconds' }).props.children;

describe('paidOrderCancelCountDownLength', () => {
  // The length is all or nothing: a 40 second window gives the configured 15, exactly 15 seconds
  // still gives 15, but 10 seconds gives 0 and not a count-down of 10.
  it.each([
    ['a window shorter than the count-down', inSeconds(10), 15, 0],
    ['a window just as long', inSeconds(15), 15, 15],
    ['a longer window, never shortened', inSeconds(40), 15, 15],
    ['a deadline in the past', inSeconds(-30), 15, 0],
    ['no deadline', undefined, 15, 0],
    ['an unreadable deadline', 'soon', 15, 0],
  ])('gives %s', (_label, deadline, configured, length) => {
    jest.useFakeTimers({ now: NOW });
    expect(paidOrderCancelCountDownLength(deadline, configured)).toBe(length);
  });
});

describe('CancelOrderButton', () => {
  it.each([
    ['with the switch off (the default)', {}, { switchOn: false }],
    ['for a deadline 10 seconds away', { maximalOrderCancelTime: inSeconds(10) }, {}],
    ['without a deadline', { maximalOrderCancelTime: undefined }, {}],
    ['for an order that is no longer paid', { status: 'PROCESSED' as IOrder['status'] }, {}],
    ['in a country without the feature', {}, { country: 'SG' }],
  ])('does not show %s', (_label, fields, options) => {
    show(fields, options);
    expect(screen.queryByTestId(IDS.cancelCountDown)).toBeNull();
  });

  it('counts the configured 15 seconds down, then goes for good', async () => {
    show({});
    expect(screen.getByTestId(IDS.cancelCountDown)).toHaveTextContent(/Cancel/);
    // Checks both sides of the end: at 14.5 seconds the button is still there, and 600 ms later,
    // at 15.1, it is gone.
    await advance(14_500);
    expect(screen.getByTestId(IDS.cancelCountDown)).toBeTruthy();
    await advance(600);
    expect(screen.queryByTestId(IDS.cancelCountDown)).toBeNull();
  });

  it('hands the sheet the whole length when pressed before the first tick', async () => {
    show({});
    fireEvent.press(screen.getByTestId(IDS.cancelCountDown));
    await advance(SHEET_SLIDE_MS);
    expect(screen.getByTestId(IDS.cancelConfirmationTitle)).toHaveTextContent('Are you sure you want to cancel this order?');
    expect(remainingOn(IDS.cancelOrder)).toBe(15);
  });

  it('counts the sheet down from the seconds left and closes it at zero, the order untouched', async () => {
    show({});
    // Six of the 15 seconds are used up before the press, so the sheet must start at 9. The later
    // 9,000 ms bring the total to 15.1 seconds, just past zero.
    await advance(6_000);
    fireEvent.press(screen.getByTestId(IDS.cancelCountDown));
    await advance(100);
    expect(remainingOn(IDS.cancelOrder)).toBe(9);
    await advance(9_000);
    expect(screen.queryByTestId(IDS.cancelConfirmationTitle)).toBeNull();
    expect(screen.queryByText('route:help-order')).toBeNull();
  });

  // The closing actions are functions because the sheet's elements do not exist until the test has
  // pressed the button.
  it.each([
    ['Keep order', () => fireEvent.press(screen.getByTestId(IDS.keepOrder))],
    ['a swipe down', () => act(() => dragShownSheetDown())],
  ])('closes the sheet on %s, the count-down still running', async (_label, close) => {
    show({});
    fireEvent.press(screen.getByTestId(IDS.cancelCountDown));
    await advance(100);
    await close();
    // Waits out the slide plus a small margin before expecting the title to be gone. The
    // count-down still has most of its 15 seconds, so the button must remain.
    await advance(SHEET_SLIDE_MS + 50);
    expect(screen.queryByTestId(IDS.cancelConfirmationTitle)).toBeNull();
    expect(screen.getByTestId(IDS.cancelCountDown)).toBeTruthy();
  });

  it('takes "Cancel order" to the order\'s help page, as no cancellation service exists', async () => {
    show({});
    fireEvent.press(screen.getByTestId(IDS.cancelCountDown));
    await advance(100);
    fireEvent.press(screen.getByTestId(IDS.cancelOrder));
    await advance(SHEET_SLIDE_MS + 50);
    expect(screen.getByText('route:help-order')).toBeTruthy();
  });

  it('removes button and sheet together when the button\'s count-down ends', async () => {
    show({});
    // Opens the sheet with about 5 seconds left; 5.5 seconds more passes the end while the sheet
    // is still open, so both have to go.
    await advance(10_000);
    fireEvent.press(screen.getByTestId(IDS.cancelCountDown));
    await advance(5_500);
    expect(screen.queryByTestId(IDS.cancelCountDown)).toBeNull();
    expect(screen.queryByTestId(IDS.cancelConfirmationTitle)).toBeNull();
  });

  it('hides at once when a poll brings a status other than paid', async () => {
    show({});
    expect(screen.getByTestId(IDS.cancelCountDown)).toBeTruthy();
    // No time is advanced here, so the button has to vanish through the new record alone and not
    // through the count-down.
    act(() => pollOrder({ status: 'PROCESSED' as IOrder['status'] }));
    expect(screen.queryByTestId(IDS.cancelCountDown)).toBeNull();
  });
});
