/*
 * Drives the saved-address screens through a fake network and bottom sheet, from the list to the
 * form and away again. openNew and openEdit reach the form by a customer's taps; the tests then
 * press Save and check the requests sent, the events tracked, the alerts and the path shown. Much
 * of it is about saves whose reply is lost, where the address list is read again to learn whether
 * the record was stored. The tracked events and the picked street are shared by the tests, so
 * beforeEach resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CURRENT_USER_DETAIL,
  EDIT_ADDRESS_SAVE_BUTTON,
  NEW_ADDRESS_ADD_ADDRESS,
  NEW_ADDRESS_INPUT_ADDRESS_DETAILS,
  NEW_ADDRESS_MAP,
  NEW_ADDRESS_RECIPIENT_NAME,
} from '@yelbo/constants';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import FormRoute from '@/app/address/form';
import ListRoute from '@/app/address/index';
import { useLargeMapContext } from '@/components/map/large-map';
import { TrackingContext } from '@/core/analytics/tracking-context';
import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { addressFormReturnPathAtom, selectedAddressAtom } from '@/core/store/atoms';
import { showAlert } from '@/libs/alert';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { savedAddress } from '@test/fixtures/delivery-address';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import SavedAddressLayout from '../SavedAddressLayout';
import { SAVED_ADDRESS_TEST_IDS } from '../testIds';

// Babel-jest lifts jest.mock above the imports, so the factory loads the fake itself with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// Alerts are checked as calls to this mock; with AlertHost drawing nothing, their texts never
// appear on the screen.
jest.mock('@/libs/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const OWN = '+6281234567890';
const tracked: string[] = [];
const dispatch = jest.fn((event: { eventName: string }) => tracked.push(event.eventName));

/**
 * The provider sits outside the layout, so events tracked by the screens below it end up in the
 * tracked array.
 */
function TrackedLayout() {
  return (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>
      <SavedAddressLayout />
    </TrackingContext.Provider>
  );
}

const PICKED = { latitude: -6.2223, longitude: 106.8074 };
/**
 * Read when the map is confirmed, not at render, so a test can change it any time before openNew.
 */
let pickedStreet = '';

// The map with its confirm as the picker does it: the point and its street into the form, then the form.
function MapProbe() {
  // The region is printed as JSON so a test can compare exactly what the form gave the map.
  const { region } = useLargeMapContext();
  const { setAddressForm } = useAddressFormContext();
  const confirm = () => {
    // The updater keeps the other form fields and replaces only the point and street. The form
    // screen sees the change because the context lives in the layout above both routes.
    setAddressForm((form) => ({ ...form, ...PICKED, formattedAddress: pickedStreet }));
    router.push('/address/form');
  };
  return (
    <Pressable testID="map-confirm" onPress={confirm}>
      <Text testID="map-probe">{JSON.stringify(region)}</Text>
    </Pressable>
  );
}

const routes = {
  'address/_layout': TrackedLayout,
  'address/index': ListRoute,
  'address/form': FormRoute,
  'address/map': MapProbe,
  'address/choose-address': routeStub('choose-address'),
};

/**
 * The name is stored as a translation key on purpose: the form has to show its badge and send the
 * translated text.
 */
const kemang = savedAddress({ id: 'a1', addressName: 'general.homeDelivery', recipientPhoneNumber: OWN, addressDetails: 'Unit 3' });
/**
 * A function, not a constant: the filter runs again at each call and so sees requests sent since.
 */
const posts = () => sentRequests.filter((request) => request.method === 'POST');
const puts = () => sentRequests.filter((request) => request.method === 'PUT');
/**
 * Page views depend on which screens were opened on the way, so they are dropped to leave just the
 * events of the save.
 */
const forgetViews = () => tracked.filter((name) => name !== 'view_page');

/**
 * The replies are registered before the render, since the screens fetch as they mount. A test's
 * setUp runs after the customer is seeded, so it can add to or replace that data.
 */
function openList(setUp?: Parameters<typeof renderScreens>[2]) {
  answer('GET', '/base-users/delivery-address', { body: { data: [kemang] } });
  answer('GET', '/config/', { body: { data: [{ id: 1, label: 'Meet at lobby' }] } });
  return renderScreens(routes, '/address/', (providers) => {
    // The create test expects this number as recipientPhoneNumber although nobody types it there.
    providers.queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's1', phone_number: OWN });
    setUp?.(providers);
  });
}

// Add Address, then the map's confirm: the way a new form gets its point.
async function openNew() {
  const rendered = openList();
  fireEvent.press(await screen.findByTestId(SAVED_ADDRESS_TEST_IDS.addButton));
  fireEvent.press(await screen.findByTestId('map-confirm'));
  // The instruction options arrive from a request; waiting for one means that the form has settled
  // before a test types into it.
  await screen.findByText('Meet at lobby');
  return rendered;
}

/**
 * The id is not the button's alone: in the edit form it marks the text "Edit saved address". The
 * last match is therefore taken, and looked up afresh at each call so its disabled state is
 * current.
 */
const saveNew = () => screen.getAllByTestId(NEW_ADDRESS_ADD_ADDRESS).at(-1)!;

/**
 * The list holds kemang alone, which is why a single edit button is found and the form opens on
 * that record.
 */
async function openEdit(setUp?: Parameters<typeof renderScreens>[2]) {
  const rendered = openList(setUp);
  fireEvent.press(await screen.findByTestId(SAVED_ADDRESS_TEST_IDS.editButton));
  await screen.findByTestId(EDIT_ADDRESS_SAVE_BUTTON);
  await screen.findByText('Meet at lobby');
  return rendered;
}

beforeEach(() => {
  installFakeHttp(['base-users', 'config']);
  signInFake('jwt-1');
  // Emptied in place, as dispatch pushes into this same array.
  tracked.length = 0;
  pickedStreet = 'Jl. Titik Kemang 8';
  // The mock is created once for the whole file, so its call count would otherwise carry over from
  // test to test.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => resetFakeBottomSheets());

describe('the address form, editing', () => {
  it('saves the edited record whole, updates the selected address, and returns to the stored path', async () => {
    const { store, view } = await openEdit(({ store: atoms }) => {
      // The record being edited is also the selected one, so a save has to update the atom as well
      // as the server.
      atoms.set(selectedAddressAtom, kemang);
      atoms.set(addressFormReturnPathAtom, '/address/choose-address');
    });
    expect(screen.getByTestId(NEW_ADDRESS_ADD_ADDRESS)).toHaveTextContent('Edit saved address');
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Unit 5');
    answer('PUT', '/base-users/delivery-address/', { body: {} });
    fireEvent.press(screen.getByTestId(EDIT_ADDRESS_SAVE_BUTTON));

    expect(await screen.findByText('route:choose-address')).toBeTruthy();
    expect(view.getPathname()).toBe('/address/choose-address');
    // The body is the full record, not just the change: the details are new, and the untouched
    // name goes out as "Home" in place of its key.
    expect(puts()).toEqual([expect.objectContaining({ path: '/base-users/delivery-address/a1', body: { ...kemang, addressName: 'Home', addressDetails: 'Unit 5' } })]);
    expect(store.get(selectedAddressAtom)).toMatchObject({ id: 'a1', addressDetails: 'Unit 5' });
    // An edit is tracked at the tap and again at its result, while a create is tracked only at its
    // result.
    expect(forgetViews()).toEqual(['click_edit_address', 'click_edit_address_success']);
  });

  it('alerts a failed edit and keeps the form', async () => {
    await openEdit(({ store: atoms }) => atoms.set(selectedAddressAtom, kemang));
    answer('PUT', '/base-users/delivery-address/', { status: 500, body: { message: 'down' } });
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Unit 5');
    fireEvent.press(screen.getByTestId(EDIT_ADDRESS_SAVE_BUTTON));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occurred while saving address', 'Please try again later'));
    // The typed text has to survive the failure, so the customer can press Save again without
    // retyping it.
    expect(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS).props.value).toBe('Unit 5');
    expect(forgetViews()).toEqual(['click_edit_address', 'click_edit_address_error']);
  });

  it('takes an edit whose reply was lost as saved once the list holds the record as sent', async () => {
    const { view } = await openEdit(({ store: atoms }) => {
      atoms.set(selectedAddressAtom, kemang);
      atoms.set(addressFormReturnPathAtom, '/address/');
    });
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Unit 5');
    // A rejected fetch leaves open whether the server stored the record: the request may have
    // arrived and only the answer been lost.
    answer('PUT', '/base-users/delivery-address/', () => Promise.reject(new TypeError('Failed to fetch')));
    // Replaces the list reply that openList registered. It holds the name as "Home", the way the
    // edit sent it, not as the key in kemang.
    answer('GET', '/base-users/delivery-address', { body: { data: [{ ...kemang, addressName: 'Home', addressDetails: 'Unit 5' }] } });

    fireEvent.press(screen.getByTestId(EDIT_ADDRESS_SAVE_BUTTON));
    await waitFor(() => expect(view.getPathname()).toBe('/address'));
    // One PUT shows that the outcome was settled by reading the list, not by sending the edit
    // again.
    expect(puts()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the map on the form point', async () => {
    await openEdit();
    // The record's coordinates become the centre of the region, with deltas of 0.004 and 0.002.
    fireEvent.press(screen.getByTestId(NEW_ADDRESS_MAP).children[1] as never);
    expect(await screen.findByTestId('map-probe')).toHaveTextContent(
      JSON.stringify({ latitude: kemang.latitude, longitude: kemang.longitude, latitudeDelta: 0.004, longitudeDelta: 0.002 }),
    );
  });
});

describe('the address form, creating', () => {
  it('keeps Save disabled until the required fields are filled, then sends the name text and tells success after it', async () => {
    const { view } = await openNew();
    const save = saveNew;
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Lantai 3');
    // No selected address: the known customer is asked who receives the order.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME), 'Sari');
    expect(save()).toBeEnabled();

    // Holds the reply to the POST open, so the test can look at the moment between sending and
    // success. It starts as an empty function and becomes the real resolver once the POST is made.
    let finish: (response: Response) => void = () => undefined;
    const inner = global.fetch;
    global.fetch = jest.fn((address: string, init?: RequestInit) => {
      // Other requests still go to the fake, so the list and the options keep loading.
      if (init?.method !== 'POST') return inner(address, init);
      // The fake is called for its record of the request, which posts() reads; its reply is
      // ignored in favour of the held one.
      void inner(address, init);
      return new Promise<Response>((resolve) => (finish = resolve));
    }) as unknown as typeof fetch;
    fireEvent.press(save());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // With the reply pending, a success event here would claim a save that could still fail.
    expect(forgetViews()).toEqual([]);

    await act(async () => finish(new Response('{}')));
    await waitFor(() => expect(view.getPathname()).toBe('/address'));
    // No name badge was tapped, yet "Home" is sent: the starting name counts for the form although
    // the badge input reports nothing at mount.
    expect(posts()[0].body).toMatchObject({
      ...PICKED,
      formattedAddress: 'Jl. Titik Kemang 8',
      addressName: 'Home',
      addressDetails: 'Lantai 3',
      recipientName: 'Sari',
      recipientPhoneNumber: OWN,
      isDeleted: false,
    });
    // A successful create tracks the edit success event too, after its own.
    expect(forgetViews()).toEqual(['click_add_address_success', 'click_edit_address_success']);
  });

  it('alerts a failed create, keeps the form, and a second Save sends again', async () => {
    await openNew();
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Lantai 3');
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME), 'Sari');
    answer('POST', '/base-users/delivery-address', { status: 500, body: { message: 'down' } });
    const save = saveNew;

    fireEvent.press(save());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('An error occurred while saving address');
    expect(forgetViews()).toEqual(['click_add_address_error']);
    expect(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS).props.value).toBe('Lantai 3');

    // A failed save must release Save again; the second press sends a second POST.
    fireEvent.press(save());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  // Fills the fields that a new form still lacks after the map, leaving Save ready to press.
  async function fillNew() {
    const rendered = await openNew();
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Lantai 3');
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME), 'Sari');
    return rendered;
  }
  // Has the point and street the map gives and the texts fillNew types, under a new id. A lost
  // reply carries no id, so the created record must be recognised by its content.
  const made = savedAddress({ id: 'a9', ...PICKED, formattedAddress: 'Jl. Titik Kemang 8', addressDetails: 'Lantai 3', recipientName: 'Sari', recipientPhoneNumber: OWN, addressName: 'Home' });
  const listAnswers = (data: unknown[]) => answer('GET', '/base-users/delivery-address', { body: { data } });
  const noReply = () => Promise.reject(new TypeError('Failed to fetch'));

  // The second row answers with status 200, but its body cannot be parsed as JSON, so it is
  // treated like no reply at all.
  it.each([
    ['no reply at all', noReply],
    ['a success that is no JSON', () => new Response('<html>gateway</html>')],
  ])('takes a create whose reply was lost (%s) as saved once the list read again holds it', async (_label, lost) => {
    const { view } = await fillNew();
    answer('POST', '/base-users/delivery-address', lost);
    // Set only after the form is open: the list read earlier held just kemang, which makes this
    // record a new one.
    listAnswers([kemang, made]);

    fireEvent.press(saveNew());
    await waitFor(() => expect(view.getPathname()).toBe('/address'));
    expect(posts()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(forgetViews()).toEqual(['click_add_address_success', 'click_edit_address_success']);
  });

  it('tells a lost create that the list does not hold as not saved, and Save sends it again', async () => {
    await fillNew();
    answer('POST', '/base-users/delivery-address', noReply);

    // The list still answers with kemang alone, so reading it again shows that the create did not
    // arrive, and sending once more cannot double it.
    fireEvent.press(saveNew());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('An error occurred while saving address');

    answer('POST', '/base-users/delivery-address', { body: { data: made } });
    fireEvent.press(saveNew());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('keeps a lost create unconfirmed while the list cannot be read, and Save looks for it before sending another', async () => {
    const { view } = await fillNew();
    answer('POST', '/base-users/delivery-address', noReply);
    // With the list failing too, neither "saved" nor "not saved" can be shown, hence a different
    // alert from that of a known failure.
    answer('GET', '/base-users/delivery-address', { status: 500, body: {} });

    fireEvent.press(saveNew());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('We could not check whether your address was saved. Please try again.'));
    // Still not known: the second Save reads the list again and sends nothing.
    fireEvent.press(saveNew());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    // Two presses but one POST: while the first create is in doubt, another could store the
    // address twice.
    expect(posts()).toHaveLength(1);

    listAnswers([kemang, made]);
    // The list can be read again, so this third press finds the record and leaves the form without
    // sending.
    fireEvent.press(saveNew());
    await waitFor(() => expect(view.getPathname()).toBe('/address'));
    expect(posts()).toHaveLength(1);
  });

  it('does not take an identical address listed before the create for the one it made', async () => {
    const { queryClient } = await fillNew();
    // Equal to the created record in everything but its id, so content alone would wrongly confirm
    // the save.
    const twin = { ...made, id: 'a1-twin' };
    // Already listed before the save, under another id than a new one gets.
    act(() => queryClient.setQueryData(savedAddressesQueryKey(), [kemang, twin]));
    answer('POST', '/base-users/delivery-address', noReply);
    // The list read after the save still shows the twin, but its id was known before, so it proves
    // nothing and the create is reported as failed.
    listAnswers([kemang, twin]);

    fireEvent.press(saveNew());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('An error occurred while saving address');
  });

  it('sends a form opened without a point to the map first, and saves nothing', async () => {
    const { view } = openList();
    await screen.findByTestId(SAVED_ADDRESS_TEST_IDS.editButton);
    // Goes straight to the form, past Add Address and the map, so the form has no coordinates yet.
    act(() => router.push('/address/form'));

    expect(await screen.findByTestId('map-probe')).toBeTruthy();
    expect(view.getPathname()).toBe('/address/map');
    expect(posts()).toEqual([]);
  });

  it('keeps Save off and says why when the picked point has no street', async () => {
    // Overrides the street set in beforeEach; the map then confirms a valid point with an empty
    // address text.
    pickedStreet = '';
    await openNew();
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Lantai 3');
    fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME), 'Sari');

    expect(screen.getByText('Move pin to your delivery location')).toBeTruthy();
    expect(saveNew()).toBeDisabled();
    fireEvent.press(saveNew());
    // An empty async act lets pending promises run, so a request sent late would be recorded
    // before the check.
    await act(async () => undefined);
    expect(posts()).toEqual([]);
  });
});

describe('one request per tap', () => {
  // The third entry of a row brings its form to a state where Save can be pressed and returns that
  // button.
  it.each([
    ['a create', 'POST', async () => {
      await openNew();
      fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_INPUT_ADDRESS_DETAILS), 'Lantai 3');
      fireEvent.changeText(screen.getByTestId(NEW_ADDRESS_RECIPIENT_NAME), 'Sari');
      return saveNew();
    }],
    ['an edit', 'PUT', async () => {
      await openEdit(({ store: atoms }) => atoms.set(selectedAddressAtom, kemang));
      return screen.getByTestId(EDIT_ADDRESS_SAVE_BUTTON);
    }],
  ])('sends %s once for a double tap on Save', async (_label, method, open) => {
    const save = await open();
    let finish: (response: Response) => void = () => undefined;
    // The reply is held back so the first request is still in flight when the second tap comes; an
    // instant reply could hide a missing guard.
    answer(method, '/base-users/delivery-address', () => new Promise<Response>((resolve) => (finish = resolve)));

    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(sentRequests.filter((request) => request.method === method)).toHaveLength(1));
    await act(async () => finish(new Response('{}')));
    // Checked again after the reply, because a second tap that was only delayed would send its
    // request now.
    expect(sentRequests.filter((request) => request.method === method)).toHaveLength(1);
  });
});
