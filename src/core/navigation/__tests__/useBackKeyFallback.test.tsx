import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { useBackKeyFallback } from '../useBackKeyFallback';

const mockReplace = jest.fn();
const mockContainer = { isReady: jest.fn(() => true), canGoBack: jest.fn(() => false), getRootState: jest.fn() };
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path) },
  useNavigationContainerRef: () => mockContainer,
}));

interface State {
  index: number;
  routes: { key: string; name: string; state?: State }[];
}
const screen = (...names: string[]): State => {
  const [name = '', ...rest] = names;
  return { index: 0, routes: [{ key: name, name, ...(rest.length ? { state: screen(...rest) } : {}) }] };
};

function pressBackKey(): boolean {
  let handler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener;
    return { remove: jest.fn() };
  });
  const store = createStore();
  store.set(isLoggedInAtom, true);
  renderHook(() => useBackKeyFallback(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
  return Boolean(handler?.());
}

beforeEach(() => jest.clearAllMocks());

describe('the back key on a screen with nothing behind it', () => {
  it.each([
    ['a voucher opened by a link', screen('vouchers', '[voucherId]'), '/vouchers'],
    ['an order page opened by a notification', screen('(authenticated)', 'order/[orderId]'), '/orders'],
    ['the checkout after a restart', screen('checkout', 'index'), '/product/'],
    ['a screen under the router\'s own wrapper', screen('__root', 'challenges', '[id]'), '/challenges'],
  ])('leads from %s to its parent', (_case, state, parent) => {
    mockContainer.getRootState.mockReturnValue(state);
    expect(pressBackKey()).toBe(true);
    expect(mockReplace).toHaveBeenCalledWith(parent);
  });

  it.each([
    ['a screen behind it', () => mockContainer.canGoBack.mockReturnValueOnce(true), screen('vouchers', '[voucherId]')],
    ['the navigator not ready yet', () => mockContainer.isReady.mockReturnValueOnce(false), screen('vouchers', '[voucherId]')],
    ['the home, the app being left', () => undefined, screen('(authenticated)', '(tabs)', 'home/index')],
  ])('leaves the key to the system with %s', (_case, arrange, state) => {
    arrange();
    mockContainer.getRootState.mockReturnValue(state);
    expect(pressBackKey()).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
