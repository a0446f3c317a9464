/*
 * Mounts the count-down and checks its text, its end and its redraws. Each test moves the mocked
 * `Date.now` by hand, then gives real ticks 20 ms to read it, so that 31 s pass without being
 * waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import Timer from '../otp-form/Timer';
import { OTP_TXT_TIMER } from '../testIds';

// The timer ticks with no delay, which fake timers cannot run; real ticks read a clock the test moves.
let clock = 0;
beforeEach(() => {
  clock = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const letTicksRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const shown = () => screen.getByTestId(OTP_TXT_TIMER).props.children;

describe('one-time-code count-down', () => {
  it('shows 00:30 first and 00:00 last, ends once after 31 s and redraws only on a new second', async () => {
    const onComplete = jest.fn();
    const onRender = jest.fn();
    render(
      <Profiler id="timer" onRender={onRender}>
        <Timer seconds={31} onComplete={onComplete} />
      </Profiler>,
    );
    expect(shown()).toBe('00:00');

    const seen: string[] = [];
    for (let second = 0; second < 31; second += 1) {
      // The first step is 1 ms: 31,000 - 1 leaves 30,999 ms, which reads 00:30. Thirty more steps
      // of 1,000 leave 999 ms, which reads 00:00 with the end still to come.
      clock += second === 0 ? 1 : 1000;
      await letTicksRun();
      seen.push(shown());
    }
    expect(seen[0]).toBe('00:30');
    expect(seen[30]).toBe('00:00');
    expect(new Set(seen).size).toBe(31);
    // The first render and one per shown second, though many ticks ran in each 20 ms pause.
    expect(onRender).toHaveBeenCalledTimes(32);
    expect(onComplete).not.toHaveBeenCalled();

    // Elapsed time is now 30,001 + 999 = 31,000 ms, exactly the end.
    clock += 999;
    await letTicksRun();
    expect(onComplete).toHaveBeenCalledTimes(1);
    clock += 5_000;
    await letTicksRun();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps to the clock when ticks come late', async () => {
    render(<Timer seconds={31} onComplete={jest.fn()} />);
    // 31,000 - 10,500 leaves 20,500 ms, shown rounded down; a count of ticks would give another
    // text.
    clock += 10_500;
    await letTicksRun();
    expect(shown()).toBe('00:20');
  });

  it('stops ticking when removed', async () => {
    const onComplete = jest.fn();
    const view = render(<Timer seconds={2} onComplete={onComplete} />);
    view.unmount();
    clock += 5_000;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
