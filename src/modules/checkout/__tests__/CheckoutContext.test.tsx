/*
 * Exercises the checkout context through its hook: the two flags, the wallet texts and the
 * fallback without a provider. renderContext seeds a store, mounts the provider over it and
 * returns the live hook result, which the tests change inside act and then read again.
 */
import '@/core/i18n';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';
import type { ReactNode } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';
import { logicalCartAtom } from '@/core/cart/atoms';
import type { ILogicalCart } from '@/core/cart/types';
import { selectedPaymentAtom } from '@/core/payment/atoms';

import { signInFake } from '@test/fakes/cloud';
import { answer, installFakeHttp } from '@test/fakes/http';
import { createTestProviders } from '@test/fakes/providers';

import { CheckoutContextProvider, useCheckoutContext } from '../CheckoutContext';

/**
 * setUp runs before the hook mounts, so its atoms are present at the first render. Callers must
 * keep reading result.current, because a destructured value would stay that of an older render.
 */
function renderContext(isSignedIn: boolean, setUp?: (store: ReturnType<typeof createTestProviders>['store']) => void) {
  const { store, wrapper: Providers } = createTestProviders();
  store.set(isLoggedInAtom, isSignedIn);
  setUp?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <CheckoutContextProvider>{children}</CheckoutContextProvider>
    </Providers>
  );
  return renderHook(() => useCheckoutContext(), { wrapper }).result;
}

describe('CheckoutContextProvider', () => {
  // The second column is the flag after setIsLoading(true): a signed-out customer's flag stays
  // false.
  it.each([
    [true, true],
    [false, false],
  ])('signed in %p: raising the loading flag takes effect %p', (isSignedIn, expected) => {
    const result = renderContext(isSignedIn);
    act(() => result.current.setIsLoading(true));
    expect(result.current.isLoading).toBe(expected);
  });

  // Runs signed out to show that this flag, unlike the loading one, doesn't depend on the sign-in.
  it('holds the order-now flag', () => {
    const result = renderContext(false);
    act(() => result.current.setIsOrderNow(true));
    expect(result.current.isOrderNow).toBe(true);
  });

  it('gives the linked wallet’s balance against the amount the cart calculation asks', async () => {
    installFakeHttp(['midtrans']);
    signInFake('jwt-1');
    answer('GET', '/midtrans/wallet-linkage/gopay/link', { body: { payload: { status: 'ENABLED', gopayWallet: { balance: 50000 } } } });
    const result = renderContext(true, (store) => {
      store.set(selectedPaymentAtom, PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE);
      // With 50000 in the wallet and 60000 to pay, the balance is 10000 short, which brings up the
      // warning. The cast allows a cart with just the amount.
      store.set(logicalCartAtom, { paymentAmount: 60000 } as ILogicalCart);
    });
    // The balance arrives with the HTTP answer, so it is awaited before the warning is read.
    await waitFor(() => expect(result.current.formattedBalance).toBe('Balance: Rp 50,000'));
    expect(result.current.warningBalance).toBe('You don’t have enough GoPay balance. Top up or change payment method.');
  });

  // With no provider above the hook, the setters must still be callable and change nothing.
  it('gives quiet defaults outside a checkout', () => {
    const { result } = renderHook(() => useCheckoutContext());
    act(() => {
      result.current.setIsLoading(true);
      result.current.setIsOrderNow(true);
    });
    expect(result.current).toMatchObject({ isLoading: false, isOrderNow: false, formattedBalance: '', warningBalance: '' });
  });
});
