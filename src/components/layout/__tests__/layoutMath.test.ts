/*
 * Checks the pure calculations behind the layout components with plain numbers, without rendering
 * anything. Each table row gives the inputs and the expected result.
 */
import { dashCount } from '../dashes';
import { keyboardVerticalOffset, safeAreaPaddings, SafeAreaInset } from '../safeAreaPadding';

const edges = { top: 47, bottom: 34 };

describe('safeAreaPaddings', () => {
  it.each([
    ['bottom only', [SafeAreaInset.BOTTOM], [{ paddingBottom: 34 }]],
    ['bottom and top', [SafeAreaInset.BOTTOM, SafeAreaInset.TOP], [{ paddingBottom: 34 }, { paddingTop: 47 }]],
    ['none', [], []],
    ['a value outside the table pads both sides', ['left'], [{ paddingTop: 47, paddingBottom: 34 }]],
  ])('%s', (_name, insets, expected) => {
    // The order of the result follows the order of the requested sides, and toEqual would fail if
    // it changed.
    expect(safeAreaPaddings(insets, edges)).toEqual(expected);
  });
});

describe('keyboardVerticalOffset', () => {
  it.each([
    ['header only, as on iOS where no status-bar height is reported', 56, undefined, 56],
    ['header and status bar', 56, 24, 80],
    ['no header', undefined, undefined, 0],
  ])('%s', (_name, header, statusBar, expected) => {
    expect(keyboardVerticalOffset(header, statusBar)).toBe(expected);
  });
});

describe('dashCount', () => {
  it.each([
    ['100 wide with the defaults', 100, 4, 2, 17],
    ['30 high with length 4 and gap 4', 30, 4, 4, 4],
    ['an exact fit', 12, 4, 2, 2],
    ['length 0', 0, 4, 2, 0],
    ['a zero step', 100, 0, 0, 0],
  ])('%s', (_name, length, dashLength, dashGap, expected) => {
    // 100 / 6 and 30 / 8 round up to 17 and 4. The zero step must give 0, as dividing by it would
    // yield Infinity, which cannot be an array length.
    expect(dashCount(length, dashLength, dashGap)).toBe(expected);
  });
});
