/*
 * Drives the store list as a user does, through presses and typing, and checks the rows, the
 * requests sent, the logged events, the atoms and the router calls. `renderList` fills the state,
 * gives a good answer of two stores and mounts the list; a test that needs another answer sets it
 * afterwards, before the action that asks again. The top bar is replaced by one drawn inside the
 * screen, since the search button lives there. Location and address differ, so the request path
 * shows which point the list used.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EOrderType } from '@yelbo/constants/enums';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { locationAtom } from '@/core/location';
import { orderTypeAtom, selectedAddressAtom, selectedStorePickupAtom, type IStore } from '@/core/store';
import { clearRemoteConfigValues, setRemoteConfigValues } from '@/libs/remote-config';
import { cityAtom } from '@/modules/select-city/atoms';

import { sentAppEvents } from '@test/fakes/analytics';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';

import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import StoreList from '../store-list/StoreList';
import { STORE_LIST_TEST_IDS } from '../testIds';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
// The stack draws the header outside the screen: here it is drawn in place, title and right-hand control.
jest.mock('@/components/layout', () => {
  // The real module is spread into the result, so `TopBar` is the one part replaced and the
  // screen's other layout pieces stay real.
  const actual = jest.requireActual('@/components/layout');
  const { Text: NativeText, View } = jest.requireActual('react-native');
  return {
    ...actual,
    // `headerRight` is a function or missing. Calling it here puts the search button into the
    // tree, where the tests can press it.
    TopBar: ({ title, headerRight }: { title?: string; headerRight?: () => unknown }) => (
      <View>
        <NativeText testID="header_title">{title}</NativeText>
        {headerRight?.() as never}
      </View>
    ),
  };
});
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  usePathname: () => '/stores',
  useFocusEffect: () => undefined,
}));

const here = { latitude: -6.2276672, longitude: 106.8073733 };
/**
 * Listed nearest first, as the service is expected to answer; the "Nearest" label relies on that
 * order.
 */
const kemang: IStore = { id: 'jkt-kemang-01', storeName: 'Kemang', distance: 0.6 };
const senopati: IStore = { id: 'jkt-senopati-01', storeName: 'Senopati', distance: 2.5 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * By default a guest with pickup, no address and no city. An empty `city` leaves the atom
 * untouched.
 */
function renderList({ orderType = EOrderType.PICKUP, signedIn = false, address = undefined as unknown, city = '' } = {}) {
  const providers = createTestProviders();
  providers.store.set(orderTypeAtom, orderType);
  providers.store.set(selectedAddressAtom, address as never);
  if (city) providers.store.set(cityAtom, { city });
  providers.store.set(locationAtom, here);
  providers.store.set(isLoggedInAtom, signedIn);
  // Matches by the start of the path, so the same two stores come back for any city, point or
  // search text until a test replaces the answer.
  answer('GET', '/store/stores/v3/list', { body: { data: [kemang, senopati], meta: { offset: 0, limit: 10, totalRows: 2 } } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreList />
    </SafeAreaProvider>,
    { wrapper: providers.wrapper },
  );
  return providers;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The list comes from `store` and the details of a picked row from `store-v3`, so both are
  // needed.
  installFakeHttp(['store', 'store-v3']);
});
// Lets a list fetch that a test did not wait for settle inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));
// Remote config values live outside the providers; without this, delivery switched off in one test
// would stay off for the next.
afterEach(() => {
  clearRemoteConfigValues();
  resetFakeBottomSheets();
});

describe('StoreList', () => {
  it('counts the stores of the country and opens the city choice', async () => {
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));

    // With no city chosen the country's name fills the place. The texts are joined without a space
    // because they are separate nodes.
    expect(screen.getByTestId(STORE_LIST_TEST_IDS.countAndCity)).toHaveTextContent('2 Stores inIndonesia');
    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.countAndCity));

    expect(sentAppEvents()).toEqual([['pickup_change_city', undefined]]);
    expect(mockRouter.push).toHaveBeenCalledWith('/select-city/');
  });

  it('shows the chosen city in the count row', async () => {
    const { store } = renderList();
    // Set after mounting, so this covers the change itself: the last request has to carry the new
    // city, encoded.
    await act(async () => store.set(cityAtom, { city: 'Jakarta Barat' }));

    expect(screen.getByTestId(STORE_LIST_TEST_IDS.countAndCity)).toHaveTextContent(/Jakarta Barat/);
    expect(sentRequests.at(-1)?.path).toMatch(/city=Jakarta%20Barat&/);
  });

  it('selects a row through the store details at the point of the order type, then goes back', async () => {
    const { store } = renderList();
    // A picked row is not stored as listed: its details are fetched first, so a press without this
    // answer would not select the store.
    answer('GET', '/store-v3/detail/jkt-senopati-01', { body: { ...senopati, storeTime: [] } });
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getAllByTestId(STORE_LIST_TEST_IDS.rowButton)[1]));

    // Going back comes after the details reply, so waiting for it also covers the fetch and the
    // stored selection.
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(store.get(selectedStorePickupAtom)).toMatchObject({ id: 'jkt-senopati-01' });
    expect(sentAppEvents()).toContainEqual(['pickup_select_store', { id: 'jkt-senopati-01', storeName: 'Senopati' }]);
  });

  it('keeps the selection and ends the loader when the details fail', async () => {
    const { store } = renderList();
    // Starts with Kemang selected, so the failed pick of Senopati would show if it replaced or
    // cleared the selection.
    act(() => store.set(selectedStorePickupAtom, kemang));
    answer('GET', '/store-v3/detail/', { status: 500, body: {} });
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getAllByTestId(STORE_LIST_TEST_IDS.rowButton)[1]));

    // The end of the loader marks the point where the failure has been handled; the checks below
    // would prove nothing before it.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(store.get(selectedStorePickupAtom)).toEqual(kemang);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('takes a guest asking for delivery to the sign-in and sets Delivery', async () => {
    const { store } = renderList();

    fireEvent.press(screen.getByText('Switch to Delivery'));

    expect(mockRouter.push).toHaveBeenCalledWith('/signin/phone-number-form');
    // Delivery is set even though the guest is sent to sign in, so the list behind already shows
    // the delivery row, with "..." for the missing address.
    expect(store.get(orderTypeAtom)).toBe('Delivery');
    expect(sentAppEvents()).toEqual([
      ['storelist_tab_click', undefined],
      ['storelist_pickup_tab_click', undefined],
    ]);
    expect(screen.getByTestId(STORE_LIST_TEST_IDS.deliveryAddress)).toHaveTextContent('Delivery to ...');
  });

  it('offers no switch while delivery is off for the country', () => {
    // Set before the render, so the switch is absent from the start, even for a signed-in user
    // whose order type is Delivery.
    setRemoteConfigValues({ is_enabled_delivery_id: false });
    renderList({ orderType: EOrderType.DELIVERY, signedIn: true });

    expect(screen.queryByTestId(STORE_LIST_TEST_IDS.switchOrderType)).toBeNull();
  });

  it('shows the delivery address name and asks from its point with no city', async () => {
    // The name is a translation key here, and the row must show its text, "Home". The city passed
    // below must not reach the request.
    const address = { addressName: 'general.homeDelivery', latitude: -6.25, longitude: 106.8 };
    renderList({ orderType: EOrderType.DELIVERY, signedIn: true, address, city: 'Jakarta Barat' });

    await waitFor(() => expect(sentRequests).toHaveLength(1));
    expect(sentRequests[0].path).toBe('/store/stores/v3/list?city=&longitude=106.8&latitude=-6.25&offset=0&type=DO');
    expect(screen.getByTestId(STORE_LIST_TEST_IDS.deliveryAddress)).toHaveTextContent(/Delivery to Home/);
  });

  it('shows the search field from the header in place of the title, and hides it again on clear', async () => {
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));
    expect(screen.getByTestId('header_title')).toHaveTextContent('Store List');

    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.searchButton));

    expect(sentAppEvents()).toEqual([['storelist_seach_click', undefined]]);
    // The title gives way to the field, and the search button goes with it, so the field cannot be
    // opened twice.
    expect(screen.getByTestId('header_title')).toHaveTextContent('');
    expect(screen.queryByTestId(STORE_LIST_TEST_IDS.searchButton)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Text input field'), 'Kem');
    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.searchClear));
    // Clear does more than empty the text: it closes the search and brings the title back.
    expect(screen.queryByLabelText('Text input field')).toBeNull();
    expect(screen.getByTestId('header_title')).toHaveTextContent('Store List');
  });

  it('shows no distance from the 0, 0 that a delivery list without an address is asked from', async () => {
    renderList({ orderType: EOrderType.DELIVERY, signedIn: true });
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));

    expect(sentRequests[0].path).toBe('/store/stores/v3/list?city=&longitude=0&latitude=0&offset=0&type=DO');
    // The service still sends 0.6 and 2.5, but measured from 0, 0 they mean nothing to the user.
    // The distance nodes stay in place with empty text, and no row is called the nearest.
    expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.distance).map((node) => node.props.children)).toEqual(['', '']);
    expect(screen.queryByText('Nearest')).toBeNull();
  });

  it('shows the distance from a delivery address', async () => {
    const address = { addressName: 'Office', latitude: -6.25, longitude: 106.8 };
    renderList({ orderType: EOrderType.DELIVERY, signedIn: true, address });
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(2));

    // Distances arrive in kilometres: 0.6 is shown as 600 m and 2.5 as 2.50 km with two decimals.
    expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.distance).map((node) => node.props.children)).toEqual(['600 m', '2.50 km']);
    expect(screen.getByText('Nearest')).toBeTruthy();
  });

  it('labels the first row the nearest in the list by distance, and not among the matches of a search', async () => {
    renderList();
    await waitFor(() => expect(screen.getByText('Nearest')).toBeTruthy());

    fireEvent.press(screen.getByTestId(STORE_LIST_TEST_IDS.searchButton));
    // Replaced before the typing, so the search gets one store where the list had two. The drop
    // from two rows to one is what tells the wait below that the search result is on screen.
    answer('GET', '/store/stores/v3/list', { body: { data: [senopati], meta: { offset: 0, limit: 10, totalRows: 1 } } });
    fireEvent.changeText(screen.getByLabelText('Text input field'), 'Seno');
    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(1));
    // The first match of a search need not be the closest store, so the label is left out although
    // a row with a distance is shown.
    expect(screen.queryByText('Nearest')).toBeNull();
  });
});

describe('StoreList when the first page fails', () => {
  // The last three replies have status 200, so the status alone cannot decide. A body that breaks
  // off, one without `data` and one with `data: null` must each count as a failure; read as an
  // empty list they would show "0 Stores".
  it.each([
    ['answers 500', () => new Response('{}', { status: 500 })],
    ['answers a body cut short', () => new Response('{"data":[', { status: 200 })],
    ['answers a reply without its rows', () => new Response('{}', { status: 200 })],
    ['answers a null list', () => new Response('{"data":null,"meta":{"offset":0,"limit":10,"totalRows":0}}', { status: 200 })],
  ])('tells a list that %s, not "0 Stores", and loads the stores on retry', async (_label, failedReply) => {
    renderList();
    // Takes the place of the good answer from `renderList`. Nothing is awaited between the two, so
    // the first list request has not been answered yet and gets this reply.
    answer('GET', '/store/stores/v3/list', failedReply);

    await waitFor(() => expect(screen.getByTestId(LOAD_FAILURE_TEST_IDS.view)).toHaveTextContent(/^Please try again later/));
    expect(screen.queryByTestId(STORE_LIST_TEST_IDS.countAndCity)).toBeNull();
    expect(screen.queryAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(0);

    // Put in place before the press, because Retry asks for the first page at once.
    answer('GET', '/store/stores/v3/list', { body: { data: [kemang], meta: { offset: 0, limit: 10, totalRows: 1 } } });
    await act(async () => fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry)));

    await waitFor(() => expect(screen.getAllByTestId(STORE_LIST_TEST_IDS.row)).toHaveLength(1));
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    // The count row, hidden during the failure, is back and takes its number from `totalRows`. The
    // wording does not change for a single store.
    expect(screen.getByTestId(STORE_LIST_TEST_IDS.countAndCity)).toHaveTextContent('1 Stores inIndonesia');
  });
});
