/*
 * Steps the browser hook through addresses and idle moments, with `usePathname` replaced by a
 * function that reads `mockPathname`. A case assigns the variable and then redraws, since the
 * assignment alone does not make the hook read it again.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's gate, named by its file: under jest the folder resolves to the phone build.
import { useAfterStartUp } from '../useAfterStartUp.web';

let mockPathname = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

const nextIdleMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the browser gate for work held back from start-up', () => {
  it('stays shut on the start-up page, opens at the first idle moment after it, and stays open', async () => {
    mockPathname = '/';
    const { result, rerender } = renderHook(() => useAfterStartUp());
    await nextIdleMoment();
    expect(result.current).toBe(false);

    mockPathname = '/onboarding';
    rerender({});
    // Leaving "/" only schedules the opening; the value changes in the idle callback.
    expect(result.current).toBe(false);
    await nextIdleMoment();
    expect(result.current).toBe(true);

    // With `over` already true the effect returns early, so going back to "/" shuts nothing.
    mockPathname = '/';
    rerender({});
    await nextIdleMoment();
    expect(result.current).toBe(true);
  });

  it('opens at the first idle moment when the app opens at another address', async () => {
    mockPathname = '/checkout';
    const { result } = renderHook(() => useAfterStartUp());
    await nextIdleMoment();
    expect(result.current).toBe(true);
  });
});
