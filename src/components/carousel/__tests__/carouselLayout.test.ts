/*
 * Checks the carousel's size and page arithmetic on plain numbers, without rendering. The page
 * cases cover the row with copies at both ends as well as the single item, which has none.
 */
import { bannerSize, carouselHeight, itemIndexOfPage, pageAtOffset, pageCount, pageOfItem } from '../carouselLayout';

describe('sizes', () => {
  // For 360, 0.46 gives 165.6, floored to 165; the banner is 360 - 2 * 16 = 328 wide, and 0.455 of
  // that is 149.24, floored to 149.
  it.each([
    [360, 165, { width: 328, height: 149 }],
    [375, 172, { width: 343, height: 156 }],
  ])('a window %p wide gives a %p-high carousel and a %o banner', (windowWidth, height, banner) => {
    expect(carouselHeight(windowWidth)).toBe(height);
    expect(bannerSize(windowWidth)).toEqual(banner);
  });
});

describe('looping pages', () => {
  it.each([
    [1, 1],
    [3, 5],
  ])('%p items take %p pages', (length, pages) => {
    expect(pageCount(length)).toBe(pages);
  });

  it.each([
    ['the copy of the last item before the first', 0, 3, 2],
    ['the first item', 1, 3, 0],
    ['the last item', 3, 3, 2],
    ['the copy of the first item after the last', 4, 3, 0],
    ['a single item', 0, 1, 0],
  ])('page %s', (_, page, length, index) => {
    expect(itemIndexOfPage(page, length)).toBe(index);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 3],
    [0, 1, 0],
  ])('item %p of %p rests on page %p', (index, length, page) => {
    expect(pageOfItem(index, length)).toBe(page);
  });

  // 800 / 390 is about 2.05 and rounds to page 2. Offsets beyond the row are clamped to pages 0
  // and 4, and a width of 0 gives page 0 without dividing.
  it.each([
    [780, 390, 3, 2],
    [800, 390, 3, 2],
    [5000, 390, 3, 4],
    [-50, 390, 3, 0],
    [100, 0, 3, 0],
  ])('offset %p with pages %p wide (%p items) rests on page %p', (offset, width, length, page) => {
    expect(pageAtOffset(offset, width, length)).toBe(page);
  });
});
