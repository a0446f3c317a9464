/*
 * Runs BottomSheet against a fake of the sheet library under fake timers, so a slide ends when a
 * test moves the clock. Owner holds the open flag as a screen would; openSheet renders it, presses
 * its open button and lets the mounting frame pass. A test then closes the sheet by one route and
 * counts calls of the shared onClose mock before and after finishSlide. The covered-sheet case
 * renders BottomSheet directly, because it has to drive the props itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dragShownSheetDown, resetFakeBottomSheets, SHEET_SLIDE_MS, shownSheetProps } from '@test/fakes/bottom-sheet';
import BottomSheet, { type BottomSheetProps } from '../BottomSheet';
import { BOTTOM_SHEET_TEST_IDS } from '../testIds';

// Jest lifts this call above the imports, so the factory fetches the fake itself rather than using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/fakes/bottom-sheet').fakeBottomSheetModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetFakeBottomSheets();
});

/**
 * Shared by the whole file, so calls can carry over between tests; openSheet clears it before
 * rendering, and a test that counts calls without openSheet has to do so itself.
 */
const onClose = jest.fn();

// An owner as screens write it: it keeps the flag and clears it in onClose.
function Owner(props: Omit<BottomSheetProps, 'isOpen' | 'onClose'>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsOpen(true)} />
      <Pressable testID="shut" onPress={() => setIsOpen(false)} />
      <BottomSheet
        {...props}
        isOpen={isOpen}
        onClose={() => {
          // The mock counts the call before the flag falls; the fall then re-renders the sheet
          // with isOpen false.
          onClose();
          setIsOpen(false);
        }}
      >
        <Text>Sheet content</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Fails at once if the content is not up, so a caller starts from a shown sheet and zero counted
 * calls. The sheet is first rendered closed, so opening is a real change of the flag.
 */
function openSheet(props: Omit<BottomSheetProps, 'isOpen' | 'onClose'> = {}) {
  onClose.mockClear();
  render(<Owner {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  // Up once the library has mounted it, on the next frame.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('Sheet content')).toBeTruthy();
}

/**
 * Finds views that have no test id by their look. String types are host elements; without that
 * check a component wrapping a host view could match too, through the same style prop. Values are
 * compared by identity, so pass plain numbers and strings; further styles on a node do not matter.
 */
function hostViewsStyled(style: Record<string, unknown>) {
  return screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const flat = StyleSheet.flatten(node.props.style) ?? {};
    return Object.entries(style).every(([key, value]) => flat[key as keyof typeof flat] === value);
  });
}

const finishSlide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
/**
 * Stays true while a sheet is sliding away, so it tells nothing about whether closing has begun.
 */
const isShown = () => screen.queryByText('Sheet content') !== null;

describe('BottomSheet', () => {
  it('stays closed and runs no close routine while the flag is false', () => {
    render(<Owner />);
    // Lets a delayed close routine have its chance before its absence is checked.
    act(() => jest.runAllTimers());
    expect(isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.backdrop))],
    ['the close button', () => fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.closeButton))],
  ])('closes by %s with the defaults, running onClose at the tap and again once gone', (_name, tap) => {
    openSheet();
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
    finishSlide();
    // The tap made the first call and the end of the slide made the second, so an owner's onClose
    // must bear running twice for one close.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['dragged down', () => dragShownSheetDown()],
    ['closed by its owner', () => fireEvent.press(screen.getByTestId('shut'))],
  ])('runs onClose once, after it has gone, when %s', (_name, close) => {
    openSheet();
    act(close);
    // Neither route taps one of the sheet's own controls, so there is no early call here, only the
    // one after the slide.
    expect(onClose).not.toHaveBeenCalled();
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('ignores a backdrop tap when tap-outside closing is off', () => {
    openSheet({ isCloseOnTapOutside: false });
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.backdrop));
    // The sheet must outlast all pending timers, not just the moment of the tap.
    act(() => jest.runAllTimers());
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('stays up when dragged down while not dismissable', () => {
    openSheet({ dismissable: false });
    act(() => dragShownSheetDown());
    act(() => jest.runAllTimers());
    expect(isShown()).toBe(true);
    expect(shownSheetProps().enablePanDownToClose).toBe(false);
  });

  it('opens again after its owner cleared the flag', () => {
    openSheet();
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.closeButton));
    finishSlide();
    fireEvent.press(screen.getByTestId('open'));
    // The flag went false in onClose, so this press is a change again; had it stayed true,
    // pressing open would have altered nothing.
    expect(isShown()).toBe(true);
  });

  it.each([
    ['shown', true, 72],
    ['hidden', false, 32],
  ])('puts the panel below a close row of the right height when the close button is %s', (_name, isShowCloseButton, offset) => {
    openSheet({ isShowCloseButton });
    const [row] = hostViewsStyled({ justifyContent: 'flex-end' });
    const rowStyle = StyleSheet.flatten(row.props.style);
    const button = screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.closeButton);
    const buttonHeight = button ? StyleSheet.flatten(button.props.style).height : 0;
    // A hidden button counts as height 0, so 32 means a row padding of 16; with that same padding,
    // 72 leaves 40 for the button, matching its width.
    expect(rowStyle.padding * 2 + buttonHeight).toBe(offset);
    if (button) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 40, borderRadius: 48, zIndex: 9, backgroundColor: '#FFFFFF' });
    }
    const [panel] = hostViewsStyled({ padding: 20 });
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ borderTopLeftRadius: 8, backgroundColor: '#FFFFFF' });
    expect(panel.findByType(Text).props.children).toBe('Sheet content');
  });

  it('gives the facility a content-sized, handle-less, replacing sheet over a backdrop that does not close by itself', () => {
    openSheet({ enabledGestureInteraction: false });
    expect(shownSheetProps()).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableHandlePanningGesture: false,
      stackBehavior: 'replace',
      backgroundStyle: { backgroundColor: 'transparent' },
    });
    // With pressBehavior set to 'none' the library does not act on a backdrop tap, which leaves
    // closing to the component.
    expect(screen.getByTestId('fakeSheetBackdrop').props).toMatchObject({
      disappearsOnIndex: -1,
      appearsOnIndex: 2,
      opacity: 1,
      pressBehavior: 'none',
    });
  });

  it('draws no backdrop from the moment its owner closes it, while the sheet slides away', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('shut'));
    // No time has passed since the press, so the slide is still running: the content must be there
    // while the backdrop is already gone.
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.backdrop)).toBeNull();
  });

  it('takes down a sheet whose owner closed it before the library had it up', () => {
    onClose.mockClear();
    // openSheet would let the mounting frame pass; here both presses have to land before it.
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('shut'));
    act(() => jest.runAllTimers());
    expect(isShown()).toBe(false);
    expect(screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.backdrop)).toBeNull();
  });

  it('puts a covered sheet away without closing it for its owner, and shows it again once uncovered', () => {
    onClose.mockClear();
    const content = <Text>Sheet content</Text>;
    const { rerender } = render(<BottomSheet isOpen onClose={onClose}>{content}</BottomSheet>);
    act(() => jest.runAllTimers());
    rerender(<BottomSheet isOpen isCovered onClose={onClose}>{content}</BottomSheet>);
    finishSlide();
    expect(isShown()).toBe(false);
    // Being covered is not a close: isOpen is still true, so the owner must hear nothing.
    expect(onClose).not.toHaveBeenCalled();

    // Dropping isCovered is the whole change; the flag was true throughout, and that alone must
    // bring the sheet back.
    rerender(<BottomSheet isOpen onClose={onClose}>{content}</BottomSheet>);
    expect(isShown()).toBe(true);
  });
});
