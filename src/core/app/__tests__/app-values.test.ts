/*
 * Pins the screen size, the link prefix and the version text. The screen constants are computed
 * once when their module loads, so each test loads a fresh copy under faked sizes.
 */
import appConfig from '../../../../app.json';
import { appVersion } from '../app-version';

type ScreenConstants = typeof import('../screen-constants');

function loadScreenConstants(sizes: Record<'screen' | 'window', { width: number; height: number }>) {
  let constants!: ScreenConstants;
  // The spy must sit on the Dimensions of the same isolated registry that screen-constants imports
  // from; a spy on the outer copy would not reach it. The callback runs synchronously, so
  // constants is set before the return.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...sizes[dim], scale: 2, fontScale: 1 }));
    constants = jest.requireActual<ScreenConstants>('../screen-constants');
  });
  return constants;
}

describe('screen constants', () => {
  afterEach(() => jest.restoreAllMocks());

  it('take the whole screen, not the app window', () => {
    // The heights differ, 844 against 800, so reading the window instead of the screen fails the
    // test.
    const constants = loadScreenConstants({
      screen: { width: 390, height: 844 },
      window: { width: 390, height: 800 },
    });

    expect([constants.SCREEN_WIDTH, constants.SCREEN_HEIGHT]).toEqual([390, 844]);
  });

  it.each([
    ['the payment return link', 'checkout', 'zodad://checkout'],
    ['a product link', 'product/details/P-1', 'zodad://product/details/P-1'],
  ])('form %s with nothing between the prefix and the path', (_, path, expected) => {
    const { URL_SCHEME_PREFIX } = loadScreenConstants({
      screen: { width: 1, height: 1 },
      window: { width: 1, height: 1 },
    });

    expect(`${URL_SCHEME_PREFIX}${path}`).toBe(expected);
  });

  it('use the link scheme the app registers', () => {
    const { URL_SCHEME_PREFIX } = loadScreenConstants({
      screen: { width: 1, height: 1 },
      window: { width: 1, height: 1 },
    });

    // Compared with app.json, so changing the scheme in one place alone fails here.
    expect(URL_SCHEME_PREFIX).toBe(`${appConfig.expo.scheme}://`);
  });
});

describe('app version', () => {
  it('is the fixed version text of this build', () => {
    expect(appVersion).toBe('3.4.21');
  });
});
