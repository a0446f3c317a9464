/*
 * Mounts the payment row with a chosen sign-in state, payment method and payment info, then checks
 * the text it shows and where a tap leads. The state goes into the store and the query cache
 * before rendering, so the first frame already reflects it. The options request is left hanging on
 * purpose, which makes the cache seed the one thing that separates a loaded row from a loading
 * one.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { USER_PAYMENT_INFO, type PaymentInfo } from '@/core/payment';
import { selectedPaymentAtom, selectedPaymentInfoAtom, temporarySelectedPaymentAtom } from '@/core/payment/atoms';

import { sentAppEventNames } from '@test/fakes/analytics';
import { answer, installFakeHttp } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';
import { CheckoutPayment } from '../payment';
import { CHECKOUT_PAYMENT_TEST_IDS as IDS } from '../payment/testIds';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock". The variable is read inside useRouter, at render time, when
 * it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => ({ routes: [] }) }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  installFakeHttp(['users']);
  // A promise that never settles keeps this request pending, so no late answer can replace the
  // seeded options or end the loading state in the middle of a test.
  answer('GET', '/users/payment/options', (() => new Promise(() => undefined)) as () => Promise<never>);
});

function renderPayment({ isSignedIn = true, method, info, isLoading = false }: { isSignedIn?: boolean; method?: PaymentOption; info?: PaymentInfo; isLoading?: boolean } = {}) {
  const providers = createTestProviders();
  const { store } = providers;
  store.set(isLoggedInAtom, isSignedIn);
  store.set(selectedPaymentAtom, method);
  store.set(selectedPaymentInfoAtom, info);
  // Saved options already read, unless the test is about the read still running.
  if (!isLoading) providers.queryClient.setQueryData([USER_PAYMENT_INFO], { paymentOptions: {} });
  const Wrapper = providers.wrapper;
  render(
    <Wrapper>
      <CheckoutPayment />
    </Wrapper>,
  );
  return store;
}

describe('checkout payment row', () => {
  // A card brings an info object, of which the masked number is shown, while OVO brings a plain
  // string shown as it is. An undefined last column means the info element must be absent, not
  // just empty.
  it.each([
    ['nothing selected', {}, 'Select Payment Method', undefined],
    ['a card', { method: PaymentOption.CREDIT_CARD, info: { id: 'tok-1', type: 'VISA', maskedCardNumber: '411111XXXXXX1111' } }, 'CreditCard', '411111XXXXXX1111'],
    ['OVO', { method: PaymentOption.ID_XENDIT_OVO, info: '+6281234' }, 'OVO', '+6281234'],
    ['cash', { method: PaymentOption.CASH }, 'Cash', undefined],
  ])('shows %s', (_label, setUp, name, info) => {
    renderPayment(setUp);
    expect(screen.getByTestId(IDS.methodName)).toHaveTextContent(name);
    if (info) expect(screen.getByTestId(IDS.methodInfo)).toHaveTextContent(info);
    else expect(screen.queryByTestId(IDS.methodInfo)).toBeNull();
    expect(screen.queryByTestId(IDS.balanceWarning)).toBeNull();
  });

  it('shows the skeleton while the options load', () => {
    renderPayment({ isLoading: true });
    expect(screen.getByTestId(IDS.skeleton)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.method)).toBeNull();
  });

  it('starts the list’s temporary pick from the accepted method', () => {
    const store = renderPayment({ method: PaymentOption.CASH });
    expect(store.get(temporarySelectedPaymentAtom)).toBe(PaymentOption.CASH);
  });

  // Sign-in decides the path and the presence of a method decides the event: a guest without a
  // method logs the same event as a signed-in customer without one, yet lands on the sign-in form.
  it.each([
    ['a signed-in customer with a method opens the list', { method: PaymentOption.CASH }, IDS.method, 'pickup_change_payment', '/payments/select-payment-method?isSelectOnly=true'],
    ['a signed-in customer without one opens it too', {}, IDS.changeMethod, 'pickup_add_new_payment', '/payments/select-payment-method?isSelectOnly=true'],
    ['a signed-out customer signs in first', { isSignedIn: false }, IDS.method, 'pickup_add_new_payment', '/signin/phone-number-form'],
  ])('on a tap, %s', (_label, setUp, control, event, path) => {
    renderPayment(setUp);
    fireEvent.press(screen.getByTestId(control));
    expect(sentAppEventNames()).toEqual([event]);
    expect(mockPush).toHaveBeenCalledWith(path);
  });
});
