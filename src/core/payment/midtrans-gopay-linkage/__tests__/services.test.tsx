/*
 * Tests the GoPay linkage from the service calls up to the wallet hook used at checkout, against a
 * fake HTTP layer. The first group checks what is sent and which answers are accepted, the second
 * how an answer becomes a balance, and the third which texts the checkout shows as the method and
 * amount change. Tests set an answer before the call or render that triggers the request, then
 * check the result and often the recorded requests.
 */
import '@/core/i18n';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';

import { countryAtom } from '@/core/country/atoms';
import { selectedPaymentAtom } from '@/core/payment/atoms';
import { setLocalStorage } from '@/core/storage';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp, sentRequests } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { getStatusAndBalance } from '../services/use-midtrans-gopay-linkage-get-balance';
import { linkWallet } from '../services/use-midtrans-gopay-linkage-link';
import { unlinkWallet } from '../services/use-midtrans-gopay-linkage-unlink';
import { useMidtransGoPayWallet } from '../use-midtrans-gopay-wallet';
import { usePaymentWallet } from '../use-payment-wallet';

/**
 * Shared by two calls: GET reads the status and POST creates the link.
 */
const LINK_PATH = '/midtrans/wallet-linkage/gopay/link';
/**
 * Without an argument the wallet is an empty record, not a missing one, which tests a linked
 * account whose balance is absent.
 */
const linked = (balance?: number) => ({ body: { payload: { status: 'ENABLED', gopayWallet: balance === undefined ? {} : { balance } } } });
const WARNING = 'You don’t have enough GoPay balance. Top up or change payment method.';

beforeEach(() => {
  installFakeHttp(['midtrans']);
  // The token that the Authorization header is later checked for.
  signInFake('jwt-1');
});

describe('GoPay linkage services', () => {
  it.each([
    ['the status', () => getStatusAndBalance(), 'GET', LINK_PATH, undefined],
    [
      'a link',
      () => linkWallet({ phone: '81234567890', countryCode: '62', redirectUrl: 'about:blank?confirmStatus=completed' }),
      'POST',
      LINK_PATH,
      { phone: '81234567890', countryCode: '62', redirectUrl: 'about:blank?confirmStatus=completed' },
    ],
    ['an unlink', () => unlinkWallet(), 'POST', '/midtrans/wallet-linkage/gopay/unlink', {}],
  ])('send %s to the payment service with the token', async (_label, call, method, path, body) => {
    // One body serves all three calls, since a status without a wallet is a valid answer.
    answer(method, '/midtrans', { body: { payload: { status: 'DISABLED' } } });
    await call();
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0]).toMatchObject({ method, path, body });
    expect(sentRequests[0].headers.Authorization).toBe('Bearer jwt-1');
  });

  it.each([
    ['the status', () => getStatusAndBalance(), 'GET', 'use-midtrans-gopay-linkage-get-balance > getStatusAndBalance'],
    ['a link', () => linkWallet({ phone: '1', countryCode: '62', redirectUrl: 'x' }), 'POST', 'use-midtrans-gopay-linkage-link > linkWallet'],
    ['an unlink', () => unlinkWallet(), 'POST', 'use-midtrans-gopay-linkage-unlink > unlinkWallet'],
  ])('tag a failure of %s with its location', async (_label, call, method, where) => {
    answer(method, '/midtrans', { status: 500, body: { message: 'down' } });
    // A string given to toThrow matches as a substring, so the location is pinned while the text
    // after the colon stays free.
    await expect(call()).rejects.toThrow(`core/payment/midtrans-gopay-linkage/services/${where} : `);
  });

  // Accepted answers need a payload with a known status; the wallet may be absent, null or a
  // record. A bare number such as 50000 in its place is refused.
  it.each<[string, unknown, boolean]>([
    ['a linked account', { payload: { status: 'ENABLED', gopayWallet: { balance: 50000 } } }, true],
    ['an account not linked', { payload: { status: 'DISABLED' } }, true],
    ['an expired link without a wallet', { payload: { status: 'EXPIRED', gopayWallet: null } }, true],
    ['an empty record', {}, false],
    ['no payload', { data: null }, false],
    ['a payload without status', { payload: {} }, false],
    ['a status it does not know', { payload: { status: 'LINKED' } }, false],
    ['a wallet that is no record', { payload: { status: 'ENABLED', gopayWallet: 50000 } }, false],
    ['a list', [{ payload: { status: 'ENABLED' } }], false],
  ])('reads the status of %s only in its own shape', async (_label, body, isRead) => {
    answer('GET', LINK_PATH, { body });
    // A good answer comes back whole, payload wrapper included; a misshapen one rejects with the
    // same location tag as a failed request.
    if (isRead) await expect(getStatusAndBalance()).resolves.toEqual(body);
    else await expect(getStatusAndBalance()).rejects.toThrow('getStatusAndBalance : ');
  });

  it('has no Thai twin: in Thailand the unknown endpoint fails', async () => {
    await setLocalStorage('country', JSON.stringify({ code: 'TH' }));
    await expect(getStatusAndBalance()).rejects.toThrow('getStatusAndBalance : ');
    // The call fails before anything is sent.
    expect(sentRequests).toHaveLength(0);
  });
});

describe('linked GoPay balance', () => {
  // Failures and unreadable answers become 0 instead of rejecting. The status counts too: a
  // PENDING link holding 900 still reads as 0.
  it.each([
    ['a linked account', linked(50000), 50000],
    ['a linked account without a balance', linked(), 0],
    ['a pending link', { body: { payload: { status: 'PENDING', gopayWallet: { balance: 900 } } } }, 0],
    ['an empty answer', { body: {} }, 0],
    ['a failure', { status: 500, body: {} }, 0],
  ])('reads %s', async (_label, reply, balance) => {
    answer('GET', LINK_PATH, reply);
    const { wrapper } = createTestProviders();
    const { result } = renderHook(() => useMidtransGoPayWallet(), { wrapper });
    await expect(result.current.getBalance()).resolves.toBe(balance);
  });
});

/**
 * Country and method are put in the store before rendering, so the hook sees them from its first
 * render. The amount is a prop so that a test can change it with rerender.
 */
function renderWallet(paymentAmount: number, method: PaymentOption = PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE) {
  const providers = createTestProviders();
  providers.store.set(countryAtom, { code: 'ID', name: 'Indonesia', currencies: ['IDR'], currency: 'IDR', zones: [] });
  providers.store.set(selectedPaymentAtom, method);
  const view = renderHook(({ amount }: { amount: number }) => usePaymentWallet({ paymentAmount: amount }), {
    wrapper: providers.wrapper,
    initialProps: { amount: paymentAmount },
  });
  return { ...providers, ...view };
}

describe('wallet balance at checkout', () => {
  // With a balance of 50,000, an order of 60,000 warns and one of exactly 50,000 does not: an
  // equal balance is enough.
  it.each([
    ['warns when the order costs more than the balance', 60000, WARNING],
    ['does not warn when the balance covers the order', 50000, ''],
  ])('%s', async (_label, amount, warning) => {
    answer('GET', LINK_PATH, linked(50000));
    const { result } = renderWallet(amount);
    // The warning is also empty before the answer arrives, so the balance text is awaited first.
    await waitFor(() => expect(result.current.formattedBalance).toBe('Balance: Rp 50,000'));
    expect(result.current.warningBalance).toBe(warning);
    expect(result.current.balance).toBe(50000);
  });

  it.each([
    ['a zero balance', linked(0)],
    ['an expired link', { body: { payload: { status: 'EXPIRED' } } }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows nothing for %s', async (_label, reply) => {
    answer('GET', LINK_PATH, reply);
    const { result } = renderWallet(60000);
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    // Both texts start out empty, so the test waits for the request and then lets pending updates
    // finish; checking sooner would pass without the answer having been handled.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ formattedBalance: '', warningBalance: '' });
  });

  it('asks nothing for another method', async () => {
    const { result } = renderWallet(60000, PaymentOption.CASH);
    await act(async () => undefined);
    expect(sentRequests).toHaveLength(0);
    expect(result.current).toMatchObject({ formattedBalance: '', warningBalance: '' });
  });

  it('clears both texts without a request on a switch to cash', async () => {
    answer('GET', LINK_PATH, linked(50000));
    const { result, store } = renderWallet(60000);
    await waitFor(() => expect(result.current.warningBalance).toBe(WARNING));
    act(() => store.set(selectedPaymentAtom, PaymentOption.CASH));
    await waitFor(() => expect(result.current.warningBalance).toBe(''));
    expect(result.current.formattedBalance).toBe('');
    // Still the one request from the first render: the switch clears the texts by itself.
    expect(sentRequests).toHaveLength(1);
  });

  it('ignores a late answer that arrives after a switch to cash', async () => {
    let release: () => void = () => undefined;
    // Holds the answer open until release is called. Until the request arrives release does
    // nothing, hence the wait for one sent request below.
    answer('GET', LINK_PATH, () => new Promise<Response>((resolve) => {
      release = () => resolve(new Response(JSON.stringify(linked(50000).body), { status: 200 }));
    }));
    const { result, store } = renderWallet(60000);
    await waitFor(() => expect(sentRequests).toHaveLength(1));
    act(() => store.set(selectedPaymentAtom, PaymentOption.CASH));
    // Released only after the switch: if accepted, a balance of 50,000 against an order of 60,000
    // would fill both texts.
    await act(async () => release());
    await act(async () => undefined);
    expect(result.current).toMatchObject({ formattedBalance: '', warningBalance: '' });
  });

  it('asks again when the amount changes', async () => {
    answer('GET', LINK_PATH, linked(50000));
    const { result, rerender } = renderWallet(40000);
    await waitFor(() => expect(result.current.formattedBalance).toBe('Balance: Rp 50,000'));
    // The balance stays 50,000, which covers 40,000 but not 70,000, so the warning appears; the
    // count of two shows the balance was fetched anew.
    rerender({ amount: 70000 });
    await waitFor(() => expect(result.current.warningBalance).toBe(WARNING));
    expect(sentRequests).toHaveLength(2);
  });
});
