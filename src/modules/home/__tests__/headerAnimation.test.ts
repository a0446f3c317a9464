/*
 * Checks the pure calculations behind the home screen without rendering anything: header colours
 * and opacities by scroll offset, the size and visibility of the community banner, and the choice
 * of order cards. Tables of inputs and results pin the limits where behaviour changes.
 */
import {
  animatedZIndexAt,
  headerBackgroundAt,
  headerOpacityHiddenAt,
  headerOpacityVisibleAt,
  statusBarColorAt,
} from '../headerAnimation';
import { isJoinCommunityShown, joinCommunityBannerSize } from '../joinCommunity';
import { orderTypeCards } from '../orderTypeCards';


describe('header values by scroll offset', () => {
  // Values move evenly between 0 and 200, so 100 gives one half. Outside that range they are held:
  // 450 acts like 200 and -30, an overscroll, like 0.
  it.each([
    [0, 'rgba(255, 221, 0, 0)', 'rgba(250, 248, 245, 1)', 0, 1],
    [100, 'rgba(255, 221, 0, 0.5)', undefined, 0.5, 0.5],
    [200, 'rgba(255, 221, 0, 1)', 'rgba(255, 221, 0, 1)', 1, 0],
    [450, 'rgba(255, 221, 0, 1)', 'rgba(255, 221, 0, 1)', 1, 0],
    [-30, 'rgba(255, 221, 0, 0)', 'rgba(250, 248, 245, 1)', 0, 1],
  ])('at %d', (offset, statusBar, background, visible, hidden) => {
    expect(statusBarColorAt(offset)).toBe(statusBar);
    // The row for offset 100 gives no background, so that colour is not checked there.
    if (background) expect(headerBackgroundAt(offset)).toBe(background);
    expect(headerOpacityVisibleAt(offset)).toBeCloseTo(visible);
    expect(headerOpacityHiddenAt(offset)).toBeCloseTo(hidden);
    expect(animatedZIndexAt(offset)).toBe(-2);
  });
});

describe('join-community banner', () => {
  it('is as wide as the window less 32 points and a third as high', () => {
    expect(joinCommunityBannerSize(392)).toEqual({ width: 360, height: 120 });
    // 390 - 32 is 358, and a third of that, 119.33, comes out as 119.
    expect(joinCommunityBannerSize(390)).toEqual({ width: 358, height: 119 });
  });

  it.each([
    [true, 'https://img', 'https://link', true],
    [true, '', 'https://link', false],
    [true, 'https://img', '', false],
    [false, 'https://img', 'https://link', false],
  ])('enabled %p, image "%s", link "%s": shown %p', (enabled, image, link, shown) => {
    expect(isJoinCommunityShown(enabled, image, link)).toBe(shown);
  });
});

describe('orderTypeCards', () => {
  // A switch without a value counts as off, leaving pickup alone.
  it.each([
    [true, ['home-pickup', 'home-delivery']],
    [false, ['home-pickup']],
    [undefined, ['home-pickup']],
  ])('delivery switch %p gives %j', (isDeliveryEnabled, testIDs) => {
    expect(orderTypeCards(isDeliveryEnabled).map((card) => card.testID)).toEqual(testIDs);
  });
});
