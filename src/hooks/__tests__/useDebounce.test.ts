/*
 * Tests the debounce hooks under fake timers, which also drive the clock that lodash reads. The
 * first group covers the leading-only default of 50 ms, the second what survives a re-render, and
 * the last the two presets that also run the final call of a burst. callAt replays calls at fixed
 * times and passes each time as the argument, so the expected arrays show which calls ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebounce, usePinGeocodingDebounce, usePlaceSearchDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Calls the debounced function at the given times (ms from the start), then lets every timer run.
function callAt(debounced: (value: number) => void, times: number[]) {
  let now = 0;
  for (const time of times) {
    // Advances by the gap since the previous call, so times must be in ascending order: 0, 30, 60
    // advances 0, 30 and 30 ms.
    jest.advanceTimersByTime(time - now);
    now = time;
    debounced(time);
  }
  // Far longer than the waits used here, so a trailing call that is still pending shows up in the
  // result.
  jest.advanceTimersByTime(10000);
}

describe('useDebounce with the defaults', () => {
  // The quiet time is measured from the last call, dropped or not. In 0, 30, 60, 120 the call at
  // 120 comes 60 ms after the one at 60 and runs, while 26 calls 40 ms apart never leave a 50 ms
  // gap. A gap of exactly 50 ms is enough.
  it.each([
    ['a burst 30 ms apart runs only its first call', [0, 30, 60], [0]],
    ['a call after 60 ms of quiet runs again', [0, 30, 60, 120], [0, 120]],
    ['calls every 40 ms for a second run only the first', Array.from({ length: 26 }, (_, i) => i * 40), [0]],
    ['calls 50 ms apart each run', [0, 50, 100], [0, 50, 100]],
  ])('%s', (_name, times, expected) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    callAt(result.current, times);
    expect(callback.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  it('waits 50 ms when no delay is given', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    // The gaps are 49, 49 and 50 ms, so the test pins the default wait to the millisecond: only
    // the last gap is long enough.
    callAt(result.current, [0, 49, 98, 148]);
    expect(callback.mock.calls.map(([value]) => value)).toEqual([0, 148]);
  });
});

describe('useDebounce across renders', () => {
  it('keeps its timing state while the dependencies stay equal, and ignores a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ callback, country }: { callback: jest.Mock; country: string }) => useDebounce(callback, [country], 500), {
      initialProps: { callback: first, country: 'ID' },
    });
    result.current('a');
    // The dependency array is a new one with an equal value, so the debounce is kept. The call
    // with 'b' still falls within the 500 ms of 'a' and is dropped, with no trailing run.
    rerender({ callback: second, country: 'ID' });
    result.current('b');
    jest.advanceTimersByTime(10000);
    expect(first.mock.calls).toEqual([['a']]);
    expect(second).not.toHaveBeenCalled();
  });

  it('is re-made from the current callback when a dependency changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ callback, country }: { callback: jest.Mock; country: string }) => useDebounce(callback, [country], 500), {
      initialProps: { callback: first, country: 'ID' },
    });
    result.current('a');
    // The new country makes a fresh debounce with no wait in progress, so 'b' runs at once through
    // the second callback, without any timer being advanced.
    rerender({ callback: second, country: 'TH' });
    result.current('b');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['b']]);
  });

  it('also runs the last call of a burst when trailing is on', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, [], 50, { leading: true, trailing: true }));
    callAt(result.current, [0, 30, 60]);
    // 0 runs on the leading edge and 60 on the trailing edge at 110 ms; the call at 30 is replaced
    // by the later one.
    expect(callback.mock.calls.map(([value]) => value)).toEqual([0, 60]);
  });
});

describe.each([
  ['place search', usePlaceSearchDebounce, 800],
  ['map pin geocoding', usePinGeocodingDebounce, 1500],
])('the %s debounce', (_name, useHook, wait) => {
  it('runs the first call at once and the last call of the burst when it settles', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useHook(callback));
    result.current('k');
    expect(callback.mock.calls).toEqual([['k']]);
    // With a wait of 800, the calls come at 0, 799 and 1598 ms. Each one restarts the wait, so
    // nothing more runs until 2398 ms, and then only with the latest argument, 'kop'.
    jest.advanceTimersByTime(wait - 1);
    result.current('ko');
    jest.advanceTimersByTime(wait - 1);
    result.current('kop');
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(wait - 1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([['k'], ['kop']]);
  });

  it('runs a lone call only once', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useHook(callback));
    result.current('k');
    // The leading run uses up the arguments, and lodash makes a trailing run only if another call
    // follows.
    jest.advanceTimersByTime(wait * 2);
    expect(callback.mock.calls).toEqual([['k']]);
  });
});
