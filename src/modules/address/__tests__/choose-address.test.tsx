/*
 * Drives the real choose-address screen inside the real address layout, with the neighbouring
 * routes stubbed and the HTTP layer faked. Each test opens the screen through openChoose, which
 * seeds the order type, a previous store, the customer and optionally a selected address, then
 * pushes the screen on top of the list. Confirm is checked by its effects: the requests sent, the
 * selected address and store atoms, and the screen shown afterwards. Replies for the store lookup
 * are registered after opening and before Confirm is pressed, since that press triggers the
 * lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import ChooseRoute from '@/app/address/choose-address';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { addressFormReturnPathAtom, orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { savedAddress } from '@test/fixtures/delivery-address';

import SavedAddressLayout from '../SavedAddressLayout';
import { CHOOSE_ADDRESS_TEST_IDS } from '../testIds';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

const OWN = '+6281234567890';
/**
 * The two addresses differ in what the list must show: this one has the customer's own number,
 * while office has a note and another recipient. Their latitudes differ too, so a request path
 * reveals which address was used.
 */
const home = savedAddress({ id: 'a1', formattedAddress: 'Jl. Kemang Raya 8', latitude: -6.225, longitude: 106.807, recipientPhoneNumber: OWN });
const office = savedAddress({
  id: 'a2',
  addressName: 'general.officeDelivery',
  formattedAddress: 'Jl. Sudirman 52',
  latitude: -6.21,
  longitude: 106.807,
  remark: 'Ring twice',
  recipientName: 'Budi',
  recipientPhoneNumber: '+6289900001111',
});
/**
 * A marker for the store chosen earlier. It lets the tests tell three outcomes apart: replaced by
 * a new store, reset to undefined, or kept.
 */
const previousStore = { id: 'old-store', storeName: 'Old' } as IStore;

const routes = {
  'address/_layout': SavedAddressLayout,
  'address/index': routeStub('list'),
  'address/choose-address': ChooseRoute,
  'address/map': routeStub('map'),
  'address/form': routeStub('form'),
};

// Opened on top of the list, so that going back has somewhere to go.
async function openChoose({
  selected,
  list = [home, office],
  listReply = { body: { data: list } },
}: { selected?: typeof home; list?: (typeof home)[]; listReply?: { status?: number; body: unknown } } = {}) {
  // Registered before rendering, so the screen's list request finds its reply.
  answer('GET', '/base-users/delivery-address', listReply);
  const rendered = renderScreens(routes, '/address/', ({ store, queryClient }) => {
    store.set(orderTypeAtom, EOrderType.DELIVERY);
    store.set(selectedStoreDeliveryAtom, previousStore);
    if (selected) store.set(selectedAddressAtom, selected);
    queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's1', phone_number: OWN });
  });
  // The list stub must be on screen before the push, so that the navigator is mounted and the
  // history holds a screen to return to.
  await screen.findByText('route:list');
  act(() => router.push('/address/choose-address'));
  await screen.findByText('MY ADDRESSES');
  return rendered;
}

/**
 * Reads the checked flags in list order, so [true, false] means that the first address is chosen.
 */
const radios = () => screen.getAllByTestId(CHOOSE_ADDRESS_TEST_IDS.radio).map((radio) => radio.props.accessibilityState.checked);

beforeEach(() => {
  installFakeHttp(['base-users', 'store', 'store-v3']);
  signInFake('jwt-1');
});

afterEach(() => resetFakeBottomSheets());

describe('choosing an address', () => {
  it('starts on the first address without a selection, and lists notes and other recipients', async () => {
    await openChoose();
    await waitFor(() => expect(radios()).toEqual([true, false]));
    expect(screen.getByText('No Notes')).toBeTruthy();
    // Name and number are joined by three spaces. The next check looks for the same three spaces
    // before the customer's own number and must find none, so a row for the own number shows no
    // recipient.
    expect(screen.getByText('Budi   +6289900001111')).toBeTruthy();
    expect(screen.queryByText(`   ${OWN}`, { exact: false })).toBeNull();
  });

  it('starts on the selected address', async () => {
    await openChoose({ selected: office });
    await waitFor(() => expect(radios()).toEqual([false, true]));
  });

  it('offers only the add row without saved addresses', async () => {
    const { store, view } = await openChoose({ list: [] });
    await waitFor(() => expect(screen.queryByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton)).toBeNull());
    fireEvent.press(screen.getByTestId(CHOOSE_ADDRESS_TEST_IDS.addMore));
    await waitFor(() => expect(view.getPathname()).toBe('/address/map'));
    // Pressing the add row also records this screen's path as the place to return to, besides
    // opening the map.
    expect(store.get(addressFormReturnPathAtom)).toBe('/address/choose-address');
  });

  it('tells a failed list read as a failure without Confirm, and Retry lists the addresses', async () => {
    await openChoose({ listReply: { status: 500, body: {} } });
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton)).toBeNull();

    // The reply is swapped before Retry is pressed; otherwise the second request would get the 500
    // again.
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Jl. Sudirman 52')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
    expect(screen.getByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton)).toBeTruthy();
  });

  it('selects a reachable address with its nearest delivering store and goes back', async () => {
    const { store } = await openChoose();
    await screen.findByText('Jl. Sudirman 52');
    // Index 1 is office, so this moves the choice away from the first address, which is
    // preselected.
    fireEvent.press(screen.getAllByTestId(CHOOSE_ADDRESS_TEST_IDS.radio)[1]);
    // Of the two stores the one at distance 1.2 must win over the one at 2. Its details are then
    // fetched in a second request, which needs a reply of its own.
    answer('GET', '/store/', { body: { data: [{ id: 'jkt-kemang-01', storeName: 'Kemang', distance: 1.2 }, { id: 'jkt-cipete-01', storeName: 'Cipete', distance: 2 }] } });
    answer('GET', '/store-v3/detail/', { body: { id: 'jkt-kemang-01', storeName: 'Kemang', distance: 1.2 } });

    fireEvent.press(screen.getByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton));

    expect(await screen.findByText('route:list')).toBeTruthy();
    expect(store.get(selectedAddressAtom)).toMatchObject(office);
    expect(store.get(selectedStoreDeliveryAtom)).toMatchObject({ id: 'jkt-kemang-01' });
    // The path combines the id of the nearest store with the point of the chosen address:
    // longitude 106.807 and latitude -6.21 belong to office, not home.
    expect(sentRequests.find((request) => request.path.startsWith('/store-v3/'))?.path).toBe('/store-v3/detail/jkt-kemang-01?longitude=106.807&latitude=-6.21');
  });

  it('opens the no-stores sheet for an address no store reaches, resets the store and keeps the address', async () => {
    const { store } = await openChoose({ selected: home });
    // The lookup succeeds, but its one store at distance 9 counts as out of reach. This differs
    // from a failed lookup, which the next test covers.
    answer('GET', '/store/', { body: { data: [{ id: 'far', storeName: 'Far', distance: 9 }] } });
    fireEvent.press(await screen.findByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton));

    expect(await screen.findByTestId(CHOOSE_ADDRESS_TEST_IDS.noStoresOkButton)).toBeTruthy();
    // Said once: the second text would repeat the advice.
    expect(screen.getByText(/Please try a different delivery location or place a Pickup order\.$/)).toBeTruthy();
    expect(screen.queryByText(/Please try with a different location/)).toBeNull();
    // The previous store is dropped because it does not serve this address, while the address
    // itself stays selected.
    expect(store.get(selectedStoreDeliveryAtom)).toBeUndefined();
    expect(store.get(selectedAddressAtom)).toEqual(home);
    expect(screen.getByText('MY ADDRESSES')).toBeTruthy();
  });

  it('tells a failed check, keeping the store, the address and the sheet closed', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = await openChoose({ selected: home });
    // A failed request says nothing about whether a store reaches the address, so the earlier
    // store and address must survive and the no-stores sheet must stay closed.
    answer('GET', '/store/', { status: 500, body: {} });
    fireEvent.press(await screen.findByTestId(CHOOSE_ADDRESS_TEST_IDS.confirmButton));

    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Please try again later' })));
    expect(screen.queryByTestId(CHOOSE_ADDRESS_TEST_IDS.noStoresOkButton)).toBeNull();
    expect(store.get(selectedStoreDeliveryAtom)).toEqual(previousStore);
    expect(store.get(selectedAddressAtom)).toEqual(home);
  });
});
