import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, Linking } from 'react-native';

import { placedOrderAtom } from '@/core/checkout/order-atoms';
import { isProcessingPaymentAtom } from '@/core/payment/atoms';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { setLocalStorage } from '@/core/storage';
import { getAndroidApiLevel } from '@/libs/device';
import { PAYMENT_PROCESS_TEST_IDS } from '@/modules/payments/processor';
import { PaymentMidtrangGoPayInstruction, PaymentXenditShopeePayInstruction, WALLET_INSTRUCTION_TEST_IDS as IDS } from '@/modules/payments/wallet-instruction';

import { sentAppEvents } from '@test/fakes/analytics';
import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { renderScreens, routeStub } from '@test/fakes/screens';
import { waitLongOnFakeClock as waitLong, waitOnFakeClock as wait } from '@test/helpers/fake-clock';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
jest.mock('@/libs/device', () => ({ getAndroidApiLevel: jest.fn(() => null) }));

const LINK = 'https://wallet.test/pay/o-1';
const WALLETS = {
  GoPay: { route: 'payments/midtrans/gopay/instruction/[orderId]', screen: PaymentMidtrangGoPayInstruction, url: '/payments/midtrans/gopay/instruction/o-1', patch: '/midtrans/gopay/payment-status' },
  ShopeePay: { route: 'payments/xendit/shopeepay/instruction/[orderId]', screen: PaymentXenditShopeePayInstruction, url: '/payments/xendit/shopeepay/instruction/o-1', patch: '/xendit/shopeepay/payment-status' },
};
type Wallet = keyof typeof WALLETS;

const answerOrder = (fields: Partial<IOrder> = {}) => answer('GET', '/orders/o-1', { body: { id: 'o-1', paymentStatus: 'PENDING', ...fields } });
const orderFetches = () => sentRequests.filter(({ path }) => path === '/orders/o-1').length;
const patches = (path: string) => sentRequests.filter((request) => request.method === 'PATCH' && request.path === path);

let unmountScreens: () => void = () => undefined;

// The checkout first, the instruction screen over it, as the processor pushes it.
async function openInstruction(wallet: Wallet, placed: Partial<IOrder> | null = { id: 'o-1', paymentAmount: 40000, paymentMethod: wallet }) {
  const { route, screen: Screen, url } = WALLETS[wallet];
  const rendered = renderScreens(
    { checkout: routeStub('checkout'), [route]: Screen, '(authenticated)/order/[orderId]': routeStub('order') },
    '/checkout',
    ({ store }) => {
      store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: [], currency: 'IDR', zones: [] });
      if (placed) store.set(placedOrderAtom, placed as IOrder);
    },
  );
  unmountScreens = () => rendered.view.unmount();
  act(() => router.push(url));
  await wait(0);
  return rendered;
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  installFakeHttp(['orders', 'midtrans', 'xendit']);
  signInFake('jwt-1');
  await setLocalStorage('country', JSON.stringify({ code: 'ID' }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  [canOpen, openURL, alert].forEach((spy) => spy.mockClear());
  jest.mocked(getAndroidApiLevel).mockReturnValue(null);
});

afterEach(() => {
  unmountScreens();
  unmountScreens = () => undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const orderPages = () => screen.queryAllByText('route:order').length;

describe.each(['GoPay', 'ShopeePay'] as const)('the %s instruction screen', (wallet) => {
  it.each(['COMPLETED', 'FAILED', 'EXPIRED'])('opens the order page at once on a final %s in the first fetch', async (paymentStatus) => {
    answerOrder({ paymentStatus: paymentStatus as never });
    await openInstruction(wallet);
    expect(orderPages()).toBe(1);
    expect(orderFetches()).toBe(1);
    await waitLong(20000);
    expect(orderFetches()).toBe(1);
  });

  it('gives way to the order page at the tenth successful fetch, counting from its opening, not failed ones', async () => {
    answer('GET', '/orders/o-1', { status: 500, body: {} });
    await openInstruction(wallet);
    answerOrder();
    // One failure at the opening, then a success every 5,000 ms: the ninth by 45,000 ms, the tenth at 50,000.
    await waitLong(46000);
    expect(orderFetches()).toBe(10);
    expect(orderPages()).toBe(0);
    await waitLong(5000);
    expect(orderFetches()).toBe(11);
    expect(orderPages()).toBe(1);
    await waitLong(20000);
    expect(orderFetches()).toBe(11);
  });

  it('starts the payment on pay now, then opens the wallet once the order carries its link', async () => {
    answerOrder();
    answer('PATCH', WALLETS[wallet].patch, { body: {} });
    await openInstruction(wallet);
    expect(screen.getByTestId(IDS.totalAmount)).toHaveTextContent('Rp 40,000');
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(patches(WALLETS[wallet].patch).map(({ body }) => body)).toEqual([{ status: 'INITIATED', orderId: 'o-1' }]);
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are waiting for your payment');
    expect(openURL).not.toHaveBeenCalled();

    answerOrder({ paymentStatus: 'INITIATED' as never, checkoutUrl: LINK });
    await waitLong(6000);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are confirming your payment');
    expect(sentAppEvents().map(([name]) => name)).toContain('open_payment_app');

    answerOrder({ paymentStatus: 'COMPLETED' as never, checkoutUrl: LINK });
    await waitLong(5000);
    expect(orderPages()).toBe(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("alerts a failed start with the server's code text, else its message, then opens the order page once", async () => {
    answerOrder();
    answer('PATCH', WALLETS[wallet].patch, { status: 500, body: { payload: { errorCode: 'PAY500', message: 'Wallet is down' } } });
    await openInstruction(wallet);
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(alert).toHaveBeenCalledWith('Wallet is down', undefined, undefined, undefined);
    expect(orderPages()).toBe(1);
    await waitLong(60000);
    expect(orderPages()).toBe(1);
  });

  it('cancels on the confirmed close, going back also when the update fails, with an alert', async () => {
    answerOrder();
    answer('PATCH', WALLETS[wallet].patch, { status: 500, body: {} });
    const { store } = await openInstruction(wallet);
    act(() => store.set(isProcessingPaymentAtom, true));
    // The top bar's close is the header's only button.
    const [close] = screen.getAllByRole('button').filter((button) => button.props.testID !== IDS.payNowButton);
    fireEvent.press(close);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Cancel Payment', 'Are you sure you want to cancel this payment?']);
    await act(async () => buttons[0].onPress());
    await wait(0);
    expect(patches(WALLETS[wallet].patch).map(({ body }) => body)).toEqual([{ status: 'CANCELLED', orderId: 'o-1' }]);
    expect(alert).toHaveBeenLastCalledWith('Payment Failed', undefined, undefined, undefined);
    expect(screen.getByText('route:checkout')).toBeTruthy();
    // Back on the checkout, the order button takes the processor's place.
    expect(store.get(isProcessingPaymentAtom)).toBe(false);
    expect(store.get(placedOrderAtom)).toBeUndefined();
    expect(sentAppEvents()).toContainEqual(['click_back_button_error', expect.objectContaining({ action: 'cancel_payment' })]);
  });

  it('shows 0 with the currency sign without a placed order', async () => {
    answerOrder();
    await openInstruction(wallet, null);
    expect(screen.getByTestId(IDS.totalAmount)).toHaveTextContent('Rp 0');
  });
});

describe('a link the system calls unopenable', () => {
  it.each([
    ['GoPay on Android 11 opens it anyway', 'GoPay', 30, true, undefined],
    ['GoPay below Android 11 offers the store page', 'GoPay', 29, false, 'Gojek app not available'],
    ['ShopeePay on Android 11 says it cannot', 'ShopeePay', 30, false, 'Cannot open Shopee app'],
  ] as const)('%s', async (_label, wallet, level, opens, alertTitle) => {
    jest.mocked(getAndroidApiLevel).mockReturnValue(level);
    canOpen.mockResolvedValue(false);
    answerOrder({ paymentStatus: 'INITIATED' as never, checkoutUrl: LINK });
    answer('PATCH', WALLETS[wallet].patch, { body: {} });
    await openInstruction(wallet);
    fireEvent.press(screen.getByTestId(IDS.payNowButton));
    await wait(0);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (alertTitle) {
      expect(alert.mock.calls[0][0]).toBe(alertTitle);
      expect(screen.getByTestId(PAYMENT_PROCESS_TEST_IDS.sheetText)).toHaveTextContent('We are waiting for your payment');
    }
  });
});
