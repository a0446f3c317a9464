/*
 * Drives the pickup time row and its sheet with the clock frozen at 10:07:30, so that the expected
 * slots are fixed numbers. A test seeds store, country and earlier choice, taps chips or sheet
 * times, then reads back the chip labels, the saved choice and the logged events. A spy on the
 * slot calculation shows how often the row works its chips out. The last block tests
 * withChosenChip, the rule that merges a chosen time into the chips, without rendering.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHECKOUT_SECTION_TEST_IDS as IDS } from '@/modules/checkout/testIds';
import { EOrderType, EPickupType } from '@yelbo/constants/enums';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { cartIdAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { countryAtom } from '@/core/country/atoms';
import { serviceConfigAtom } from '@/core/service-configs/atoms';
import type { IServiceConfig } from '@/core/service-configs/types';
import { orderTypeAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import * as storeTime from '@/core/store/store-time';
import type { IStore } from '@/core/store/types';

import { sentAppEventNames } from '@test/fakes/analytics';
import { createTestProviders } from '@test/fakes/providers';

import { CheckoutPickupTime } from '../pickup-time';
import { withChosenChip } from '../pickup-time/pickupChips';

// The factory runs before this module's own imports are ready, so it loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
/**
 * One object is handed out on each useRouter call, so the router keeps its identity between
 * renders, as hooks that depend on it expect.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, usePathname: () => '/checkout', useFocusEffect: () => undefined }));

// 10:07:30 on the device's own date; slots are read in the device's zone.
const NOW = new Date(2026, 11, 28, 10, 7, 30);
/**
 * Taken from the frozen date, so the single opening-hours row built in pickupStore falls on the
 * day the tests run in.
 */
const TODAY = storeTime.weekdayOf(dayjs(NOW));
const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };

/**
 * The lead is the store's own number of minutes. Passing undefined for the hours keeps the 07:00
 * to 22:00 default, which lets a test change the lead alone.
 */
function pickupStore(id: string, hours: { open: string; close: string } = { open: '07:00', close: '22:00' }, lead = 10): IStore {
  return {
    id,
    storeName: id,
    storeTime: [{ dayName: TODAY, openTime: hours.open, closeTime: hours.close, closed: false }],
    config: { defaultPickupTimeAddVar: lead },
  } as IStore;
}

/**
 * Builds the time in the device's zone and only then turns it into an ISO string, so comparisons
 * hold in whichever zone the tests run. Month 11 is December, as months count from 0.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).toISOString();

/**
 * Passing null means no store. An undefined store would trigger the default and bring s-1 back,
 * which is why null is turned into undefined only when the atom is set.
 */
function renderRow({ store = pickupStore('s-1') as IStore | null, choice = { pickupType: EPickupType.ASAP } as object } = {}) {
  const providers = createTestProviders();
  providers.store.set(countryAtom, indonesia);
  providers.store.set(orderTypeAtom, EOrderType.PICKUP);
  providers.store.set(selectedStorePickupAtom, store ?? undefined);
  // Differs from the store's lead of 10 on purpose: the row must read 10 minutes, and a store lead
  // of 0 must give plain ASAP, so in neither case may this 15 show through.
  providers.store.set(serviceConfigAtom, { default_pickup_time_add_var: 15 } as IServiceConfig);
  providers.store.set(cartIdAtom, 'cart-9');
  providers.store.set(currentCartCheckoutPropsAtom, choice as never);
  const dispatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
  );
  render(<CheckoutPickupTime />, { wrapper });
  // Reads the recorded calls at the moment it is called, so call it after the taps. Other tracking
  // events are dropped and only the data part is kept.
  const tracked = () =>
    dispatch.mock.calls.map(([event]) => event).filter((event) => event.eventName === 'select_pickup_time').map((event) => event.data);
  return { ...providers, tracked };
}

/**
 * The query form gives an empty list when there are no chips, so a test can compare with []. The
 * two helpers below use the get form and throw when nothing matches.
 */
const chipLabels = () => screen.queryAllByTestId(IDS.pickupTime).map((chip) => chip.findByType(Text).props.children);
const sheetTimes = () => screen.getAllByTestId(IDS.pickupSheetTime);
const highlighted = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.accessibilityState?.selected);

let slotsSpy: jest.SpyInstance;
beforeEach(() => {
  // Only the clock needs to stand still. Timers, immediates and microtasks stay real so that work
  // scheduled by React and the libraries still runs without a test advancing it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  // The spy has no replacement, so the real calculation still runs and only its calls are counted.
  slotsSpy = jest.spyOn(storeTime, 'availablePickupTimes');
  mockRouter.push.mockClear();
});
afterEach(() => {
  slotsSpy.mockRestore();
  jest.useRealTimers();
});

describe('CheckoutPickupTime', () => {
  it('shows ASAP with the lead, the next two slots and the other-time chip, worked out once per display', () => {
    renderRow();
    expect(screen.getByTestId(IDS.pickupAsap)).toHaveTextContent('ASAP (within 10 minutes)');
    expect(chipLabels()).toEqual(['10:25', '10:40']);
    expect(screen.getByTestId(IDS.pickupOtherTime)).toHaveTextContent('Select other time');

    fireEvent.press(screen.getAllByTestId(IDS.pickupTime)[0]);
    // The anchors matter: the lead text must be gone once a slot is chosen, and a loose match
    // would also accept "ASAP (within 10 minutes)".
    expect(screen.getByTestId(IDS.pickupAsap)).toHaveTextContent(/^ASAP$/);
    expect(highlighted(IDS.pickupTime)).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(IDS.pickupAsap));
    // Choosing a slot and going back to ASAP both redraw the row, yet the slots come from the
    // single calculation made on first display.
    expect(slotsSpy).toHaveBeenCalledTimes(1);
  });

  it('works the chips out again for another store, once', () => {
    const { store } = renderRow();
    // The store is changed from outside a React event, so act is needed to have the redraw
    // finished before the chips are read.
    act(() => store.set(selectedStorePickupAtom, pickupStore('s-2', { open: '07:00', close: '22:00' }, 30)));
    expect(chipLabels()).toEqual(['10:30', '10:45']);
    expect(slotsSpy).toHaveBeenCalledTimes(2);
  });

  it('adds a time picked in the sheet as a third chip and replaces it with the next pick', () => {
    const { store } = renderRow();
    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    expect(screen.getByTestId(IDS.pickupSheetAsap)).toHaveTextContent('ASAP (10 min)');
    // Sheet times run in steps of 15 minutes from 10:25, so index 4 is 10:25 plus 60 minutes,
    // 11:25. Index 5, picked next, is 11:40 and takes the third place from it.
    fireEvent.press(sheetTimes()[4]);
    expect(store.get(currentCartCheckoutPropsAtom)).toEqual({ pickupType: EPickupType.SCHEDULED, pickupTime: at(11, 25) });
    expect(chipLabels()).toEqual(['10:25', '10:40', '11:25']);

    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    fireEvent.press(sheetTimes()[5]);
    expect(chipLabels()).toEqual(['10:25', '10:40', '11:40']);

    // One of the first two changes nothing.
    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    // Index 1 is 10:40, already on the second chip. The highlight moves there, while the earlier
    // pick of 11:40 stays as an unselected third chip.
    fireEvent.press(sheetTimes()[1]);
    expect(chipLabels()).toEqual(['10:25', '10:40', '11:40']);
    expect(highlighted(IDS.pickupTime)).toEqual([false, true, false]);
  });

  // A kept time must lie strictly after now to survive: one equal to 10:07:30 counts as passed and
  // the choice falls back to ASAP. A time still ahead, 12:10, appears as the third chip on first
  // display.
  it.each([
    ['has passed', at(9, 30), EPickupType.ASAP, ['10:25', '10:40']],
    ['is now', NOW.toISOString(), EPickupType.ASAP, ['10:25', '10:40']],
    ['is still ahead', at(12, 10), EPickupType.SCHEDULED, ['10:25', '10:40', '12:10']],
  ])('a time kept from an earlier order that %s', (_label, pickupTime, pickupType, chips) => {
    const { store } = renderRow({ choice: { pickupType: EPickupType.SCHEDULED, pickupTime } });
    expect(store.get(currentCartCheckoutPropsAtom).pickupType).toBe(pickupType);
    expect(chipLabels()).toEqual(chips);
  });

  it('does not add a kept time equal in clock time to a chip, even from another day', () => {
    // The kept time is on the 29th, a day after the frozen date. Chips are matched by hour and
    // minute, so it highlights the existing 10:40 instead of adding a second chip with the same
    // label.
    renderRow({ choice: { pickupType: EPickupType.SCHEDULED, pickupTime: new Date(2026, 11, 29, 10, 40).toISOString() } });
    expect(chipLabels()).toEqual(['10:25', '10:40']);
    expect(highlighted(IDS.pickupTime)).toEqual([false, true]);
  });

  it('reports each tap with the time chosen before an ASAP tap', () => {
    const { tracked } = renderRow();
    fireEvent.press(screen.getAllByTestId(IDS.pickupTime)[1]);
    fireEvent.press(screen.getByTestId(IDS.pickupAsap));
    fireEvent.press(screen.getByTestId(IDS.pickupAsap));
    // An ASAP tap carries the choice it replaces. The first one follows 10:40 and reports it; the
    // second follows ASAP, which has no time, so dateTime is undefined.
    expect(tracked()).toEqual([
      { cartId: 'cart-9', isASAP: false, dateTime: at(10, 40) },
      { cartId: 'cart-9', isASAP: true, dateTime: at(10, 40) },
      { cartId: 'cart-9', isASAP: true, dateTime: undefined },
    ]);
    expect(sentAppEventNames()).toEqual(['pickup_select_pickup_time', 'pickup_select_pickup_time', 'pickup_select_pickup_time']);
  });

  it('picks in the sheet log nothing', () => {
    renderRow();
    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    fireEvent.press(sheetTimes()[3]);
    // The empty list covers both opening the sheet and the pick in it, since both happened before
    // this check.
    expect(sentAppEventNames()).toEqual([]);
  });

  // Closing at 10:30 rules out the usual second slot of 10:40. The row then shows no time chips at
  // all, the same as with no store, and the other-time chip leads to the store list.
  it.each([
    ['no store is selected', null],
    ['one candidate slot is left', pickupStore('s-1', { open: '07:00', close: '10:30' })],
  ])('when %s: no time chips, and the other-time chip offers to change the store', (_label, selected) => {
    renderRow({ store: selected });
    expect(chipLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    expect(screen.getByTestId(IDS.noSlotTitle)).toHaveTextContent('No more slots available for today');
    fireEvent.press(screen.getByTestId(IDS.noSlotChangeStore));
    expect(mockRouter.push).toHaveBeenCalledWith('/stores/');
  });

  it('reads plain ASAP with no lead', () => {
    renderRow({ store: pickupStore('s-1', undefined, 0) });
    expect(screen.getByTestId(IDS.pickupAsap)).toHaveTextContent(/^ASAP$/);
    fireEvent.press(screen.getByTestId(IDS.pickupOtherTime));
    expect(screen.getByTestId(IDS.pickupSheetAsap)).toHaveTextContent(/^ASAP$/);
  });
});

describe('withChosenChip', () => {
  const chip = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);
  const scheduled = (hours: number, minutes: number) => ({ pickupType: EPickupType.SCHEDULED, pickupTime: at(hours, minutes) }) as const;

  // The first two chips stay put and a new time goes into the third place, filling or replacing
  // it. With fewer than three chips the time is appended, so 10:25 alone grows to 10:25 and 11:00,
  // and then takes 11:15 as well.
  it.each([
    ['ASAP leaves the chips', [chip(10, 25), chip(10, 40)], { pickupType: EPickupType.ASAP }, ['10:25', '10:40']],
    ['a time on a chip leaves them', [chip(10, 25), chip(10, 40)], scheduled(10, 40), ['10:25', '10:40']],
    ['a new time joins two chips', [chip(10, 25), chip(10, 40)], scheduled(11, 25), ['10:25', '10:40', '11:25']],
    ['a new time replaces the third chip', [chip(10, 25), chip(10, 40), chip(11, 25)], scheduled(11, 40), ['10:25', '10:40', '11:40']],
    ['picks accumulate after a single chip', [chip(10, 25), chip(11, 0)], scheduled(11, 15), ['10:25', '11:00', '11:15']],
    ['a single chip takes a second', [chip(10, 25)], scheduled(11, 0), ['10:25', '11:00']],
  ] as const)('%s', (_label, chips, choice, expected) => {
    // The table is read-only through "as const", so the chips are copied into an ordinary array
    // before the call.
    const labels = withChosenChip([...chips], choice).map((next) => dayjs(next).format('HH:mm'));
    expect(labels).toEqual(expected);
  });
});
