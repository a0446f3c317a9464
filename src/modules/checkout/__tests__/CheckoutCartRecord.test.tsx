/*
 * Renders the whole checkout on fake HTTP and recorded database writes, to check that a cart's
 * record is written before the cart is priced. renderCheckout seeds the store and mounts the
 * screen, and wait moves the fake clock so the write and the price request can follow each other.
 * The outcome is then read from the screen, the store, the recorded writes and the sent requests.
 * A refused write has to leave the request list empty until Retry succeeds.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CURRENT_USER_DETAIL } from '@yelbo/constants';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingContext } from '@/core/analytics/tracking-context';
import { isLoggedInAtom } from '@/core/auth/atoms';
import { currentUserFirebaseAtom } from '@/core/auth/firebase-user';
import { cartIdAtom, cartSummaryAtom } from '@/core/cart/atoms';
import { summarizeCartItems } from '@/core/cart/cart-item';
import { errorDataAtom } from '@/core/checkout/exception-atoms';
import { countryAtom } from '@/core/country/atoms';
import { selectedStorePickupAtom } from '@/core/store/atoms';
import { failNextDatabaseWrite, getRecordedDatabaseWrites } from '@/libs/firebase/recording-database';

import { resetFakeBottomSheets } from '@test/fakes/bottom-sheet';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';
import { cartLine } from '@test/fixtures/cart';
import Checkout from '../Checkout';
import { CHECKOUT_BUTTON_TEST_IDS } from '../checkout-button/testIds';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

// useFocusEffect drops its callback, so nothing the screen hands to it runs in these tests.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  useNavigation: () => ({ setOptions: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  usePathname: () => '/checkout',
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout reports
 * them under Jest.
 */
const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const LINES = { 'p-1-1': cartLine({ price: 25000, totalPrice: 25000 }) };
const PRICED = { body: { payload: { subTotal: 25000, paymentAmount: 25000 } } };

let unmute: () => void;
// Timers are faked and the price answer is registered before a test renders, because the screen
// starts its work on mount.
beforeEach(() => {
  unmute = muteMixedWorkletWarning();
  jest.useFakeTimers();
  installFakeHttp(['cart']);
  answer('POST', '/cart/logical/', PRICED);
});

afterEach(() => {
  unmute();
  jest.useRealTimers();
  resetFakeBottomSheets();
});

/**
 * Without a cartId the atom is set to undefined, which is the case where the screen has to make an
 * id itself. Seeding comes before render, so the first render already sees a signed-in customer
 * with a filled cart.
 */
function renderCheckout({ cartId }: { cartId?: string } = {}) {
  const providers = createTestProviders();
  const { store, queryClient } = providers;
  store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  store.set(cartIdAtom, cartId);
  store.set(cartSummaryAtom, { items: LINES, ...summarizeCartItems(LINES) });
  store.set(selectedStorePickupAtom, { id: 'p-store', storeName: 'Senopati' });
  store.set(isLoggedInAtom, true);
  store.set(currentUserFirebaseAtom, { uid: 'fb-1', tokenDetail: { token: 't', expirationTime: '2099-01-01T00:00:00.000Z', issuedAtTime: '' } });
  signInFake('jwt-1');
  queryClient.setQueryData([CURRENT_USER_DETAIL], { sub: 'c-42', name: 'Ayu', phone_number: '+6281111111111' });
  const Wrapper = providers.wrapper;
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TrackingContext.Provider value={{ fields: {}, dispatch: jest.fn() }}>
        <Wrapper>
          <Checkout />
        </Wrapper>
      </TrackingContext.Provider>
    </SafeAreaProvider>,
  );
  return providers;
}

/**
 * The async advance lets promises settle between timers, which a chain of write, then request,
 * then state update needs; act flushes the React updates it causes.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const orderNow = () => screen.getByTestId(CHECKOUT_BUTTON_TEST_IDS.button);
const calculations = () => sentRequests.filter(({ path }) => path.startsWith('/cart/logical/')).map(({ path }) => path);

/**
 * The button also stops being busy when pricing never began, so callers check calculations()
 * alongside this.
 */
function expectPricedButton() {
  expect(orderNow()).not.toBeBusy();
  expect(orderNow()).toHaveTextContent(/Rp 25,000/);
}

describe('the checkout and its cart record', () => {
  it('prices a cart that has no id stored yet, under the id it makes, and the button stops spinning', async () => {
    const { store } = renderCheckout();
    expect(orderNow()).toBeBusy();
    await wait(2000);
    // Read after the wait, since the id doesn't exist until the screen has made it.
    const cartId = store.get(cartIdAtom);
    // The shape of a UUID: 32 hex digits and 4 hyphens make 36 characters.
    expect(cartId).toMatch(/^[0-9a-f-]{36}$/);
    // Comparing the whole list also rules out a second write. The path begins with the code held
    // in countryAtom, here ID.
    expect(getRecordedDatabaseWrites().map(({ path }) => path)).toEqual([`ID/carts/${cartId}`]);
    expect(calculations()).toEqual([`/cart/logical/${cartId}`]);
    expectPricedButton();
  });

  it('says so when the record write is refused, with a Retry that writes the record again and prices it', async () => {
    // Armed before render, because the first write starts without any press.
    failNextDatabaseWrite();
    const { store } = renderCheckout({ cartId: 'cart-1' });
    await wait(1000);
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionTitle)).toHaveTextContent('ISSUE UPDATING YOUR CART');
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionMessage)).toHaveTextContent(/glitch while updating your cart.*\[CRT007\]$/);
    expect(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm)).toHaveTextContent('Retry');
    // The device's subtotal, not a spinner, while nothing was priced.
    expect(orderNow()).not.toBeBusy();
    expect(calculations()).toEqual([]);

    fireEvent.press(screen.getByTestId(CHECKOUT_SCREEN_TEST_IDS.exceptionConfirm));
    await wait(1000);
    // The refused attempt counts too: one refused write plus one from Retry gives 2.
    expect(getRecordedDatabaseWrites()).toHaveLength(2);
    expect(calculations()).toEqual(['/cart/logical/cart-1']);
    expect(store.get(errorDataAtom)).toBeUndefined();
    expectPricedButton();
  });

  it('asks for the retry again at Order Now while the record is still unwritten', async () => {
    failNextDatabaseWrite();
    const { store } = renderCheckout({ cartId: 'cart-1' });
    await wait(1000);
    // Clears the error by hand, so the CRT007 read below can only come from pressing Order Now. No
    // time is advanced after the press, so the code must be set during it.
    act(() => store.set(errorDataAtom, undefined));
    fireEvent.press(orderNow());
    expect(store.get(errorDataAtom)?.errorCode).toBe('CRT007');
  });
});
