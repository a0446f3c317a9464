/*
 * Tests the countdown button as its owner sees it: the seconds shown, the handlers called, and
 * what a press or a re-render does to a running count. Fake timers move Date.now along with the
 * intervals, which matters because the hook measures elapsed time from the clock instead of
 * counting ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountDownButton } from '..';

const seconds = () => screen.getByTestId('countdownRingSeconds').props.children;

function renderButton(time = 5) {
  const handlers = { onAction: jest.fn(), onTimerEnd: jest.fn(), onUpdate: jest.fn() };
  const view = render(<CountDownButton text="Cancel" time={time} testID="cancelButton" {...handlers} />);
  return { ...handlers, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDownButton', () => {
  it('counts 5 down to 0, reports each new second and ends exactly once', () => {
    const { onTimerEnd, onUpdate } = renderButton(5);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(seconds()).toBe(5);

    const shown: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // Wrapped in act so that the state updates and effects of the ticks are applied before the
      // number is read.
      act(() => jest.advanceTimersByTime(1000));
      shown.push(seconds());
    }
    expect(shown).toEqual([4, 3, 2, 1, 0]);
    // The starting 5 is missing because the first report does not call onUpdate.
    expect(onUpdate.mock.calls.map(([value]) => value)).toEqual([4, 3, 2, 1, 0]);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);

    // Goes well past the end to show that the interval has stopped and the end is not reported
    // again.
    act(() => jest.advanceTimersByTime(5000));
    expect(seconds()).toBe(0);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('runs onAction on a press and keeps counting', () => {
    const { onAction, onTimerEnd } = renderButton(5);
    act(() => jest.advanceTimersByTime(2000));
    expect(seconds()).toBe(3);

    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onTimerEnd).not.toHaveBeenCalled();

    // The 2000 ms before the press and these 3000 ms make up the full 5 seconds, so the press
    // added no delay.
    act(() => jest.advanceTimersByTime(3000));
    expect(seconds()).toBe(0);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('neither restarts nor ends twice when the owner re-renders with new handlers', () => {
    const { view } = renderButton(3);
    act(() => jest.advanceTimersByTime(2000));
    const onTimerEnd = jest.fn();
    // One second is left at this point; the count carries on, and the end reaches the new handler,
    // not the one from the first render.
    view.rerender(<CountDownButton text="Cancel" time={3} onAction={jest.fn()} onTimerEnd={onTimerEnd} />);
    expect(seconds()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });
});
