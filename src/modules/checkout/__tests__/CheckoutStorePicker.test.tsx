/*
 * Covers the store and address part of the checkout: the distance text, the store card, the
 * address card, the sheet for delivery notes and recipient, and the form state behind that sheet.
 * setUp seeds the store atoms and the query cache with one matching picture of customer, shop and
 * address, and its wrapper adds a tracking context whose events the tests can read. Save tests
 * queue an HTTP answer first, press save inside an async act, and then compare request, selected
 * address, events and sheet. The last block renders the note block from props alone.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ADDRESS_BY_LOCATION, CURRENT_USER_DETAIL } from '@yelbo/constants';
import { CHECKOUT_SECTION_TEST_IDS as IDS } from '@/modules/checkout/testIds';
import { EOrderType } from '@yelbo/constants/enums';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { countryAtom } from '@/core/country/atoms';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { orderTypeAtom, selectedAddressAtom, selectedStoreDeliveryAtom, selectedStorePickupAtom } from '@/core/store/atoms';
import type { IStore } from '@/core/store/types';

import { sentAppEventNames } from '@test/fakes/analytics';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { savedAddress } from '@test/fixtures/delivery-address';

import { AddressFormContextProvider, CheckoutStorePicker, RecipientInfo, SelectedDeliveryAddress, useAddressFormContext } from '../store-picker';
import { getStoreDistanceLabel } from '../store-picker/storeDistance';

// The fake is loaded inside the factory because Jest runs it ahead of the imports, when an
// imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
/**
 * Shared by all tests here and cleared before each, so call checks see only the current test's
 * navigation.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ getState: () => undefined, reset: jest.fn() }),
  usePathname: () => '/checkout',
  useFocusEffect: () => undefined,
}));

const indonesia = { code: 'ID', name: 'Indonesia', currency: 'IDR', currencies: ['IDR'], zones: ['Asia/Jakarta'] };
/**
 * Seeded as the signed-in customer's own number. The recipient rules compare against it to tell an
 * order for oneself from one for somebody else.
 */
const CUSTOMER_PHONE = '+6281111111111';
const kemang = { id: 'jkt-kemang-01', storeName: 'Kemang', distance: 0.35 } as IStore;

interface ISetUp {
  orderType?: EOrderType;
  /**
   * Use null for no address; leaving it out or passing undefined gives the default saved address.
   */
  address?: IDeliveryAddress | null;
  isLoggedIn?: boolean;
}

/**
 * Seeds the same shop for pickup and delivery, so a test can switch the order type without losing
 * the store. Call it before render and change single atoms afterwards where a test needs a gap.
 */
function setUp({ orderType = EOrderType.DELIVERY, address = savedAddress(), isLoggedIn = true }: ISetUp = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, indonesia);
  store.set(orderTypeAtom, orderType);
  store.set(isLoggedInAtom, isLoggedIn);
  store.set(selectedStorePickupAtom, kemang);
  store.set(selectedStoreDeliveryAtom, kemang);
  store.set(selectedAddressAtom, address ?? undefined);
  // The address list agrees with the selected address: one entry when there is one, empty when
  // there is none. Customer details go into the cache in the same way, under the key their query
  // uses.
  queryClient.setQueryData([ADDRESS_BY_LOCATION], address ? [address] : []);
  queryClient.setQueryData([CURRENT_USER_DETAIL], { phone_number: CUSTOMER_PHONE });
  const dispatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingContext.Provider value={{ fields: {}, dispatch }}>{providers.wrapper({ children })}</TrackingContext.Provider>
  );
  // Page views are left out, so a test can compare the full list of remaining events with the
  // actions it took. It reads the calls made so far, so call it after the action.
  const tracked = () => dispatch.mock.calls.map(([event]) => event).filter((event) => event.eventName !== 'view_page');
  // The wrapper comes after the spread because providers has one of its own; in the other order
  // the tracking context would be lost and tracked would stay empty.
  return { ...providers, wrapper, tracked };
}

beforeEach(() => {
  installFakeHttp(['store', 'store-v3', 'base-users']);
  mockRouter.push.mockClear();
});

describe('the store distance line', () => {
  // The label function needs a translate function, which comes from a hook, so a small component
  // has to stand between the test and the call.
  function Label({ store }: { store?: IStore }) {
    const { t } = useTranslation();
    return <Text>{getStoreDistanceLabel(t, store)}</Text>;
  }

  // Distances are in kilometres. Below one they read as metres, 0.35 becoming 350 m, and 1.234 is
  // cut to two decimals. A distance of 0 is treated like a missing one and gives empty text, not
  // "0 m away".
  it.each([
    ['a store 0.35 km away', { distance: 0.35 }, '350 m away'],
    ['the nearest store 1.234 km away', { distance: 1.234, isNearest: true }, 'Nearest • 1.23 km away'],
    ['a store at distance 0', { distance: 0 }, ''],
    ['a store without a distance', {}, ''],
    ['no store', undefined, ''],
  ])('for %s reads "%s"', (_label, store, text) => {
    render(<Label store={store as IStore | undefined} />);
    // The normalizer returns the text untouched. The default one trims and collapses spaces, which
    // would let a stray blank pass as the empty label.
    expect(screen.getByText(text, { exact: true, normalizer: (value) => value })).toBeTruthy();
  });
});

describe('CheckoutStorePicker', () => {
  it('for pickup shows the store card without dots and no address card; a tap opens the store list', async () => {
    const { wrapper } = setUp({ orderType: EOrderType.PICKUP });
    render(<CheckoutStorePicker />, { wrapper });
    // The card is awaited because it need not be there on the first frame. Once it is, the
    // remaining checks can read the screen directly.
    fireEvent.press(await screen.findByTestId(IDS.storeCard));
    expect(screen.getByTestId(IDS.storeName)).toHaveTextContent('Kemang');
    expect(screen.getByTestId(IDS.storeDistance)).toHaveTextContent('350 m away');
    expect(screen.queryByTestId(IDS.storeDashLine)).toBeNull();
    expect(screen.queryByTestId(IDS.addressRow)).toBeNull();
    expect(sentAppEventNames()).toContain('pickup_checkout_change_store');
    expect(mockRouter.push).toHaveBeenCalledWith('/stores/');
  });

  it('for delivery joins the store to the address card by dots, with the note block in its card form', async () => {
    // A guest with a selected address still sees the address card and its note block; signing in
    // matters only when the card is tapped.
    const { wrapper } = setUp({ isLoggedIn: false });
    render(<CheckoutStorePicker />, { wrapper });
    expect(await screen.findByTestId(IDS.storeDashLine)).toBeTruthy();
    expect(await screen.findByTestId(IDS.addressName)).toHaveTextContent('Home');
    expect(screen.getByTestId(IDS.noteCaption)).toHaveTextContent('Add delivery instructions or recipient info');
  });

  it('names no store when none is selected and still opens the store list', async () => {
    const { wrapper, store } = setUp({ orderType: EOrderType.PICKUP });
    // Clears only the pickup store, after setUp has filled it and before the first render.
    store.set(selectedStorePickupAtom, undefined);
    render(<CheckoutStorePicker />, { wrapper });
    fireEvent.press(await screen.findByTestId(IDS.storeCard));
    expect(screen.getByTestId(IDS.storeName)).toHaveTextContent('No Store Selected');
    // The distance element stays on screen with empty text, unlike the dots and the address card
    // in the pickup test, which are not rendered at all.
    expect(screen.getByTestId(IDS.storeDistance)).toHaveTextContent('');
    expect(mockRouter.push).toHaveBeenCalledWith('/stores/');
  });
});

describe('SelectedDeliveryAddress', () => {
  // No address and an address without a name are separate cases with separate prompts. A name that
  // matches no translation key is shown as the customer typed it.
  it.each([
    ['no address', null, 'Add Address'],
    ['an address without a name', savedAddress({ addressName: '' }), 'Select delivery address'],
    ['a name that is no translation key', savedAddress({ addressName: 'Grandma' }), 'Grandma'],
  ])('with %s names it "%s"', (_label, address, name) => {
    const { wrapper } = setUp({ address });
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper });
    expect(screen.getByTestId(IDS.addressName)).toHaveTextContent(name);
  });

  it('shows the address lines, and without a note variant (the menu) no note block', () => {
    const { wrapper } = setUp();
    // Leaving out variantsNote is what removes the note block; the address lines do not depend on
    // it.
    render(<SelectedDeliveryAddress />, { wrapper });
    expect(screen.getByTestId(IDS.addressDesc)).toHaveTextContent('Jl. Kemang Raya 1');
    expect(screen.getByTestId(IDS.addressDetails)).toHaveTextContent('Unit 3');
    expect(screen.queryByTestId(IDS.recipientInfo)).toBeNull();
  });

  it('opens the address chooser for a signed-in customer and the sign-in for a guest', () => {
    const signedIn = setUp();
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper: signedIn.wrapper });
    fireEvent.press(screen.getByTestId(IDS.addressRow));
    // The router mock collects calls from both halves of this test, so each half checks only the
    // latest one.
    expect(mockRouter.push).toHaveBeenLastCalledWith('/address/choose-address');
    expect(sentAppEventNames()).toEqual(['change_delivery_address']);
    // Without this the guest's card would join the first on screen, and looking up a single
    // address row would be ambiguous.
    screen.unmount();

    const guest = setUp({ isLoggedIn: false });
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper: guest.wrapper });
    fireEvent.press(screen.getByTestId(IDS.addressRow));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/signin/phone-number-form');
  });

  it('does nothing on a tap of the note block without an address', () => {
    const { wrapper } = setUp({ address: null });
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper });
    // The block is drawn even without an address, so the tap does land; with nothing to edit, the
    // sheet must stay closed.
    fireEvent.press(screen.getByTestId(IDS.recipientInfo));
    expect(screen.queryByTestId(IDS.editAddressTitle)).toBeNull();
  });

  it('saves a cleared note: the selected address changes at once, the list is fetched again and the sheet closes', async () => {
    const address = savedAddress({ remark: 'Meet at the lobby' });
    const { wrapper, store, queryClient, tracked } = setUp({ address });
    // Watches the real query client while still letting the call through, to show that the address
    // list is marked stale after a save.
    const refetch = jest.spyOn(queryClient, 'invalidateQueries');
    // Has to be in place before the save is pressed, as the request goes out during that press.
    answer('PUT', '/base-users/delivery-address/a1', { body: { data: {} } });
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper });
    expect(screen.getByTestId(IDS.noteToDriver)).toHaveTextContent('Meet at the lobby');

    fireEvent.press(screen.getByTestId(IDS.recipientInfo));
    expect(screen.getByTestId(IDS.editAddressTitle)).toHaveTextContent('ADD DELIVERY DETAIL');
    // Tapping the chosen instruction again clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Meet at the lobby', selected: true }));
    // The async act waits for the request and the state changes that follow it, so the checks
    // below do not race the save.
    await act(async () => fireEvent.press(screen.getByTestId(IDS.editAddressSave)));

    await waitFor(() => expect(screen.queryByTestId(IDS.editAddressTitle)).toBeNull());
    // The request carries the whole address, not just the changed field. The cleared note is sent
    // as an empty string, which tells the server to drop the old text where a missing field might
    // not.
    expect(sentRequests.at(-1)).toMatchObject({ method: 'PUT', path: '/base-users/delivery-address/a1', body: { ...address, remark: '', isDeleted: false } });
    // The selected address is updated directly by the save, with no need for the list to come back
    // first.
    expect(store.get(selectedAddressAtom)?.remark).toBe('');
    expect(refetch).toHaveBeenCalledWith({ queryKey: [ADDRESS_BY_LOCATION] });
    // One event marks the attempt and a second the outcome. The list is exact, so an extra or
    // repeated event fails the test.
    expect(tracked().map(({ eventName }) => eventName)).toEqual(['update_delivery_note', 'update_delivery_note_success']);
    expect(tracked()[1].data).toEqual({ addressId: 'a1', deliveryNote: '', successFrom: 'update_delivery_note' });
    expect(screen.getByTestId(IDS.noteCaption)).toBeTruthy();
  });

  it('keeps the sheet open with the edits after a failed save, and the selected address as it was', async () => {
    const address = savedAddress({ remark: '' });
    const { wrapper, store, tracked } = setUp({ address });
    // Answers the save with a server error, so the steps that follow a success must not run.
    answer('PUT', '/base-users/delivery-address/a1', { status: 500, body: { message: 'down' } });
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper });
    fireEvent.press(screen.getByTestId(IDS.recipientInfo));
    fireEvent.changeText(screen.getByTestId(IDS.editAddressRemark), 'Call on arrival');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.editAddressSave)));

    expect(screen.getByTestId(IDS.editAddressTitle)).toBeTruthy();
    expect(screen.getByTestId(IDS.editAddressRemark).props.value).toBe('Call on arrival');
    // Compared as a whole: the typed note lives only in the sheet's form until a save succeeds, so
    // a failed one leaves nothing to roll back.
    expect(store.get(selectedAddressAtom)).toEqual(address);
    expect(tracked().map(({ eventName }) => eventName)).toEqual(['update_delivery_note', 'update_delivery_note_error']);
    expect(tracked()[1].data).toEqual({ errorFrom: 'update_delivery_note' });
  });

  it('says why a recipient number cannot be used and saves none until it can', () => {
    const { wrapper } = setUp();
    render(<SelectedDeliveryAddress variantsNote="card-icon" />, { wrapper });
    fireEvent.press(screen.getByTestId(IDS.recipientInfo));

    // Two digits are too few, which both shows the reason and disables saving. The longer number,
    // typed without a country code, clears both.
    fireEvent.changeText(screen.getByTestId(IDS.editAddressPhone), '12');
    expect(screen.getByText('This number is too short')).toBeTruthy();
    expect(screen.getByTestId(IDS.editAddressSave)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(IDS.editAddressPhone), '81298765432');
    expect(screen.queryByText('This number is too short')).toBeNull();
    expect(screen.getByTestId(IDS.editAddressSave)).toBeEnabled();
  });

  // The name field shows while either the typed number or the selected address's number belongs to
  // someone other than the customer. Entering the customer's own number hides it only if the
  // selected address is the customer's too, and a name that can no longer be seen is emptied. With
  // +6281234567890 on the selected address the field stays, and so does Budi.
  it.each([
    ['empties it once its field goes: the selected address is for the customer', CUSTOMER_PHONE, ''],
    ['keeps it while its field still shows: the selected address is for someone else', '+6281234567890', 'Budi'],
  ])('on the customer’s own number as the recipient’s, the typed name %s', (_label, selectedRecipient, name) => {
    const { wrapper } = setUp({ address: savedAddress({ recipientPhoneNumber: selectedRecipient }) });
    let form!: ReturnType<typeof useAddressFormContext>;
    // Hands the context value out to the test on each render. Read it through form every time,
    // because a copy taken earlier keeps the values and setters of an old render.
    function Probe() {
      form = useAddressFormContext();
      return null;
    }
    render(
      <AddressFormContextProvider>
        <Probe />
      </AddressFormContextProvider>,
      { wrapper },
    );
    // Each change has its own act, so the next one starts from the form as redrawn after the
    // previous one.
    act(() => form.setAddressForm({ ...savedAddress(), recipientName: 'Budi', recipientPhoneNumber: '+6289999999999' }));
    // Moving from one foreign number to another must leave the name alone; only the customer's own
    // number, set next, can empty it.
    act(() => form.setRecipientPhoneNumber('+6287777777777'));
    expect(form.addressForm.recipientName).toBe('Budi');
    act(() => form.setRecipientPhoneNumber(CUSTOMER_PHONE));
    expect(form.addressForm).toMatchObject({ recipientName: name, recipientPhoneNumber: CUSTOMER_PHONE });
    // Ties the two rules together: the name is kept exactly in the case where its field is still
    // visible.
    expect(form.shouldShowRecipientName).toBe(name !== '');
  });
});

describe('RecipientInfo', () => {
  // Each of these counts as having no note. The texts "null" and two single quotes are not empty
  // strings, so a plain emptiness check would print them as if the customer had written them.
  it.each([
    ['empty text', ''],
    ['the text "null"', 'null'],
    ['two single quotes', "''"],
  ])('shows the caption in the card form for a note of %s', (_label, remark) => {
    render(<RecipientInfo variants="card-icon" remark={remark} />);
    expect(screen.getByTestId(IDS.noteCaption)).toBeTruthy();
  });

  it('shows the recipient line only when asked, a missing part as nothing', () => {
    render(<RecipientInfo remark="Ring twice" recipientName="Budi" shouldShowRecipientName />);
    expect(screen.getByTestId(IDS.noteToDriver)).toHaveTextContent('Ring twice');
    // The line is the name, a space and the number. With no number the space remains and nothing
    // like "undefined" follows it. The raw children are compared because a text match could ignore
    // the trailing space.
    expect(screen.getByTestId(IDS.recipientLine).props.children).toBe('Budi ');
    screen.unmount();
    // The same name without the flag shows no recipient line, so having a name is not enough to
    // reveal it.
    render(<RecipientInfo remark="Ring twice" recipientName="Budi" />);
    expect(screen.queryByTestId(IDS.recipientLine)).toBeNull();
  });
});
