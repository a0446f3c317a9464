/*
 * Checks the ordering of a store's opening hours on its own, then the details sheet that shows
 * them. The sheet runs against faked HTTP, a fake bottom sheet and a clock fixed on a Monday, so
 * the row for today is known. `renderSheet` fills the atoms and the details answer before
 * mounting, and `loaded` must be awaited before a test presses or reads anything that comes from
 * the record. Device location and delivery address are different points, so a request path shows
 * which of them was used.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';

import { locationAtom } from '@/core/location';
import { MENU_PATH } from '@/core/navigation/paths';
import { serviceConfigAtom } from '@/core/service-configs/atoms';
import {
  orderTypeAtom,
  selectedAddressAtom,
  selectedStoreDeliveryAtom,
  selectedStorePickupAtom,
  type IStore,
  type IStoreTime,
} from '@/core/store';
import { showLocation } from '@/libs/maps';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';
import { sortStoreTime } from '../store-details/sort-store-time';
import StoreDetails from '../store-details/StoreDetails';
import { STORE_DETAILS_TEST_IDS } from '../testIds';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';

// The factory loads the fake through `requireActual` because Jest lifts this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/maps', () => ({ showLocation: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ dispatch: jest.fn(), getState: jest.fn(), reset: jest.fn() }),
  usePathname: () => '/stores',
  useFocusEffect: () => undefined,
}));

/**
 * An ordinary open day; `extra` is spread last, so it overrides any default.
 */
const day = (dayName: string, extra: Partial<IStoreTime> = {}): IStoreTime => ({
  dayName,
  openTime: '07:00',
  closeTime: '22:00',
  closed: false,
  ...extra,
});
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

describe('sortStoreTime', () => {
  const week = WEEK.map((name) => day(name));
  // Shortens a week to a string such as "thu fri sat". A missing list stays undefined, which keeps
  // it apart from an empty list, which gives ''.
  const names = (list?: IStoreTime[]) => list?.map(({ dayName }) => dayName.slice(0, 3)).join(' ');

  // The week is rotated, not sorted by name: from Thursday, the days Monday to Wednesday move to
  // the end in their old order. If the day is not in the list, the order stays as it came.
  it.each<[string, IStoreTime[] | undefined, string | undefined, string | undefined]>([
    ['starts the week on the given day', week, 'thursday', 'thu fri sat sun mon tue wed'],
    ['keeps a week that starts on the day', week, 'monday', 'mon tue wed thu fri sat sun'],
    ['keeps the order of a week without the day', week.slice(1), 'monday', 'tue wed thu fri sat sun'],
    ['gives back an empty week', [], 'monday', ''],
    ['gives back a missing week', undefined, 'monday', undefined],
  ])('%s', (_label, list, dayName, expected) => {
    expect(names(sortStoreTime(list, dayName))).toBe(expected);
  });

  it('takes today from the device clock and copies every entry', () => {
    // No day name is passed below, so the clock decides. Months count from 0, so 11 is December,
    // and the date is built in local time, which keeps the weekday the same in every time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 9) }); // a Thursday
    const shifted = [day('wednesday', { shift: [{ openTime: '07:00', closeTime: '12:00' }] }), day('thursday')];
    const sorted = sortStoreTime(shifted);
    // Restored before the expectations, so a failing one does not leave the clock faked for later
    // tests.
    jest.useRealTimers();

    expect(names(sorted)).toBe('thu wed');
    // Writes through the result and then reads the input. A copy that stopped at the entry would
    // share its `shift` array, and the input would then read 08:00.
    sorted![1].shift![0].openTime = '08:00';
    expect(shifted[0].shift![0].openTime).toBe('07:00');
  });
});

// A Monday.
const NOW = new Date(2026, 11, 28, 9);
const here = { latitude: -6.2276672, longitude: 106.8073733 };
const address = savedAddress({ latitude: -6.25, longitude: 106.8 });

const kemang: IStore = {
  id: 'jkt-kemang-01',
  storeName: 'Kemang',
  streetAddress: 'Jl. Kemang Raya 8',
  latitude: -6.22,
  longitude: 106.81,
  distance: 0.6,
  time: day('monday'),
  storeTime: WEEK.map((name) => day(name)),
};

/**
 * Defaults to pickup. The answer is given for the start of the path, so it serves the details
 * request whatever coordinates follow.
 */
function renderSheet(details: IStore, orderType = EOrderType.PICKUP) {
  const providers = createTestProviders();
  providers.store.set(orderTypeAtom, orderType);
  providers.store.set(locationAtom, here);
  providers.store.set(selectedAddressAtom, address);
  // The range is in metres while a store's `distance` is in kilometres, so 2500 puts the limit at
  // a distance of 2.5.
  providers.store.set(serviceConfigAtom, { delivery_range: 2500 } as never);
  answer('GET', '/store-v3/detail/', { body: details });
  const onClose = jest.fn();
  render(<StoreDetails storeId={details.id} isOpen onClose={onClose} />, { wrapper: providers.wrapper });
  return { ...providers, onClose };
}

/**
 * Uses the `queryAll` form, so no match gives an empty array instead of an error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
/**
 * Finds the collapsed week by its state, so it works once: after the press no button is left with
 * `expanded: false`.
 */
const openWeek = () => fireEvent.press(screen.getByRole('button', { expanded: false }));

beforeEach(() => {
  // Fixes today as Monday. `nextTick` and `setImmediate` stay real, so asynchronous work that
  // rests on them can finish without a test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  installFakeHttp(['store-v3']);
});
afterEach(() => {
  jest.useRealTimers();
  resetFakeBottomSheets();
});

/**
 * The name node is missing until the record arrives; `getByTestId` then throws, and `waitFor`
 * tries again.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId(STORE_DETAILS_TEST_IDS.name).props.children).toBe('Kemang'));

describe('StoreDetails', () => {
  it('asks for the details at the device location and shows the row of today first', async () => {
    // The service's week starts on Sunday here, so a Monday row at the top shows that the sheet
    // reordered it. The slice takes Monday to Saturday, which makes seven days with the Sunday in
    // front.
    renderSheet({ ...kemang, storeTime: [day('sunday'), ...WEEK.slice(0, 6).map((name) => day(name))] });
    await loaded();

    expect(sentRequests.map(({ path }) => path)).toEqual(['/store-v3/detail/jkt-kemang-01?longitude=106.8073733&latitude=-6.2276672']);
    expect(screen.getByTestId(STORE_DETAILS_TEST_IDS.today)).toHaveTextContent('Mon07:00 - 22:00');
    openWeek();
    expect(texts(STORE_DETAILS_TEST_IDS.hours)).toHaveLength(7);
  });

  it('shows a temporarily closed store as closed today only, and keeps its select button', async () => {
    renderSheet({ ...kemang, isTemporaryClosed: true });
    await loaded();

    expect(screen.getByTestId(STORE_DETAILS_TEST_IDS.today)).toHaveTextContent('MonClosed');
    openWeek();
    // Six and not seven: today's row says "Closed" in place of its hours, while the other days
    // keep theirs.
    expect(texts(STORE_DETAILS_TEST_IDS.hours)).toHaveLength(6);
    expect(screen.getByTestId(STORE_DETAILS_TEST_IDS.selectButton)).not.toBeDisabled();
  });

  it('shows two shifts as two ranges with a dot, a closed day as closed and an empty shift list as no time', async () => {
    // One day for each form. Tuesday's first shift counts as its hours and the second as the later
    // shift. Thursday's empty list must not fall back on the entry's own 07:00 to 22:00, so it
    // adds no hours, though its row is still drawn.
    renderSheet({
      ...kemang,
      storeTime: [
        day('monday'),
        day('tuesday', { shift: [{ openTime: '07:00', closeTime: '12:00' }, { openTime: '14:00', closeTime: '22:00' }] }),
        day('wednesday', { closed: true }),
        day('thursday', { shift: [] }),
      ],
    });
    await loaded();
    openWeek();

    expect(texts(STORE_DETAILS_TEST_IDS.hours)).toEqual(['07:00 - 22:00', '07:00 - 12:00']);
    expect(texts(STORE_DETAILS_TEST_IDS.laterShift)).toEqual(['14:00 - 22:00']);
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    expect(screen.getByText('Thu')).toBeTruthy();
  });

  // A break does not block the choice of a store, whereas being closed or opening soon does.
  it.each([
    ['an opening-soon store', { isOpeningSoon: true }, true],
    ['a closed store', { isClosed: true }, true],
    ['a store on break', { isStoreOnBreak: true }, false],
  ])('sets the select button for %s (disabled: %s)', async (_label, flags, disabled) => {
    renderSheet({ ...kemang, ...flags });
    await loaded();

    expect(screen.getByTestId(STORE_DETAILS_TEST_IDS.selectButton).props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByText('OPENING SOON') !== null).toBe(Boolean((flags as IStore).isOpeningSoon));
  });

  // A coordinate of 0 counts as not placed, and one zero of the pair is enough to keep the map
  // from opening.
  it.each([
    ['offers the map of a placed store', kemang, 1],
    ['offers no map at latitude 0', { ...kemang, latitude: 0 }, 0],
    ['offers no map at longitude 0', { ...kemang, longitude: 0 }, 0],
  ])('%s', async (_label, details, calls) => {
    renderSheet(details);
    await loaded();

    fireEvent.press(screen.getByTestId(STORE_DETAILS_TEST_IDS.address));

    expect(showLocation).toHaveBeenCalledTimes(calls);
    if (calls) expect(showLocation).toHaveBeenCalledWith({ latitude: -6.22, longitude: 106.81, title: 'Kemang' });
  });

  it('keeps the record as the pickup store, closes and opens the menu', async () => {
    const { store, onClose } = renderSheet({ ...kemang, isStoreOnBreak: true });
    await loaded();

    fireEvent.press(screen.getByTestId(STORE_DETAILS_TEST_IDS.selectButton));

    expect(store.get(selectedStorePickupAtom)).toMatchObject({ id: 'jkt-kemang-01', distance: 0.6 });
    expect(onClose).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith(MENU_PATH);
    // For pickup the record already on the sheet is kept as it is, so selecting sends no second
    // request.
    expect(sentRequests).toHaveLength(1);
  });

  // The sheet's own record was measured from the device, so for delivery it is fetched again at
  // the address. Against a limit of 2.5, a distance of 2.4 is stored and 2.6 is not; the menu
  // opens either way.
  it.each([
    ['stores the record fetched at the delivery address when it is in range', 2.4, { id: 'jkt-kemang-01', distance: 2.4 }],
    ['clears the delivery store when the store is out of range from the address', 2.6, undefined],
  ])('for delivery %s', async (_label, distanceFromAddress, stored) => {
    const { store } = renderSheet(kemang, EOrderType.DELIVERY);
    // An earlier store is set so that clearing it can be told from never having set one.
    act(() => store.set(selectedStoreDeliveryAtom, { id: 'earlier', storeName: 'Earlier' }));
    await loaded();
    // Set after the first load, so the sheet still opens with 0.6 and only the request at the
    // address sees the new distance.
    answer('GET', '/store-v3/detail/jkt-kemang-01?longitude=106.8&latitude=-6.25', { body: { ...kemang, distance: distanceFromAddress } });

    await act(async () => fireEvent.press(screen.getByTestId(STORE_DETAILS_TEST_IDS.selectButton)));

    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith(MENU_PATH));
    expect(sentRequests.map(({ path }) => path)[1]).toBe('/store-v3/detail/jkt-kemang-01?longitude=106.8&latitude=-6.25');
    if (stored) expect(store.get(selectedStoreDeliveryAtom)).toMatchObject(stored);
    else expect(store.get(selectedStoreDeliveryAtom)).toBeUndefined();
  });

  // Each reply is a function because the body of a `Response` can be read only once. The last case
  // is valid JSON with status 200 and must still count as a failure, since it holds no store.
  it.each([
    ['answers 500', () => new Response('{}', { status: 500 })],
    ['answers a body cut short', () => new Response('{"id":', { status: 200 })],
    ['answers a record of another shape', () => new Response('{}', { status: 200 })],
  ])('tells details that %s as a failure with a Retry, offering no select, and the Retry shows the store', async (_label, failedReply) => {
    const providers = createTestProviders();
    providers.store.set(locationAtom, here);
    answer('GET', '/store-v3/detail/', failedReply);
    // Mounted directly, because `renderSheet` would put the good answer in place just before
    // mounting.
    render(<StoreDetails storeId="jkt-kemang-01" isOpen onClose={jest.fn()} />, { wrapper: providers.wrapper });

    expect(await screen.findByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/^Please try again later/);
    expect(screen.queryByTestId(STORE_DETAILS_TEST_IDS.selectButton)).toBeNull();
    expect(screen.queryByTestId(STORE_DETAILS_TEST_IDS.skeleton)).toBeNull();

    // The good answer has to be in place before the press, as Retry sends its request from there.
    answer('GET', '/store-v3/detail/', { body: kemang });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    await loaded();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    // One failed request and one from the Retry: the query must not repeat a failed request by
    // itself.
    expect(sentRequests.filter(({ path }) => path.startsWith('/store-v3/detail/'))).toHaveLength(2);
  });
});
