import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { CheckoutContextProvider, useCheckoutContext } from '../CheckoutContext';

function renderContext(isSignedIn: boolean) {
  const store = createStore();
  store.set(isLoggedInAtom, isSignedIn);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CheckoutContextProvider>{children}</CheckoutContextProvider>
    </Provider>
  );
  return renderHook(() => useCheckoutContext(), { wrapper }).result;
}

describe('CheckoutContextProvider', () => {
  it.each([
    [true, true],
    [false, false],
  ])('signed in %p: raising the loading flag takes effect %p', (isSignedIn, expected) => {
    const result = renderContext(isSignedIn);
    act(() => result.current.setIsLoading(true));
    expect(result.current.isLoading).toBe(expected);
  });

  it('holds the order-now flag', () => {
    const result = renderContext(false);
    act(() => result.current.setIsOrderNow(true));
    expect(result.current.isOrderNow).toBe(true);
  });

  it('gives quiet defaults outside a checkout', () => {
    const { result } = renderHook(() => useCheckoutContext());
    act(() => {
      result.current.setIsLoading(true);
      result.current.setIsOrderNow(true);
    });
    expect(result.current).toMatchObject({ isLoading: false, isOrderNow: false, formattedBalance: '', warningBalance: '' });
  });
});
