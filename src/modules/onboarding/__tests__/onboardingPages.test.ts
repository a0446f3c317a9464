/*
 * Checks that offsets round to the nearest page, turning at 195 on 390-wide pages, stay within the
 * page list, and give 0 for zero width.
 */
import { onboardingImageSide, pageAtOffset } from '../onboardingPages';

describe('pageAtOffset', () => {
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
    [1200, 390, 2],
    [-40, 390, 0],
    [100, 0, 0],
  ])('offset %d on pages %d wide is page %d', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});

it('draws each picture 150 points narrower than the window', () => {
  expect(onboardingImageSide(390)).toBe(240);
});
