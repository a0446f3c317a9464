/*
 * Checks the back-button hook on both platforms, where it works by different means: a BackHandler
 * listener on Android and a navigation listener for screen removal on iOS. The mocks collect the
 * registered listeners in arrays, and the tests call them directly in place of a real press or
 * removal. loadHook must run before the hook is rendered, since it sets the platform that the
 * mocked IS_IOS reports.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackButton } from '../useBackButton';

type BeforeRemoveEvent = { data: { action: { type: string } }; preventDefault: jest.Mock };

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock".
 */
const mockBeforeRemoveListeners: ((event: BeforeRemoveEvent) => void)[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('expo-router', () => ({
  useNavigation: () => ({
    addListener: (_type: string, listener: (event: BeforeRemoveEvent) => void) => {
      mockBeforeRemoveListeners.push(listener);
      return mockUnsubscribe;
    },
  }),
}));

let mockIsIos = false;
// A live getter, so each test picks the platform; a spread would copy the value once.
jest.mock('@yelbo/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@yelbo/constants') }, 'IS_IOS', { get: () => mockIsIos }),
);

function loadHook(isIos: boolean) {
  mockIsIos = isIos;
  return useBackButton;
}

beforeEach(() => {
  // Emptied in place, because the mocked addListener pushes into this same array.
  mockBeforeRemoveListeners.length = 0;
  mockUnsubscribe.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useBackButton on Android', () => {
  let handlers: (() => boolean | null | undefined)[];
  const remove = jest.fn();

  beforeEach(() => {
    handlers = [];
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as () => boolean);
      return { remove };
    });
  });
  // Calls the newest handler, so after a second registration the press reaches the current one.
  const press = () => handlers[handlers.length - 1]();

  it('consumes the back press and calls the callback', () => {
    const useBackButton = loadHook(false);
    const callback = jest.fn();
    renderHook(() => useBackButton(callback));
    // Returning true tells React Native that the press is handled, which keeps the default back
    // action from running.
    expect(press()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockBeforeRemoveListeners).toHaveLength(0);
  });

  it('consumes the back press and does nothing else without a callback', () => {
    const useBackButton = loadHook(false);
    renderHook(() => useBackButton());
    expect(press()).toBe(true);
  });

  it('registers again with the current callback only when a dependency changes, and removes it at unmount', () => {
    const useBackButton = loadHook(false);
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, step }: { callback: jest.Mock; step: number }) => useBackButton(callback, [step]),
      { initialProps: { callback: first, step: 1 } },
    );
    // The step is still 1, so the first handler stays registered and the press reaches first, not
    // second. Step 2 then registers third, which gives the counts 1, 0 and 1 over two
    // registrations.
    rerender({ callback: second, step: 1 });
    press();
    rerender({ callback: third, step: 2 });
    press();
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0, 1]);
    expect(handlers).toHaveLength(2);
    unmount();
    // One removal belongs to the change of step, the other to the unmount.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useBackButton on iOS', () => {
  const removal = (type: string): BeforeRemoveEvent => ({ data: { action: { type } }, preventDefault: jest.fn() });

  it('cancels a removal by POP and calls the callback', () => {
    const useBackButton = loadHook(true);
    const callback = jest.fn();
    renderHook(() => useBackButton(callback));
    const event = removal('POP');
    mockBeforeRemoveListeners[0](event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Only POP is held back; removals by other actions must neither be cancelled nor reach the
  // callback.
  it.each(['GO_BACK', 'REPLACE', 'RESET', 'POP_TO_TOP'])('lets a removal by %s go ahead', (type) => {
    const useBackButton = loadHook(true);
    const callback = jest.fn();
    renderHook(() => useBackButton(callback));
    const event = removal(type);
    mockBeforeRemoveListeners[0](event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it("registers once, calls the latest render's callback, whatever the dependencies, and removes the listener at unmount", () => {
    const useBackButton = loadHook(true);
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, step }: { callback: jest.Mock; step: number }) => useBackButton(callback, [step]),
      { initialProps: { callback: first, step: 1 } },
    );
    // A new callback with the same dependencies: the screen's handler now closes over newer state.
    rerender({ callback: second, step: 1 });
    // The listener dates from the first render but must call second, so it has to look the
    // callback up when the event comes instead of keeping the one it started with.
    mockBeforeRemoveListeners[0](removal('POP'));
    rerender({ callback: third, step: 2 });
    mockBeforeRemoveListeners[0](removal('POP'));
    expect(mockBeforeRemoveListeners).toHaveLength(1);
    // On Android the same sequence gives 1, 0 and 1, because there the callback changes only with
    // the dependencies.
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([0, 1, 1]);
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
