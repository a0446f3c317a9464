/*
 * Sends hardwareBackPress events through React Native's Android BackHandler and checks whether the
 * press ends in a replace, in a screen's own handler or in the system. The container's answers are
 * arranged first, then renderRoot mounts the hook, then pressBackKey reports the outcome. The
 * fallback's listener is added once when its module loads and outlives every test here, so only
 * the mounted root and the container's answers change between presses.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { isLoggedInAtom } from '@/core/auth/atoms';

import { MENU_PATH } from '../paths';
import { useBackButton } from '../useBackButton';
import { useBackKeyFallback } from '../useBackKeyFallback';

// Android's own BackHandler, which asks the latest listener first; jest runs as iOS, whose BackHandler does nothing.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// With IS_IOS true, useBackButton would skip its hardwareBackPress listener and the press would
// never reach its callback.
jest.mock('@yelbo/constants', () => ({ ...jest.requireActual('@yelbo/constants'), IS_IOS: false }));

/**
 * jest.mock calls are hoisted above these constants, and a factory may name them only because they
 * begin with "mock". The arrow around mockReplace puts off reading it until a press, when it has
 * its value.
 */
const mockReplace = jest.fn();
const mockContainer = { isReady: jest.fn(() => true), canGoBack: jest.fn(() => false), getRootState: jest.fn() };
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path) },
  useNavigationContainerRef: () => mockContainer,
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

interface State {
  index: number;
  routes: { key: string; name: string; state?: State }[];
}
/**
 * Nests one single-route navigator per name, the first outermost: screen('vouchers',
 * '[voucherId]') is read by focusedRouteKey as "vouchers/[voucherId]". The last name gets no
 * state, which ends that walk.
 */
const screen = (...names: string[]): State => {
  const [name = '', ...rest] = names;
  return { index: 0, routes: [{ key: name, name, ...(rest.length ? { state: screen(...rest) } : {}) }] };
};

function RootLayout({ children }: { children?: ReactNode }) {
  useBackKeyFallback();
  return <>{children}</>;
}

function renderRoot(children?: ReactNode) {
  const store = createStore();
  store.set(isLoggedInAtom, true);
  const tree = (key: string) => (
    <Provider store={store}>
      <RootLayout key={key}>{children}</RootLayout>
    </Provider>
  );
  const view = render(tree('first'));
  // A changed key makes React unmount the old layout and mount a new one, while the store and the
  // children stay the same.
  return { ...view, remountRoot: () => view.rerender(tree('second')) };
}

/** Presses the key; true when some listener answered it, false when it went on to the system. */
function pressBackKey(): boolean {
  // Android's BackHandler calls exitApp when no listener returns true, so an uncalled spy means
  // that the press was answered.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  DeviceEventEmitter.emit('hardwareBackPress');
  const answered = exitApp.mock.calls.length === 0;
  // Without the restore, a second press in the same test would still count the first one's exitApp
  // calls.
  exitApp.mockRestore();
  return answered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps values set by mockReturnValue, so a case's canGoBack of
  // true would leak into the next one.
  mockContainer.isReady.mockReturnValue(true);
  mockContainer.canGoBack.mockReturnValue(false);
  mockContainer.getRootState.mockReturnValue(screen('vouchers', '[voucherId]'));
});

describe('the back key on a screen with nothing behind it', () => {
  // Groups, "index" and "__root" drop out of the key: "(authenticated)" over "order/[orderId]"
  // becomes "order/[orderId]", whose parent is /orders.
  it.each([
    ['a voucher opened by a link', screen('vouchers', '[voucherId]'), '/vouchers'],
    ['an order page opened by a notification', screen('(authenticated)', 'order/[orderId]'), '/orders'],
    ['the checkout after a restart', screen('checkout', 'index'), MENU_PATH],
    ['a screen under the router\'s own wrapper', screen('__root', 'challenges', '[id]'), '/challenges'],
  ])('leads from %s to its parent', (_case, state, parent) => {
    mockContainer.getRootState.mockReturnValue(state);
    renderRoot();
    expect(pressBackKey()).toBe(true);
    expect(mockReplace).toHaveBeenCalledWith(parent);
  });

  // The last row reduces to "home", one of the keys from which the app is left; the other two stop
  // before the route is read.
  it.each([
    ['a screen behind it', () => mockContainer.canGoBack.mockReturnValue(true), screen('vouchers', '[voucherId]')],
    ['the navigator not ready yet', () => mockContainer.isReady.mockReturnValue(false), screen('vouchers', '[voucherId]')],
    ['the home, the app being left', () => undefined, screen('(authenticated)', '(tabs)', 'home/index')],
  ])('leaves the key to the system with %s', (_case, arrange, state) => {
    arrange();
    mockContainer.getRootState.mockReturnValue(state);
    renderRoot();
    expect(pressBackKey()).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('leaves the key to the system once the root layout is gone', () => {
    // Unmounting clears the mounted root; the module's listener is still asked, but returns false.
    renderRoot().unmount();
    expect(pressBackKey()).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('still answers after the root layout mounts again', () => {
    renderRoot().remountRoot();
    expect(pressBackKey()).toBe(true);
    expect(mockReplace).toHaveBeenCalledWith('/vouchers');
  });
});

// The first screen, opened by a link, mounts in the root layout's own commit: its effects run before
// the layout's, so a listener the layout added in an effect would be asked before the screen's.
describe('the back key on a screen with its own handler', () => {
  function RawListenerScreen({ onBack }: { onBack: () => void }) {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]);
    return null;
  }
  function BackButtonScreen({ onBack }: { onBack: () => void }) {
    useBackButton(onBack);
    return null;
  }

  it.each([
    ['useBackButton', BackButtonScreen],
    ['a listener of its own', RawListenerScreen],
  ])('asks the screen (%s) first when it mounts with the root layout, and again after a remount', (_case, Screen) => {
    // A single mock serves both mounts, so two calls mean one answer per press, and the untouched
    // mockReplace shows that the fallback was not reached.
    const onBack = jest.fn();
    const { remountRoot } = renderRoot(<Screen onBack={onBack} />);
    expect(pressBackKey()).toBe(true);
    remountRoot();
    expect(pressBackKey()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
