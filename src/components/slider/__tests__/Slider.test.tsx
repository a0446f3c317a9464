/*
 * Covers the fraction arithmetic by itself and then the rendered slider's thumb size, default
 * colours and movement. The movement test uses fake timers and reads the width of the filled part
 * from its animated style, while sizes and colours come from the flattened static style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Slider } from '..';
import { filledFraction } from '../sliderGeometry';

// Stands in for the native worklets runtime, which Jest does not have.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const filledWidth = () => screen.getByTestId('sliderFilled').props.jestAnimatedStyle.value.width;
const thumbStyle = () => StyleSheet.flatten(screen.getByTestId('sliderThumb').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filledFraction', () => {
  // Beyond plain values, the rows cover clamping at both ends (130 gives 1, -5 gives 0), a minimum
  // other than 0, an empty range, and a missing or NaN value.
  it.each([
    [50, 0, 100, 0.5],
    [0, 0, 100, 0],
    [130, 0, 100, 1],
    [-5, 0, 100, 0],
    [15, 10, 20, 0.5],
    [5, 10, 10, 0],
    [undefined, 0, 100, 0],
    [Number.NaN, 0, 100, 0],
  ])('value %p between %p and %p fills %p', (value, min, max, expected) => {
    expect(filledFraction(value, min, max)).toBe(expected);
  });
});

describe('Slider', () => {
  // A size of 0 has to stay 0 and hide the thumb; only a missing size becomes 12.
  it.each([
    ['no thumbSize', undefined, 12],
    ['thumbSize 0', 0, 0],
    ['thumbSize 20', 20, 20],
  ])('%s sets the thumb size', (_, thumbSize, expected) => {
    render(<Slider minimumValue={0} maximumValue={100} value={10} thumbSize={thumbSize} />);
    expect(thumbStyle()).toMatchObject({ width: expected, height: expected });
  });

  it('uses the theme colours unless given others', () => {
    render(<Slider minimumValue={0} maximumValue={100} value={10} />);
    expect(thumbStyle().backgroundColor).toBe('#FA275A');
    expect(StyleSheet.flatten(screen.getByTestId('sliderFilled').props.style).backgroundColor).toBe('#FA275A');
  });

  it('glides the filled part to a new value instead of jumping', () => {
    const view = render(<Slider minimumValue={0} maximumValue={100} value={20} disabled />);
    // The first value appears at once, with no clock advance.
    expect(filledWidth()).toBe('20%');

    view.rerender(<Slider minimumValue={0} maximumValue={100} value={80} disabled />);
    act(() => jest.advanceTimersByTime(100));
    // parseFloat drops the percent sign so that the width can be compared as a number.
    const midway = parseFloat(filledWidth());
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(80);

    // 500 ms in total, well past the 300 ms transition.
    act(() => jest.advanceTimersByTime(400));
    expect(filledWidth()).toBe('80%');
  });
});
