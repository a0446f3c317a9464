/*
 * Tests the timing rules on slideMove alone and then the rendered view under fake timers. Each
 * view test advances the clock by hand and reads the animated translateY and the number of finish
 * reports. The content height is 40 throughout, so an offset of 40 means hidden and 0 means shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlideDownView, type SlideDownViewProps } from '..';
import { slideMove } from '../slideMove';

// Replaces the native worklets module with the mock that the library ships, since Jest has no
// native runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Reads the current animated style that Reanimated exposes on the element under Jest, not the
 * style passed at render.
 */
const offset = () => screen.getByTestId('slide').props.jestAnimatedStyle.value.transform[0].translateY;

const slide = (props: Partial<SlideDownViewProps>) => (
  <SlideDownView testID="slide" height={40} {...props}>
    <Text>progress</Text>
  </SlideDownView>
);

/**
 * Hands back the callback in use, so a test can count reports without supplying its own mock.
 */
function renderSlide(props: Partial<SlideDownViewProps>) {
  const onFinishAnimation = props.onFinishAnimation ?? jest.fn();
  const view = render(slide({ onFinishAnimation, ...props }));
  return { onFinishAnimation, view };
}

// Must come before rendering, because the animation is scheduled as soon as the effect runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slideMove', () => {
  // The second row shows that a duration of 0 falls back to 300, just as a missing one does.
  it.each([
    [true, undefined, undefined, { target: 1, duration: 300, delay: 0 }],
    [false, 0, undefined, { target: 0, duration: 300, delay: 0 }],
    [true, 500, 4000, { target: 1, duration: 500, delay: 4000 }],
  ])('visible %p, duration %p, delay %p', (visible, duration, delay, expected) => {
    expect(slideMove(visible, duration, delay)).toEqual(expected);
  });
});

describe('SlideDownView', () => {
  it('created visible, moves in from its height over 300 ms and then reports once', () => {
    const { onFinishAnimation } = renderSlide({ visible: true });
    expect(screen.getByText('progress')).toBeTruthy();
    expect(offset()).toBe(40);

    // Halfway through the 300 ms the exact offset depends on the easing, so only its bounds are
    // checked.
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(40);
    expect(onFinishAnimation).not.toHaveBeenCalled();

    // Brings the clock to 350 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);
    expect(onFinishAnimation).toHaveBeenCalledTimes(1);
  });

  it('created hidden, stays put and still reports after the duration', () => {
    // With duration 0 the move still lasts 300 ms: there is no report at 250 ms and one at 350 ms.
    const { onFinishAnimation } = renderSlide({ visible: false, duration: 0 });
    act(() => jest.advanceTimersByTime(250));
    expect(onFinishAnimation).not.toHaveBeenCalled();
    expect(offset()).toBe(40);
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBe(40);
    expect(onFinishAnimation).toHaveBeenCalledTimes(1);
  });

  it('waits the delay before moving', () => {
    const { onFinishAnimation } = renderSlide({ visible: true, delay: 4000 });
    // At 3900 ms the 4000 ms delay is still running; the next step reaches 4400 ms, beyond the
    // 4300 ms at which the move ends.
    act(() => jest.advanceTimersByTime(3900));
    expect(offset()).toBe(40);
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(0);
    expect(onFinishAnimation).toHaveBeenCalledTimes(1);
  });

  it('starts a new move on each change, also to the same target, and each move reports', () => {
    // The same mock is passed to each rerender, so it is the changed duration or visible that
    // starts a move, not a new callback identity.
    const onFinishAnimation = jest.fn();
    const { view } = renderSlide({ visible: true, onFinishAnimation });
    act(() => jest.advanceTimersByTime(400));
    expect(onFinishAnimation).toHaveBeenCalledTimes(1);

    view.rerender(slide({ visible: true, duration: 500, onFinishAnimation }));
    act(() => jest.advanceTimersByTime(600));
    // The target was already reached, so nothing moves, yet the new duration causes another run
    // and a second report.
    expect(offset()).toBe(0);
    expect(onFinishAnimation).toHaveBeenCalledTimes(2);

    view.rerender(slide({ visible: false, duration: 500, onFinishAnimation }));
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toBe(40);
    expect(onFinishAnimation).toHaveBeenCalledTimes(3);
  });

  it('reports a move that a newer one interrupts', () => {
    const onFinishAnimation = jest.fn();
    const { view } = renderSlide({ visible: true, onFinishAnimation });
    act(() => jest.advanceTimersByTime(100));
    // Reverses the move after 100 of its 300 ms. The first callback runs on interruption and the
    // second when the way back finishes, which makes two reports.
    view.rerender(slide({ visible: false, onFinishAnimation }));
    act(() => jest.advanceTimersByTime(400));
    expect(onFinishAnimation).toHaveBeenCalledTimes(2);
    expect(offset()).toBe(40);
  });
});
