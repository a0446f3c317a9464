/*
 * Tests the rule for a return from the background and the hook that applies it to live app-state
 * changes. AppState.addEventListener is replaced by a mock that collects the listeners, so a test
 * plays the system's part by calling change. Each hook test sets AppState.currentState before it
 * renders, because the hook reads it at mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isResumeFromBackground } from '../appStateChange';
import { useAppStateListener } from '../useAppStateListener';

describe('isResumeFromBackground', () => {
  // Both the old and the new state matter: reaching "active" counts only from "background" or
  // "inactive". The null row stands for a state not yet recorded.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['unknown', 'active', false],
    ['active', 'active', false],
    [null, 'active', false],
  ])('%s then %s gives %p', (previous, next, expected) => {
    expect(isResumeFromBackground(previous, next)).toBe(expected);
  });
});

describe('useAppStateListener', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    listeners = [];
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The listeners set React state, so they run inside act to have the new flag rendered before the
  // next expectation.
  const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

  it('starts from the state at mount and reports each return to the foreground', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result } = renderHook(() => useAppStateListener());
    expect(result.current.isResumeFromBackgroundState).toBe(false);
    change('background');
    expect(result.current.isResumeFromBackgroundState).toBe(false);
    change('active');
    expect(result.current.isResumeFromBackgroundState).toBe(true);
    // Leaving again clears the flag, so it describes the latest change and does not stay true
    // after the first return.
    change('inactive');
    expect(result.current.isResumeFromBackgroundState).toBe(false);
    change('active');
    expect(result.current.isResumeFromBackgroundState).toBe(true);
  });

  it('does not count a change from "unknown" as a return', () => {
    // Same final state as a real return, but the starting state does not match, so the flag stays
    // false.
    Object.defineProperty(AppState, 'currentState', { value: 'unknown', configurable: true });
    const { result } = renderHook(() => useAppStateListener());
    change('active');
    expect(result.current.isResumeFromBackgroundState).toBe(false);
  });

  it('lets the caller put the flag back and stops listening at unmount', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { result, unmount } = renderHook(() => useAppStateListener());
    change('active');
    // The caller can use up the flag by setting it to false; no app-state change is needed for
    // that.
    act(() => result.current.setIsResumeFromBackgroundState(false));
    expect(result.current.isResumeFromBackgroundState).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
