/*
 * Tests both swipe controls without simulating a drag. The tests find the gesture library's
 * swipeable in the rendered tree and call its props directly, as the library would on opening or
 * closing. A missing swipeable is the sign that a control is disabled or loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Path } from 'react-native-svg';

import { muteMixedWorkletWarning } from '@test/fakes/ui-kit-gestures';
import { SwipeableButton, SwipeRight } from '..';

// Jest has no native worklets runtime, so the library's own mock takes its place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Holds the function returned by muteMixedWorkletWarning, to be called after the test that set it.
 */
let unmute: () => void;
beforeEach(() => {
  unmute = muteMixedWorkletWarning();
});
afterEach(() => unmute());

/**
 * Returns null when no swipeable is drawn, which is why later uses go through optional chaining.
 */
const swipeable = () => screen.UNSAFE_queryByType(ReanimatedSwipeable);
const faceColour = () => StyleSheet.flatten(screen.getByTestId('swipeableContent').props.style).backgroundColor;

describe('SwipeableButton', () => {
  // A null arrow marks the loading case, where the spinner replaces both arrow and label. The
  // loading face keeps the red of the enabled one.
  it.each([
    ['disabled', { disabled: true }, 'swipeableArrowGrey', '#9E9E9E'],
    ['loading', { isLoading: true }, null, '#FA275A'],
  ])('%s: draws the face alone, with no gesture', (_, props, arrow, colour) => {
    render(<SwipeableButton testID="redeem" text="Swipe to redeem" onSwipe={jest.fn()} {...props} />);
    expect(swipeable()).toBeNull();
    expect(screen.getByTestId('redeem')).toBeTruthy();
    expect(faceColour()).toBe(colour);
    if (arrow) {
      expect(screen.getByTestId(arrow)).toBeTruthy();
      expect(screen.getByText('Swipe to redeem')).toBeTruthy();
    } else {
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      expect(screen.queryByText('Swipe to redeem')).toBeNull();
      expect(screen.queryByTestId('swipeableArrow')).toBeNull();
    }
  });

  it.each([
    ['enabled', {}, 'swipeableArrow', '#FFFFFF'],
    ['disabled', { disabled: true }, 'swipeableArrowGrey', '#B1B1B1'],
  ])('draws the %s arrow in lines that stand out from the face', (_, props, arrow, lineColour) => {
    render(<SwipeableButton text="Swipe to redeem" onSwipe={jest.fn()} {...props} />);
    // Collects the stroke of every path inside the icon, since the colour is applied to the drawn
    // lines and not to a wrapper.
    const lines = screen.getByTestId(arrow).findAllByType(Path).map((path) => path.props.stroke);
    // Without this check an icon with no paths would pass, as the loop below would have nothing to
    // test.
    expect(lines.length).toBeGreaterThan(0);
    lines.forEach((stroke) => {
      expect(stroke).toBe(lineColour);
      // Compares with the face as rendered, so the test also fails if the background changes to
      // match the lines.
      expect(stroke).not.toBe(faceColour());
    });
  });

  it('when enabled, shows the red face and runs onSwipe once each time the panel opens', () => {
    const onSwipe = jest.fn();
    render(<SwipeableButton testID="redeem" text="Swipe to redeem" onSwipe={onSwipe} />);
    expect(faceColour()).toBe('#FA275A');
    expect(screen.getByTestId('swipeableArrow')).toBeTruthy();

    const row = swipeable();
    // No right-hand panel is passed, so the button opens in one direction only.
    expect(row?.props.renderRightActions).toBeUndefined();
    // Imitates the library's report of an opened panel, including the direction it passes.
    act(() => row?.props.onSwipeableOpen('right'));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the direction does not reach the owner's handler.
    expect(onSwipe).toHaveBeenCalledWith();
  });

  it('comes back as a new, closed row after it was shown loading', () => {
    const view = render(<SwipeableButton text="Swipe to redeem" onSwipe={jest.fn()} />);
    // Kept to compare instances: a different one afterwards means the row was mounted again and so
    // has lost its open state.
    const before = swipeable();
    view.rerender(<SwipeableButton text="Swipe to redeem" onSwipe={jest.fn()} isLoading />);
    expect(swipeable()).toBeNull();
    view.rerender(<SwipeableButton text="Swipe to redeem" onSwipe={jest.fn()} />);
    expect(swipeable()).not.toBe(before);
  });

  // The wrapper stays one element when loading ends, so its size may only be reported while it is loading.
  it('keeps the width measured while it was shown loading, so the panel it opens spans the row', () => {
    const view = render(<SwipeableButton testID="redeem" text="Swipe to redeem" onSwipe={jest.fn()} isLoading />);
    // Layout events do not occur by themselves in this renderer, so the width of 358 is supplied
    // by hand while the button is loading.
    fireEvent(screen.getByTestId('redeem'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 66 } } });
    view.rerender(<SwipeableButton testID="redeem" text="Swipe to redeem" onSwipe={jest.fn()} />);
    // Calls the panel's render function and draws its result separately; searching that result
    // avoids the wrapper, which has the same testID.
    const panel = render(swipeable()?.props.renderLeftActions()).getByTestId('redeem');
    expect(StyleSheet.flatten(panel.props.style).width).toBe(358);
  });
});

describe('SwipeRight', () => {
  // Draws a row with fresh mocks for its handlers and returns them, so counts do not carry over
  // between tests.
  function renderRow(disabled = false) {
    const handlers = { onPress: jest.fn(), onOpen: jest.fn(), onClose: jest.fn() };
    render(
      <SwipeRight testID="line" disabled={disabled} {...handlers}>
        <Text>Iced latte</Text>
      </SwipeRight>,
    );
    return handlers;
  }

  it('when disabled, shows the row unchanged with no delete panel', () => {
    renderRow(true);
    expect(screen.getByText('Iced latte')).toBeTruthy();
    expect(swipeable()).toBeNull();
    expect(screen.queryByTestId('lineDelete')).toBeNull();
  });

  it('moves half as far as the finger, with only a right-side delete panel', () => {
    renderRow();
    // A friction of 2 halves the row's movement relative to the finger.
    expect(swipeable()?.props).toMatchObject({ friction: 2, leftThreshold: 30, rightThreshold: 40 });
    expect(swipeable()?.props.renderLeftActions).toBeUndefined();
  });

  it('reports opening and closing, and runs onPress from the delete button', () => {
    const { onPress, onOpen, onClose } = renderRow();
    act(() => swipeable()?.props.onSwipeableOpen('left'));
    expect(onOpen).toHaveBeenCalledTimes(1);

    // The button can be found and pressed without a real drag.
    fireEvent.press(screen.getByTestId('lineDelete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing delete does not itself report a close; that comes only from the swipeable, as the
    // next step shows.
    expect(onClose).not.toHaveBeenCalled();

    act(() => swipeable()?.props.onSwipeableClose('right'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
