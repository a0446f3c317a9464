/*
 * Renders the real address layout and list screen against a faked HTTP layer and checks what the
 * customer sees, which requests go out and which analytics events are sent. Each test registers
 * its answers before the action that triggers the request, then waits for the screen to settle.
 * Probe components stand in for the form and map routes, so a test can read the shared form state
 * after navigation. The first group covers loading, caching, failures and navigation; the second
 * covers deletion, including replies that are lost or late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { router } from 'expo-router';
import { Text } from 'react-native';

import SavedAddressScreen from '@/app/address/index';
import { LOAD_FAILURE_TEST_IDS } from '@/components/load-failure';
import { savedAddressesQueryKey } from '@/core/app/query-key-lists';
import { sentAppEventNames } from '@test/fakes/analytics';
import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens } from '@test/fakes/screens';
import { savedAddress } from '@test/fixtures/delivery-address';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import SavedAddressLayout from '../SavedAddressLayout';
import { CONFIRMATION_SHEET_TEST_IDS, SAVED_ADDRESS_TEST_IDS } from '../testIds';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// fake through requireActual instead.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

/**
 * Shared by the home fixture and the cached customer record, which makes home the customer's own
 * address and office someone else's.
 */
const OWN = '+6281234567890';
/**
 * The empty remark exercises the "-" placeholder; fields not given here come from the fixture's
 * defaults.
 */
const home = savedAddress({ id: 'a1', recipientPhoneNumber: OWN, remark: '' });
const office = savedAddress({
  id: 'a2',
  addressName: 'general.officeDelivery',
  formattedAddress: 'Jl. Sudirman 52',
  recipientName: 'Budi',
  recipientPhoneNumber: '+6289900001111',
  remark: 'Ring twice',
});

/**
 * Prints the form context as text. JSON.stringify drops undefined values, so a missing id becomes
 * null to stay visible in the comparison.
 */
function FormProbe() {
  const { addressForm, isEditForm } = useAddressFormContext();
  return <Text testID="form-probe">{JSON.stringify({ id: addressForm.id ?? null, isEditForm, remark: addressForm.remark })}</Text>;
}

/**
 * The layout is the real one, so the probes read the same form context that the list screen writes
 * to.
 */
const routes = {
  'address/_layout': SavedAddressLayout,
  'address/index': SavedAddressScreen,
  'address/form': FormProbe,
  'address/map': FormProbe,
};

/**
 * Seeds the customer record whose phone number decides which rows name a recipient.
 */
const withCustomer = ({ queryClient }: { queryClient: { setQueryData: (key: unknown[], data: unknown) => void } }) =>
  queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 's1', phone_number: OWN });

/**
 * Filters the log on every call, so a count taken earlier can be compared with a later one.
 */
const listRequests = () => sentRequests.filter((request) => request.method === 'GET' && request.path.startsWith('/base-users/'));

beforeEach(() => {
  installFakeHttp(['base-users']);
  signInFake('jwt-1');
});

afterEach(() => resetFakeBottomSheets());

describe('the saved-address list', () => {
  it('shows the skeleton first, then the rows from the unsorted list', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    renderScreens(routes, '/address/', withCustomer);
    // Checked without awaiting, while the list request is still pending.
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);

    expect(await screen.findByText('Jl. Sudirman 52')).toBeTruthy();
    expect(listRequests()[0].path).toBe('/base-users/delivery-address?country=ID&page=1&limit=99');
    expect(screen.getByText('Office')).toBeTruthy();
    // The array fixes the row order as well: home with its empty remark first, then office.
    expect(screen.getAllByTestId(SAVED_ADDRESS_TEST_IDS.driverNote).map((line) => line.props.children)).toEqual([
      'Note to Driver : -',
      'Note to Driver : Ring twice',
    ]);
    // Only the address for someone else names its recipient.
    expect(screen.getAllByTestId(SAVED_ADDRESS_TEST_IDS.recipientName).map((line) => line.props.children)).toEqual(['Recipient Name : Budi']);
  });

  it('names every recipient when the customer record is not cached', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    renderScreens(routes, '/address/');
    await screen.findByText('Jl. Sudirman 52');
    // With no customer number to compare against, home's number also counts as someone else's, so
    // both rows show a name.
    expect(screen.getAllByTestId(SAVED_ADDRESS_TEST_IDS.recipientName)).toHaveLength(2);
  });

  it('shows the empty state and the add button for an empty list', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [] } });
    renderScreens(routes, '/address/');
    expect(await screen.findByText('There is no saved address')).toBeTruthy();
    expect(screen.getByTestId(SAVED_ADDRESS_TEST_IDS.addButton)).toHaveTextContent('Add Address');
  });

  it('tells a failed read as a failure, never as no address, and Retry shows the list', async () => {
    answer('GET', '/base-users/delivery-address', { status: 500, body: {} });
    renderScreens(routes, '/address/');
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('There is no saved address')).toBeNull();

    // Replaces the 500 answer for the same path before Retry is pressed, so the second read
    // succeeds.
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    fireEvent.press(screen.getByTestId(LOAD_FAILURE_TEST_IDS.retry));
    expect(await screen.findByText('Jl. Sudirman 52')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('keeps a shown list when its refresh fails', async () => {
    answer('GET', '/base-users/delivery-address', { status: 500, body: {} });
    const { queryClient } = renderScreens(routes, '/address/', (providers) =>
      providers.queryClient.setQueryData(savedAddressesQueryKey(), [office]),
    );
    // Waiting for the error status proves the refresh has already failed; without it the checks
    // below could pass before the request ended. The query keeps its earlier data next to the
    // error.
    await waitFor(() => expect(queryClient.getQueryState(savedAddressesQueryKey())?.status).toBe('error'));
    expect(screen.getByText('Jl. Sudirman 52')).toBeTruthy();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_IDS.view)).toBeNull();
  });

  it('shows a list cached by another screen at once and renews it', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [home] } });
    renderScreens(routes, '/address/', ({ queryClient }) => queryClient.setQueryData(savedAddressesQueryKey(), [office]));
    // A synchronous query: the cached office row must be there right after rendering, before the
    // reply holding only home replaces it.
    expect(screen.getByText('Jl. Sudirman 52')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Jl. Sudirman 52')).toBeNull());
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('puts the whole record into the form for editing, and a new one for adding', async () => {
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    const { view } = renderScreens(routes, '/address/');
    await screen.findByText('Jl. Sudirman 52');

    // Index 1 is office, since rows follow the order of the answer.
    fireEvent.press(screen.getAllByTestId(SAVED_ADDRESS_TEST_IDS.editButton)[1]);
    expect(await screen.findByTestId('form-probe')).toHaveTextContent(JSON.stringify({ id: 'a2', isEditForm: true, remark: 'Ring twice' }));
    expect(view.getPathname()).toBe('/address/form');
    expect(sentAppEventNames()).toEqual(['edit_saved_address_menu']);

    // Going back and pressing add checks that nothing of the edited record leaks into a new form:
    // the id a2 becomes null and "Ring twice" becomes an empty remark.
    act(() => router.back());
    fireEvent.press(await screen.findByTestId(SAVED_ADDRESS_TEST_IDS.addButton));
    await waitFor(() => expect(view.getPathname()).toBe('/address/map'));
    expect(screen.getByTestId('form-probe')).toHaveTextContent(JSON.stringify({ id: null, isEditForm: false, remark: '' }));
  });
});

describe('deleting an address', () => {
  // Common start of the delete tests: both addresses listed and the sheet open on office, the
  // second row. The list answer set here stays in force until a test registers another, so later
  // answers must be set after this call.
  async function openSheet() {
    answer('GET', '/base-users/delivery-address', { body: { data: [home, office] } });
    renderScreens(routes, '/address/', withCustomer);
    await screen.findByText('Jl. Sudirman 52');
    fireEvent.press(screen.getAllByTestId(SAVED_ADDRESS_TEST_IDS.deleteButton)[1]);
    expect(await screen.findByText('REMOVE OFFICE?')).toBeTruthy();
  }

  const deletes = () => sentRequests.filter((request) => request.method === 'DELETE');

  it('deletes the named address, ignoring a second confirm while the request runs, and refreshes the list', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the DELETE is sent, which
    // lets the test decide when the reply arrives.
    let finish: (response: Response) => void = () => undefined;
    await openSheet();
    // Wrapped only after the sheet is open; requests other than DELETE still pass through to the
    // fake.
    const inner = global.fetch;
    global.fetch = jest.fn((address: string, init?: RequestInit) => {
      if (init?.method !== 'DELETE') return inner(address, init);
      // The fake is still called so that the request is logged in sentRequests; its own reply is
      // ignored in favour of the held promise.
      void inner(address, init);
      return new Promise<Response>((resolve) => (finish = resolve));
    }) as unknown as typeof fetch;

    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    // The second press must come after the first request has left, otherwise it would not test a
    // confirm during a running delete.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    const listsBefore = listRequests().length;

    // Set before the delete is released, because the refresh that follows the reply must already
    // find the shorter list.
    answer('GET', '/base-users/delivery-address', { body: { data: [home] } });
    await act(async () => finish(new Response('{}')));
    await waitFor(() => expect(screen.queryByText('Jl. Sudirman 52')).toBeNull());
    // Comparing the whole array also proves that the second press sent nothing. The id goes in the
    // path and the full record in the body.
    expect(deletes()).toEqual([expect.objectContaining({ path: '/base-users/delivery-address/a2', body: office })]);
    expect(listRequests().length).toBeGreaterThan(listsBefore);
    expect(sentAppEventNames()).toEqual(['delete_saved_address', 'delete_saved_address_succesfull']);
  });

  it('says a failed delete in the sheet after reading the list again, and keeps the sheet on an address still listed', async () => {
    await openSheet();
    answer('DELETE', '/base-users/delivery-address/', { status: 500, body: { message: 'down' } });
    const listsBefore = listRequests().length;

    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    expect(await screen.findByTestId(CONFIRMATION_SHEET_TEST_IDS.failureMessage)).toHaveTextContent('Failed\nPlease try again later');
    // The failure message appears only after the list was read again, so the count has already
    // grown here.
    expect(listRequests().length).toBeGreaterThan(listsBefore);
    // The confirm button shows its OK label, ready for the second try below.
    expect(within(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton)).queryByText('OK')).not.toBeNull();
    expect(screen.getByText('REMOVE OFFICE?')).toBeTruthy();
    // Once in the list row and once in the open sheet.
    expect(screen.getAllByText('Jl. Sudirman 52')).toHaveLength(2);
    expect(sentAppEventNames()).toEqual(['delete_saved_address']);

    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    // A new try starts without the old failure.
    expect(screen.queryByTestId(CONFIRMATION_SHEET_TEST_IDS.failureMessage)).toBeNull();
    await waitFor(() => expect(deletes()).toHaveLength(2));
  });

  it('closes the sheet without a failure when the list read after a lost reply no longer holds the address', async () => {
    await openSheet();
    // A rejected fetch, unlike a 500, leaves it unknown whether the service carried out the
    // delete.
    answer('DELETE', '/base-users/delivery-address/', () => Promise.reject(new TypeError('Failed to fetch')));
    // The list without office is the evidence that the delete went through, so the sheet can close
    // without a failure.
    answer('GET', '/base-users/delivery-address', { body: { data: [home] } });

    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    await waitFor(() => expect(screen.queryByText('Jl. Sudirman 52')).toBeNull());
    expect(screen.queryByText('REMOVE OFFICE?')).toBeNull();
    expect(deletes()).toHaveLength(1);
    expect(screen.queryByTestId(CONFIRMATION_SHEET_TEST_IDS.failureMessage)).toBeNull();
  });

  it('takes an address the service no longer holds (404) off the list, also when the refresh fails', async () => {
    await openSheet();
    answer('DELETE', '/base-users/delivery-address/', { status: 404, body: { message: 'No saved address a2' } });
    // The refresh fails too, so office can only leave the screen because of the 404 itself, not
    // through a newer list.
    answer('GET', '/base-users/delivery-address', { status: 500, body: {} });

    fireEvent.press(screen.getByTestId(CONFIRMATION_SHEET_TEST_IDS.confirmButton));
    await waitFor(() => expect(screen.queryByText('Jl. Sudirman 52')).toBeNull());
    expect(screen.queryByText('REMOVE OFFICE?')).toBeNull();
    // Home stays on screen, so the failed refresh neither emptied the list nor replaced it with
    // the failure view.
    expect(screen.getByText('Jl. Kemang Raya 1')).toBeTruthy();
    expect(deletes()).toHaveLength(1);
    // Nothing was deleted by this request: no success is counted.
    expect(sentAppEventNames()).toEqual(['delete_saved_address']);
  });
});
