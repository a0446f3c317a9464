/*
 * Runs a card payment through the real processor and 3-D Secure screen, with the gateway, the
 * order placement and the web view faked. A payment run in the store starts it: the processor
 * fetches the card's token, authenticates it, then either places the order or hands over to the
 * 3-D Secure page through the pending-authentication atom. The second group ends or replaces the
 * run at each wait along that path and expects nothing further to happen. The last group opens the
 * 3-D Secure screen directly and speaks for the page by calling the message handler the fake web
 * view captured.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { act, screen, waitFor } from 'expo-router/testing-library';
import AES from 'crypto-js/aes';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { logicalCartAtom } from '@/core/cart/atoms';
import type { useCheckout } from '@/core/checkout/use-checkout';
import { countryAtom } from '@/core/country/atoms';
import type { IOrder } from '@/core/order/types';
import { APIClient } from '@/core/api';
import { endPaymentRunAtom, paymentRunAtom, selectedPaymentAtom, selectedPaymentInfoAtom, startPaymentRunAtom, type ICardToken } from '@/core/payment';
import { pendingCardAuthenticationAtom } from '@/core/payment/xendit-card';
import type { ILogicalCart } from '@/core/cart/types';
import { cardGateway } from '@/libs/card-gateway';
import type { WebViewProps } from '@/libs/webview';

import { renderScreens, routeStub } from '@test/fakes/screens';

import XenditCardAuth from '../XenditCardAuth';
import XenditCardProcessor from '../XenditCardProcessor';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);
// The placement is the test's; where it leads on is the real hook's.
jest.mock('@/core/checkout/use-checkout', () => {
  const actual = jest.requireActual<typeof import('@/core/checkout/use-checkout')>('@/core/checkout/use-checkout');
  const placeOrder = jest.fn();
  // The same function is exported beside the hook and returned by it, so the tests can reach
  // through requireMock the very placeOrder that the screens call.
  return { ...actual, placeOrder, useCheckout: () => ({ ...actual.useCheckout(), placeOrder }) };
});
// The source resolves to its own name, which is why the token request can be checked against plain
// 'xendit'.
jest.mock('@/core/api/api-source', () => ({ getAPISource: (name: string) => Promise.resolve(name) }));
jest.mock('@/libs/card-gateway', () => ({
  ...jest.requireActual('@/libs/card-gateway'),
  cardGateway: { setPublishableKey: jest.fn(), createToken: jest.fn(), createAuthentication: jest.fn() },
  allowedPageOrigin: (url: string) => (url.startsWith('https://pages.gateway.test/') ? 'https://pages.gateway.test' : undefined),
}));
jest.mock('@/libs/webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object outlives the renders and is overwritten by each, so the tests hold the handler and
  // rules of the latest web view rendered.
  const messages: { current?: (data: string) => void; origin?: string; isAllowedPage?: (address: string) => boolean; script?: string } = {};
  return {
    pageMessages: messages,
    WebView: ({ uri, onMessage, messageOrigin, isAllowedPage, injectedJavaScript }: WebViewProps) => {
      messages.current = onMessage;
      messages.origin = messageOrigin;
      messages.isAllowedPage = isAllowedPage;
      messages.script = injectedJavaScript;
      // The address is rendered as text, so finding page:… on the screen proves which page was
      // opened.
      return <Text>{`page:${uri}`}</Text>;
    },
  };
});

const { pageMessages } = jest.requireMock<{
  pageMessages: { current?: (data: string) => void; origin?: string; isAllowedPage?: (address: string) => boolean; script?: string };
}>('@/libs/webview');
const { placeOrder } = jest.requireMock<{ placeOrder: jest.MockedFunction<ReturnType<typeof useCheckout>['placeOrder']> }>('@/core/checkout/use-checkout');
const createAuthentication = jest.mocked(cardGateway.createAuthentication);

const INDONESIA = { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] };
/**
 * The run's card. Its id is what the token request sends, and what goes to the gateway when the
 * token answer is empty.
 */
const CARD: ICardToken = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true, country: INDONESIA, paymentProvider: 'xendit' };
// Chosen on the checkout after Order Now: the run goes on with the card it started with.
const LATER_CARD: ICardToken = { ...CARD, id: 'card-2', maskedCardNumber: '522222XXXXXX2222', type: 'MASTERCARD' };
const PAGE = 'https://pages.gateway.test/3ds/auth_1';
const order = (fields: Partial<IOrder> = {}) => ({ id: 'o-1', paymentStatus: 'PENDING', paymentAmount: 25000, ...fields }) as IOrder;

/**
 * The processor is mounted as a route of its own, so pushing that route is what starts the
 * payment. The webview pattern takes its segment from the address, where the tests put "param".
 */
const ROUTES = {
  checkout: routeStub('checkout'),
  'checkout-processor': XenditCardProcessor,
  'payments/xendit/card/webview/[segment]': XenditCardAuth,
  '(authenticated)/order/[orderId]': routeStub('order'),
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  placeOrder.mockReset();
  createAuthentication.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('card processor', () => {
  // Seeds the store before the processor's route is pushed, since the processor looks for a run
  // once, on mount. The selection atom holds LATER_CARD while the run holds CARD, so a processor
  // that read the selection would send card-2 and fail the first test. Without a cart there is no
  // payment amount, which ends up as 0.
  function startPayment(cart?: Partial<ILogicalCart>, info: unknown = CARD) {
    const rendered = renderScreens(ROUTES, '/checkout', ({ store }) => {
      store.set(countryAtom, INDONESIA);
      store.set(selectedPaymentAtom, PaymentOption.CREDIT_CARD);
      store.set(selectedPaymentInfoAtom, LATER_CARD);
      store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: info as ICardToken, owner: 'checkout-1' });
      if (cart) store.set(logicalCartAtom, cart as ILogicalCart);
    });
    act(() => router.push('/checkout-processor'));
    return rendered;
  }

  // The gateway answers within the call itself, so the callback has run before
  // createAuthentication returns; the tests about waiting keep the callback back instead.
  const answerAuthentication = (error: unknown, record?: unknown) =>
    createAuthentication.mockImplementation((_, callback) => callback(error as never, record as never));

  it('authenticates the run\'s card, an empty token answer with its saved id and no amount as 0, then opens the 3-D Secure page, ending the run', async () => {
    const post = jest.spyOn(APIClient, 'post').mockResolvedValue('');
    answerAuthentication(null, { id: 'auth 1', status: 'IN_REVIEW', payer_authentication_url: PAGE });
    const { store } = startPayment();
    await screen.findByText(`page:${PAGE}`);
    expect(post).toHaveBeenCalledWith('xendit', '/creditCard/getCardToken', { id: 'card-1' });
    expect(createAuthentication.mock.calls[0][0]).toEqual({ amount: 0, token_id: 'card-1' });
    // Ending the run comes after the page is on the screen, hence the wait rather than a direct
    // check.
    await waitFor(() => expect(store.get(paymentRunAtom)).toBeUndefined());
    // The id has a space in it, so it must survive the query string: the screen closes at once
    // when the routed id differs from the pending one, and the page above was found.
    expect(store.get(pendingCardAuthenticationAtom)).toEqual({ authID: 'auth 1', url: PAGE });
  });

  it('decrypts a sealed token, pays the cart amount and ends the run once the order is placed', async () => {
    // Sealed with the phrase the processor has to arrive at by itself; tok_real reaching the
    // gateway below shows that the two phrases agree.
    const sealed = AES.encrypt('tok_real', '-1111-').toString();
    jest.spyOn(APIClient, 'post').mockResolvedValue(sealed);
    answerAuthentication(null, { id: 'auth_2', status: 'VERIFIED' });
    placeOrder.mockResolvedValue(order());
    const { store } = startPayment({ paymentAmount: 25000 });
    // Read before the payment gets further, because the atom is empty once the run has ended.
    const runId = store.get(paymentRunAtom)?.id;
    await waitFor(() => expect(placeOrder).toHaveBeenCalled());
    expect(createAuthentication.mock.calls[0][0]).toEqual({ amount: 25000, token_id: 'tok_real' });
    // The placement names its run, so that its failure ends that run and no later one.
    expect(placeOrder).toHaveBeenCalledWith({ params: { authID: 'auth_2' }, isThrowOnError: true, isContinueToPayment: false, runId });
    // Needed beside the check above: toHaveBeenCalledWith treats an undefined property like a
    // missing one, so two undefined ids would pass it.
    expect(runId).toEqual(expect.any(Number));
    await waitFor(() => expect(store.get(paymentRunAtom)).toBeUndefined());
  });

  // A FAILED record arrives without an error and gets the fixed title; a gateway error gives its
  // own message as the title.
  it.each([
    ['a refused card', () => answerAuthentication(null, { id: 'a', status: 'FAILED' }), 'Credit card invalid'],
    ['a gateway error', () => answerAuthentication({ error_code: 'VALIDATION_ERROR', message: 'Amount is invalid' }), 'Amount is invalid'],
  ])('after %s alerts and ends the run', async (_, arrange, title) => {
    jest.spyOn(APIClient, 'post').mockResolvedValue('');
    arrange();
    const { store } = startPayment();
    await waitFor(() => expect(alertTitles()).toContain(title));
    await waitFor(() => expect(store.get(paymentRunAtom)).toBeUndefined());
    expect(placeOrder).not.toHaveBeenCalled();
  });

  // In the second row the request succeeds but the token is sealed under another phrase. Both rows
  // must stop before the gateway, so that no authentication is asked for with a token nobody could
  // read.
  it.each([
    ['a failed token request', () => jest.spyOn(APIClient, 'post').mockRejectedValue({ status: 500 })],
    ['a token that decrypts to nothing', () => jest.spyOn(APIClient, 'post').mockResolvedValue(AES.encrypt('tok', 'another phrase').toString())],
  ])('after %s alerts, ends the run and never authenticates', async (_, arrange) => {
    arrange();
    const { store } = startPayment();
    await waitFor(() => expect(alertTitles()).toContain('Payment Failed'));
    await waitFor(() => expect(store.get(paymentRunAtom)).toBeUndefined());
    expect(createAuthentication).not.toHaveBeenCalled();
  });

  it('alerts and ends a run that carries no card, asking for no token', async () => {
    const post = jest.spyOn(APIClient, 'post').mockResolvedValue('');
    // The string is forced through the card type: the run has payment info, but not a card object
    // whose id could be sent.
    const { store } = startPayment(undefined, '0812345');
    await waitFor(() => expect(alertTitles()).toContain('Payment Failed'));
    await waitFor(() => expect(store.get(paymentRunAtom)).toBeUndefined());
    expect(post).not.toHaveBeenCalled();
    expect(createAuthentication).not.toHaveBeenCalled();
  });
});

describe('a card run that ends while its processor waits', () => {
  // Unlike the helper above, this one selects no payment method or card, so the run alone carries
  // what the processor needs.
  function startPayment() {
    const rendered = renderScreens(ROUTES, '/checkout', ({ store }) => {
      store.set(countryAtom, INDONESIA);
      store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: CARD, owner: 'checkout-1' });
    });
    act(() => router.push('/checkout-processor'));
    return rendered;
  }

  // The checkout left (its run ended), or a new Order Now since (a newer run in its place).
  const endings = [
    ['ended', (store: ReturnType<typeof startPayment>['store']) => store.set(endPaymentRunAtom, store.get(paymentRunAtom)?.id)],
    ['replaced', (store: ReturnType<typeof startPayment>['store']) => void store.set(startPaymentRunAtom, { method: PaymentOption.CASH, owner: 'checkout-2' })],
  ] as const;

  // The replaced case is the stricter one: a late clean-up that ended whatever run is current, and
  // not its own, would clear the CASH run of checkout-2.
  const expectNothingDone = (store: ReturnType<typeof startPayment>['store'], ending: string) => {
    expect(placeOrder).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(`page:${PAGE}`)).toBeNull();
    expect(store.get(pendingCardAuthenticationAtom)).toBeUndefined();
    if (ending === 'replaced') expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.CASH, owner: 'checkout-2' });
    else expect(store.get(paymentRunAtom)).toBeUndefined();
  };

  // A token answer, or a failed token request, that arrives after the run ended.
  type TokenRequest = { resolve: (sealed: string) => void; reject: (error: unknown) => void };
  // Both outcomes matter because they resume in different places: an answer would go on to the
  // gateway, a failure would alert and end the run.
  const tokenAnswers = [
    ['comes back', (request: TokenRequest) => request.resolve('')],
    ['fails', (request: TokenRequest) => request.reject({ status: 500 })],
  ] as const;

  // Two outcomes by two endings make four cases. Outcome and ending come first in the tuple
  // because the two %s in the title take the arguments in order.
  it.each(tokenAnswers.flatMap(([outcome, settle]) => endings.map(([ending, end]) => [outcome, ending, end, settle] as const)))(
    'goes no further once the token request %s for a run %s meanwhile',
    async (_outcome, ending, end, settle) => {
      // The empty functions are placeholders; the promise executor below runs at once and puts the
      // real ones in before the processor makes its request.
      const request: TokenRequest = { resolve: () => undefined, reject: () => undefined };
      jest.spyOn(APIClient, 'post').mockReturnValue(
        new Promise((resolve, reject) => {
          request.resolve = resolve;
          request.reject = reject;
        }),
      );
      const { store } = startPayment();
      // The run may be ended only after the request has gone out; ended earlier, it would test a
      // processor that never began to wait.
      await waitFor(() => expect(APIClient.post).toHaveBeenCalled());
      act(() => end(store));
      // The async act lets the promise continuations run, so the processor has resumed before
      // anything is checked.
      await act(async () => settle(request));
      // Past the tick a give-up waits before it ends the run.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(createAuthentication).not.toHaveBeenCalled();
      expectNothingDone(store, ending);
    },
  );

  // Three answers (verified, in review, error) by two endings make six cases. The title shows only
  // the ending, so %# adds the case index to tell them apart.
  it.each([
    ...endings.map(([ending, end]) => [ending, end, null, { id: 'auth_3', status: 'VERIFIED' }] as const),
    ...endings.map(([ending, end]) => [ending, end, null, { id: 'auth_3', status: 'IN_REVIEW', payer_authentication_url: PAGE }] as const),
    ...endings.map(([ending, end]) => [ending, end, { error_code: 'VALIDATION_ERROR', message: 'Amount is invalid' }, undefined] as const),
  ])('places nothing, opens no page and alerts nothing once the authentication answers for a run %s meanwhile (%#)', async (ending, end, error, record) => {
    jest.spyOn(APIClient, 'post').mockResolvedValue('');
    let answerLater: () => void = () => undefined;
    // Keeps the callback instead of calling it, which holds the processor at the gateway until the
    // test has ended the run.
    createAuthentication.mockImplementation((_, callback) => {
      answerLater = () => callback(error as never, record as never);
    });
    const { store } = startPayment();
    await waitFor(() => expect(createAuthentication).toHaveBeenCalled());
    act(() => end(store));
    await act(async () => answerLater());
    // Past the tick the processor waits before the 3-D Secure hand-off.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expectNothingDone(store, ending);
  });

  it.each(endings)('opens no 3-D Secure page for a run %s in the tick before the hand-off', async (ending, end) => {
    jest.spyOn(APIClient, 'post').mockResolvedValue('');
    let answerLater: () => void = () => undefined;
    createAuthentication.mockImplementation((_, callback) => {
      answerLater = () => callback(null as never, { id: 'auth_3', status: 'IN_REVIEW', payer_authentication_url: PAGE } as never);
    });
    const { store } = startPayment();
    await waitFor(() => expect(createAuthentication).toHaveBeenCalled());
    // Here the answer comes first and the run ends second, the reverse of the test above. The run
    // is still on when the answer is handled, so only a second look at it after the tick can stop
    // the page from opening.
    await act(async () => answerLater());
    act(() => end(store));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expectNothingDone(store, ending);
  });
});

describe('3-D Secure screen', () => {
  // Puts the pending authentication in the store as the processor would, then opens the screen by
  // address. The routed id stays auth_1, so a pending auth_other is a mismatch. Null stands for no
  // pending authentication, because passing undefined would bring the default back.
  function openPage(pending: { authID: string; url: string } | null = { authID: 'auth_1', url: PAGE }, url = PAGE) {
    const rendered = renderScreens(ROUTES, '/checkout', ({ store }) => store.set(pendingCardAuthenticationAtom, pending ?? undefined));
    act(() => router.push(`/payments/xendit/card/webview/param?authID=auth_1&url=${encodeURIComponent(url)}`));
    return rendered;
  }
  // Calls the screen's handler directly. The fake view does no origin filtering, so the origin is
  // checked through the props it received.
  const post = (data: string) => act(() => pageMessages.current?.(data));

  it('takes messages only from the page origin and ignores what is no verdict', async () => {
    openPage();
    await screen.findByText(`page:${PAGE}`);
    expect(pageMessages.origin).toBe('https://pages.gateway.test');
    expect(pageMessages.script).toContain('var origin = "https://pages.gateway.test";');
    // This is valid JSON with a status that is no verdict, while the bare word below fails to
    // parse; verdictOf gives undefined for both.
    post('{"status":"IN_REVIEW"}');
    post('VERIFIED');
    expect(placeOrder).not.toHaveBeenCalled();
    expect(screen.getByText(`page:${PAGE}`)).toBeTruthy();
  });

  it('keeps the card issuer’s https pages in the view and nothing else', async () => {
    openPage();
    await screen.findByText(`page:${PAGE}`);
    const shows = pageMessages.isAllowedPage!;
    // The rule inside the view is wider than the one for opening it: the issuer's host is not on
    // the gateway allow-list, yet its https challenge has to load. Plain http and javascript:
    // addresses stay out.
    expect(['https://acs.issuer-bank.example/challenge', 'http://acs.issuer-bank.example/challenge', 'javascript:alert(1)'].map(shows)).toEqual([true, false, false]);
  });

  // Each row breaks one condition. In the last one the pending authentication and the address
  // agree, so it is the allow-list alone that closes the screen.
  it.each([
    ['no pending authentication', null, PAGE],
    ['another authentication', { authID: 'auth_other', url: PAGE }, PAGE],
    ['a host off the allow-list', { authID: 'auth_1', url: 'https://evil.test/3ds' }, 'https://evil.test/3ds'],
  ])('closes at once with %s', async (_, pending, url) => {
    openPage(pending as never, url);
    expect(await screen.findByText('route:checkout')).toBeTruthy();
  });

  it('places the verified order once, with the page address', async () => {
    placeOrder.mockResolvedValue(order());
    openPage();
    await screen.findByText(`page:${PAGE}`);
    post('{"status":"VERIFIED"}');
    post('{"status":"VERIFIED"}');
    await waitFor(() => expect(placeOrder).toHaveBeenCalled());
    // Gives a second placement time to show up before the calls are counted.
    await act(async () => undefined);
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // No runId is passed, unlike the processor's own placement: the run has already ended by the
    // time this screen takes over.
    expect(placeOrder).toHaveBeenCalledWith({ params: { authID: 'auth_1', checkoutUrl: PAGE }, isThrowOnError: true, isContinueToPayment: false });
  });

  it.each(['COMPLETED', 'PENDING'])('leaves an order whose payment is %s to the placement, which opens it itself', async (paymentStatus) => {
    placeOrder.mockResolvedValue(order({ paymentStatus: paymentStatus as never }));
    openPage();
    await screen.findByText(`page:${PAGE}`);
    post('{"status":"VERIFIED"}');
    await waitFor(() => expect(placeOrder).toHaveBeenCalled());
    await act(async () => undefined);
    // The placement is a fake and opens nothing, so an order route here could only have come from
    // the screen itself, which would open the order twice in real use.
    expect(screen.queryByText('route:order')).toBeNull();
  });

  it('shows the wait alert on the back gesture while placing and stays', async () => {
    // A promise that never settles keeps the screen in its placing state while the back gesture is
    // tried.
    placeOrder.mockReturnValue(new Promise(() => undefined));
    openPage();
    await screen.findByText(`page:${PAGE}`);
    post('{"status":"VERIFIED"}');
    act(() => router.dismiss());
    expect(alertTitles()).toContain('Please wait, this should take a few seconds');
    expect(screen.queryByText('route:checkout')).toBeNull();
  });

  it('alerts a FAILED verdict and goes back', async () => {
    openPage();
    await screen.findByText(`page:${PAGE}`);
    post('{"status":"FAILED"}');
    expect(alert).toHaveBeenCalledWith('Security Verification', 'Invalid Card Verification. Please Try Again', undefined, undefined);
    expect(await screen.findByText('route:checkout')).toBeTruthy();
  });
});
