/*
 * Tests that a debounced value lags behind its input until the input has been still for the whole
 * delay. Fake timers give exact control of the boundary, and advances run inside act because a
 * timer that fires sets state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from '../useDebounceValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounceValue', () => {
  it('gives the first value at once and only the value that stays for the whole delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounceValue(value), { initialProps: { value: 'a' } });
    const seen = [result.current];
    for (const value of ['b', 'c']) {
      act(() => jest.advanceTimersByTime(200));
      rerender({ value });
      seen.push(result.current);
    }
    // 'b' is replaced after 200 ms, so its timer is cleared and it never shows. 'c' is still held
    // back at 499 ms and appears at 500, which is the default delay this test relies on.
    act(() => jest.advanceTimersByTime(499));
    seen.push(result.current);
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current);
    expect(seen).toEqual(['a', 'a', 'a', 'a', 'c']);
  });

  it('restarts the wait when the delay changes', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounceValue(value, delay), {
      initialProps: { value: 'a', delay: 300 },
    });
    rerender({ value: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The 200 ms already waited do not count: 'b' settles 1000 ms after this render, 1200 ms after
    // it was first given.
    rerender({ value: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });
});
