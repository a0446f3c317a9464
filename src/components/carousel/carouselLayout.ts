export const BANNER_MARGIN = 16;
export const BANNER_RADIUS = 8;
export const DOT_ROW_TOP = 158;

export function carouselHeight(windowWidth: number): number {
  return Math.floor(0.46 * windowWidth);
}

export function bannerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * BANNER_MARGIN;
  return { width, height: Math.floor(0.455 * width) };
}

/**
 * The looping row holds a copy of the last item before the first and of the first after the last,
 * so a swipe past either end lands on a copy, from which the row jumps to the real page.
 */
export function pageCount(length: number): number {
  return length > 1 ? length + 2 : length;
}

/** The item shown on a page of the looping row. */
export function itemIndexOfPage(page: number, length: number): number {
  if (length <= 1) return 0;
  return (((page - 1) % length) + length) % length;
}

/** The page of the real item, where the row rests. */
export function pageOfItem(index: number, length: number): number {
  return length > 1 ? index + 1 : 0;
}

/** The page of the looping row that a scroll offset rests on. */
export function pageAtOffset(offset: number, pageWidth: number, length: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount(length) - 1);
}
