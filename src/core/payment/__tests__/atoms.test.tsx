/*
 * Exercises the choice of a payment method through the hooks that read and change it. The choice
 * has two stages, a temporary pick and an accepted one, and the tests move values between them in
 * both directions before clearing both. The stages live in a jotai store and the payment options
 * in a query client; renderPayment makes a new one of each unless it is given one, so no test sees
 * another's choice.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { PaymentOption } from '@yelbo/constants/enums';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { paymentRunAtom, startPaymentRunAtom, USER_PAYMENT_INFO, usePaymentAtom, useUserPayment } from '@/core/payment';

const card = { id: 'card-1', maskedCardNumber: '411111XXXXXX1111', type: 'VISA', selected: true };

/**
 * With an infinite gcTime no removal timer runs, so entries that no mounted query reads stay in
 * the cache. A test passes its own client or store when it has to look at them outside the hooks.
 */
function renderPayment(queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }), store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ ...usePaymentAtom(), ...useUserPayment() }), { wrapper });
}

describe('payment selection', () => {
  it('accepts the temporary pick made earlier in the same action, each value falling back on its own', () => {
    const { result } = renderPayment();
    // Both calls run before the next render, so accepting has to read the pick from the store; the
    // values of the last render are still undefined.
    act(() => {
      result.current.updateTemporarySelectedPayment(PaymentOption.CREDIT_CARD, card);
      result.current.acceptTemporarySelectedPayment();
    });
    expect(result.current.selectedPayment).toBe(PaymentOption.CREDIT_CARD);
    expect(result.current.selectedPaymentInfo).toEqual(card);

    // The method is left out and falls back to the temporary CREDIT_CARD, while the given phone
    // text replaces the card.
    act(() => result.current.acceptTemporarySelectedPayment(undefined, '0812345'));
    expect(result.current.selectedPayment).toBe(PaymentOption.CREDIT_CARD);
    expect(result.current.selectedPaymentInfo).toBe('0812345');
  });

  it('copies the accepted choice into the temporary one, and a pick without info clears the info', () => {
    const { result } = renderPayment();
    act(() => result.current.acceptTemporarySelectedPayment(PaymentOption.CREDIT_CARD, card));
    act(() => result.current.initiateTemporarySelectedPayment());
    expect(result.current.temporarySelectedPaymentInfo).toEqual(card);
    // The copied card belongs to the credit card; if it stayed, cash would be paired with a card's
    // details.
    act(() => result.current.updateTemporarySelectedPayment(PaymentOption.CASH));
    expect(result.current.temporarySelectedPayment).toBe(PaymentOption.CASH);
    expect(result.current.temporarySelectedPaymentInfo).toBeUndefined();
  });

  it('clears both stages and the cached options on sign-out, leaving the payment run', () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    queryClient.setQueryData([USER_PAYMENT_INFO], { cards: [card] });
    // This key begins with the cleared one. Query keys match by prefix unless told otherwise, so
    // its survival shows that only the exact key is removed.
    queryClient.setQueryData([USER_PAYMENT_INFO, 'other'], { kept: true });
    const store = createStore();
    const { result } = renderPayment(queryClient, store);
    act(() => {
      result.current.acceptTemporarySelectedPayment(PaymentOption.CREDIT_CARD, card);
      result.current.updateTemporarySelectedPayment(PaymentOption.CASH);
      store.set(startPaymentRunAtom, { method: PaymentOption.CREDIT_CARD, info: card, owner: 'checkout-a' });
    });
    act(() => result.current.clearUserPaymentOptions());
    expect(result.current.selectedPayment).toBeUndefined();
    expect(result.current.selectedPaymentInfo).toBeUndefined();
    expect(result.current.temporarySelectedPayment).toBeUndefined();
    // The flag follows the payment run, not the choice, so a payment under way outlasts the
    // clearing.
    expect(result.current.isProcessingPayment).toBe(true);
    expect(store.get(paymentRunAtom)).toMatchObject({ method: PaymentOption.CREDIT_CARD, info: card });
    expect(queryClient.getQueryData([USER_PAYMENT_INFO])).toBeUndefined();
    expect(queryClient.getQueryData([USER_PAYMENT_INFO, 'other'])).toEqual({ kept: true });
  });
});
